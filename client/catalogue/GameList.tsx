/*
 * Shows a continent's games with a search box, starred games on top and the rest below as
 * sections, tiles or panels. Games, favourites and search text go through arrangeGameList, and its
 * layout decides what is drawn. A tile opens a modal, while cards and panels hand the chosen game
 * straight to onSelect. Starring a game stores the new favourites and rebuilds the layout, so the
 * game moves to the top, with a toast and a scroll. Open sections and the open location are kept
 * here, outside the parts that come and go with a search.
 */
import { Search, Sparkles, Star } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState, type ChangeEvent, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { useLocalisation } from '../i18n/localisation';
import { getLayerRoot } from '../ui/layerRoot';
import { getFavoriteGames, toggleFavoriteGame } from './favorites';
import { gameKey, type Game } from '../../common/game';
import { GameCard } from './GameCard';
import { arrangeGameList, locationsInCodeOrder } from './gameListRules';
import { containsInvalidChars } from '../../common/inputCheck';
import { LocationGamesModal } from './LocationGamesModal';
import { LocationPanel } from './LocationPanel';
import { LocationTile } from './LocationTile';
import { SubregionSection } from './SubregionSection';
import './GameList.css';

const toastMilliseconds = 3000;

interface GameListProps {
  games: readonly Game[];
  continentId?: string | null;
  onSelect(game: Game): void;
}

/**
 * The games are those the location had when it was opened. The modal draws from this copy of the
 * list and not from the layout, so starring a game doesn't take it out from under the user.
 */
interface OpenLocation {
  country: string;
  games: Game[];
}

export function GameList({ games, continentId, onSelect }: GameListProps) {
  const { translate } = useLocalisation();
  const [searchText, setSearchText] = useState('');
  // True from a refused change until the next accepted one; it drives the alert under the field.
  const [refused, setRefused] = useState(false);
  // Passed as a function, so React reads the stored favourites on the first render only.
  const [favorites, setFavorites] = useState(getFavoriteGames);
  // Names of the open sections. Kept here because the sections are unmounted during a search and
  // would lose a state of their own.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [openLocation, setOpenLocation] = useState<OpenLocation | null>(null);
  const [toastGame, setToastGame] = useState<string | null>(null);
  const listArea = useRef<HTMLDivElement>(null);
  const searchField = useRef<HTMLInputElement>(null);
  // A set, since several games can be starred within three seconds and each has its own pending
  // timer. A ref, since changing it needs no render.
  const toastTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Removals still pending when the screen is left have nothing left to remove.
  useEffect(() => {
    // This is the same set that later stars add to, so the cleanup also stops timers started after
    // this effect ran.
    const timers = toastTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const layout = useMemo(
    () => arrangeGameList(games, favorites, searchText, continentId),
    [games, favorites, searchText, continentId],
  );
  const locationOrder = useMemo(() => locationsInCodeOrder(layout.locations), [layout]);
  // Compares with the empty string exactly, so a single space already counts as a search and
  // replaces the sections.
  const searching = searchText !== '';

  function changeSearch(event: ChangeEvent<HTMLInputElement>) {
    const text = event.target.value;
    // A refused change is dropped whole: the field keeps showing the text it had.
    if (containsInvalidChars(text)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    setSearchText(text);
  }

  // Puts the focus back in the field, because the Clear button disappears with the text and would
  // take the focus with it. The refusal message is left as it is.
  function clearSearch() {
    setSearchText('');
    searchField.current?.focus();
  }

  const toggleFavorite = useCallback(
    (game: Game, event: MouseEvent) => {
      // The star lies on the card; without this the tap would also open the game.
      event.stopPropagation();
      const key = gameKey(game);
      // Judged from the favourites of the current render, before the toggle changes them. That is
      // why the callback depends on favorites: an outdated list would take a removal for an
      // addition.
      const added = !favorites.includes(key);
      // The toggle runs right here, and the list it returns becomes the new state, so screen and
      // storage move together.
      setFavorites(toggleFavoriteGame(key));
      // A removal ends here, with no toast, no timer and no scroll.
      if (!added) return;
      setToastGame(game.name);
      // Each addition removes whatever toast shows when its own time is up, also a later one.
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so only pending ones remain to be cancelled.
        toastTimers.current.delete(timer);
        setToastGame(null);
      }, toastMilliseconds);
      toastTimers.current.add(timer);
      listArea.current?.scrollTo({ top: 0, behavior: 'smooth' });
    },
    [favorites],
  );

  const toggleSection = useCallback((name: string) => {
    // Builds a new set, because React skips the update when it gets the same object back. delete
    // answers false when the name wasn't there, which means the section was closed and must be
    // added: an open Caribbean is removed, a closed one is added.
    setExpanded((current) => {
      const next = new Set(current);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  }, []);

  const openLocationGames = useCallback((country: string, locationGames: Game[]) => {
    setOpenLocation({ country, games: locationGames });
  }, []);

  const closeLocation = useCallback(() => setOpenLocation(null), []);

  // Closes the modal along with the choice, so it isn't still open if the list stays on screen.
  function selectFromModal(game: Game) {
    setOpenLocation(null);
    onSelect(game);
  }

  const placeholder = translate('games.searchPlaceholder');

  // Sections appear only when the layout has sub-regions and no search is typed. Otherwise each
  // location is drawn on its own: as a panel with its game cards during a search, as a tile to
  // open when there is none.
  function renderOtherGames() {
    if (layout.subregions && !searching) {
      return (
        <div className="game-list__sections">
          {[...layout.subregions].map(([name, locations]) => (
            <SubregionSection
              key={name}
              name={name}
              locations={locations}
              expanded={expanded.has(name)}
              onToggle={toggleSection}
              onOpenLocation={openLocationGames}
            />
          ))}
        </div>
      );
    }
    return (
      <div className="game-list__locations">
        {locationOrder.map((location) =>
          searching ? (
            <LocationPanel
              key={location}
              location={location}
              games={layout.locations.get(location)!}
              favorites={favorites}
              onToggleFavorite={toggleFavorite}
              onSelect={onSelect}
            />
          ) : (
            <LocationTile
              key={location}
              location={location}
              games={layout.locations.get(location)!}
              onOpen={openLocationGames}
            />
          ),
        )}
      </div>
    );
  }

  // The status region stays in the page even without a toast, because screen readers announce text
  // added to an existing live region more reliably than a region that appears already filled. The
  // portal draws it outside the list. When nothing matches, the message replaces both the
  // favourites and the rest.
  return (
    <div className="game-list">
      {createPortal(
        <div className="game-list__toast-region" role="status">
          {toastGame !== null && (
            <p className="game-list__toast">
              <Sparkles className="game-list__toast-icon" size={18} aria-hidden />
              <strong>{translate('games.movedToMyGames', { game: toastGame })}</strong>
            </p>
          )}
        </div>,
        getLayerRoot(),
      )}

      <div className="game-list__search">
        <div className="game-list__field">
          <Search className="game-list__magnifier" size={18} aria-hidden />
          <input
            ref={searchField}
            className="game-list__input"
            type="search"
            aria-label={placeholder}
            autoComplete="off"
            spellCheck={false}
            value={searchText}
            onChange={changeSearch}
          />
          {!searching && (
            <span className="game-list__placeholder" aria-hidden>
              <span className="game-list__placeholder-track">
                <span className="game-list__placeholder-text">{placeholder}</span>
                <span className="game-list__placeholder-text game-list__placeholder-copy">{placeholder}</span>
              </span>
            </span>
          )}
          {searching && (
            <button type="button" className="game-list__clear" onClick={clearSearch}>
              {translate('modal.clear')}
            </button>
          )}
        </div>
        {refused && (
          <p className="game-list__refusal" role="alert">
            {translate('errors.invalidInputChars')}
          </p>
        )}
      </div>

      <div className="game-list__area" ref={listArea}>
        {layout.matchCount === 0 ? (
          <p className="game-list__empty">{translate('games.noGamesFound', { searchTerm: searchText })}</p>
        ) : (
          <>
            {layout.favoriteGames.length > 0 && (
              <>
                <h3 className="game-list__heading">
                  <Star className="game-list__star" size={18} fill="currentColor" aria-hidden />
                  {translate('modal.hotNumbers')}
                </h3>
                <div className="game-list__cards">
                  {layout.favoriteGames.map((game) => (
                    <GameCard
                      key={gameKey(game)}
                      game={game}
                      favorites={favorites}
                      onToggleFavorite={toggleFavorite}
                      onSelect={onSelect}
                    />
                  ))}
                </div>
                <h3 className="game-list__heading game-list__heading--others">
                  {translate('games.title', { region: '' })}
                </h3>
              </>
            )}
            {renderOtherGames()}
          </>
        )}
      </div>

      {openLocation && (
        <LocationGamesModal
          country={openLocation.country}
          games={openLocation.games}
          favorites={favorites}
          onToggleFavorite={toggleFavorite}
          onSelect={selectFromModal}
          onClose={closeLocation}
        />
      )}
    </div>
  );
}
