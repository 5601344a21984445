/*
 * Lets the user find a game by typing and choose it with the keyboard or the pointer. An accepted
 * change is stored as the search text, and each render derives the results from it, and from those
 * the panel to show, the highlighted row and the text for screen readers. Keyboard, pointer and
 * outside presses all act on the same open flag and highlight index. A choice hands the game to
 * the parent and then empties and closes the search. The rules for matching, the cap, key handling
 * and placement are imported, so this component holds only state and markup.
 */
import { ArrowRight, Search, SearchX, X } from 'lucide-react';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { FlagImage } from '../ui/FlagImage';
import { getFlagUrl } from './flags';
import { gameKey, type Game } from '../../common/game';
import { findGames, isCapped, isSearchable, opensUpward, searchKeyAction, showsScrollHint } from './gameSearchRules';
import { containsInvalidChars } from '../../common/inputCheck';
import { translateLocation } from './locationNames';
import './GameSearch.css';

export interface GameSearchProps {
  games: readonly Game[];
  /**
   * Called once for each choice, before the field is emptied. The component itself remembers no
   * chosen game.
   */
  onSelect: (game: Game) => void;
  /** The tag of the highlighted result; absent or empty: the text of `gameCard.play`. */
  buttonLabel?: string;
  /** "left" anchors the result list at the box's left edge; any other value at its right edge. */
  align?: string;
}

export function GameSearch({ games, onSelect, buttonLabel, align = 'left' }: GameSearchProps) {
  const { translate } = useLocalisation();
  // Holds only accepted text, since `changeText` returns before storing a refused one.
  const [searchText, setSearchText] = useState('');
  // Cleared only by the next accepted change, so the message survives a choice, the clear button
  // and Escape.
  const [refused, setRefused] = useState(false);
  // Means that a panel may show, not that one does: focusing the field sets it even when there is
  // nothing to list.
  const [open, setOpen] = useState(false);
  // An index into `results`, with -1 for no row. Read `highlighted` for display, because this
  // value can outlast the list it was set for.
  const [highlightedIndex, setHighlightedIndex] = useState(-1);
  const [upward, setUpward] = useState(false);
  // Two elements with different jobs: `container` includes the panels and decides what counts as
  // an outside press, while `box` is the field row alone and is measured for the placement.
  const container = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // Gives each instance its own id prefix, so two searches on one page don't point at each other's
  // lists.
  const baseId = useId();
  const listId = `${baseId}-results`;
  const headerId = `${baseId}-count`;
  const errorId = `${baseId}-error`;
  const optionId = (index: number) => `${baseId}-option-${index}`;

  // Worked out anew on each render, so a change of `games` shows at once without any state to keep
  // in step.
  const results = findGames(games, searchText);
  const resultCount = results.length;
  const showsResults = open && resultCount > 0;
  // Separates "nothing matches" from "too little typed": a single "l" has no results either, but
  // must not bring up the message.
  const showsEmpty = open && resultCount === 0 && isSearchable(searchText);
  // Drops an index that no longer fits. With index 4 and only 3 results left this gives -1, so
  // `aria-activedescendant` never names a row that isn't there.
  const highlighted = showsResults && highlightedIndex >= 0 && highlightedIndex < resultCount ? highlightedIndex : -1;
  const tag = buttonLabel || translate('gameCard.play');
  const countText = translate('games.resultsCount', { count: resultCount });
  const emptyText = translate('games.noGamesFound', { searchTerm: searchText });

  // Registered once on mount. That works with empty dependencies because the ref is read when the
  // event arrives and the state setter stays the same. The panels are inside the container, so
  // pressing a row doesn't close the list before its click.
  useEffect(() => {
    function closeOnOutsidePress(event: Event) {
      if (!container.current?.contains(event.target as Node)) setOpen(false);
    }
    document.addEventListener('mousedown', closeOnOutsidePress);
    document.addEventListener('touchstart', closeOnOutsidePress);
    return () => {
      document.removeEventListener('mousedown', closeOnOutsidePress);
      document.removeEventListener('touchstart', closeOnOutsidePress);
    };
  }, []);

  // A layout effect runs before the browser paints, so the panel doesn't appear on one side and
  // then jump to the other. It measures again when the result count changes, as typing can do that
  // while the panel is open.
  useLayoutEffect(() => {
    if (!open || !box.current) return;
    const { top, bottom } = box.current.getBoundingClientRect();
    setUpward(opensUpward({ top, bottom }, window.innerHeight));
  }, [open, resultCount]);

  // Relies on the list holding exactly one child per result in the same order, so the highlight
  // index is also the child index. Header and footer must therefore stay outside the `ul`.
  useEffect(() => {
    if (highlighted < 0) return;
    // jsdom has no scrollIntoView; browsers keep the keyboard's row in sight.
    list.current?.children[highlighted]?.scrollIntoView?.({ block: 'nearest' });
  }, [highlighted]);

  // Both Enter and a click end here. The field keeps its focus, so the list stays closed until the
  // text changes or the field is focused again.
  function choose(game: Game) {
    onSelect(game);
    setSearchText('');
    setOpen(false);
    setHighlightedIndex(-1);
  }

  // Checks the whole new text and not just the added character, so a paste with one forbidden
  // character is refused entirely.
  function changeText(event: ChangeEvent<HTMLInputElement>) {
    const text = event.target.value;
    // A refused change leaves the field as it was: the state keeps the previous text.
    if (containsInvalidChars(text)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    setSearchText(text);
    // Typing also reopens a list closed with Escape.
    setOpen(true);
    // The old index would point at a different game in the new results, and Enter would choose it.
    setHighlightedIndex(-1);
  }

  // The highlight needs no reset: a closed list has none, and the next accepted change sets it to
  // -1.
  function clear() {
    setSearchText('');
    setOpen(false);
  }

  function handleKey(event: KeyboardEvent<HTMLInputElement>) {
    // While closed, keys keep their normal effect, so Enter isn't swallowed here.
    if (!open) return;
    const action = searchKeyAction(event.key, highlightedIndex, resultCount);
    // Otherwise the arrows would also move the text cursor to the start or end of the field. This
    // applies even when no row can be highlighted.
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') event.preventDefault();
    if (action.kind === 'highlight') setHighlightedIndex(action.index);
    else if (action.kind === 'choose') {
      event.preventDefault();
      // The index belongs to the results of this same render, the ones `searchKeyAction` was given
      // the count of.
      choose(results[action.index]);
    } else if (action.kind === 'close') setOpen(false);
  }

  const placement = upward ? 'is-upward' : 'is-downward';
  const anchor = align === 'left' ? 'is-left' : 'is-right';

  return (
    <div className="game-search" ref={container}>
      <div className="game-search__field">
        <div className="game-search__box" ref={box}>
          <Search className={searchText ? 'game-search__icon is-active' : 'game-search__icon'} size={18} aria-hidden />
          <input
            className="game-search__input"
            type="text"
            role="combobox"
            aria-label={translate('games.searchPlaceholder')}
            aria-autocomplete="list"
            aria-expanded={showsResults}
            aria-controls={listId}
            aria-activedescendant={highlighted >= 0 ? optionId(highlighted) : undefined}
            aria-invalid={refused || undefined}
            aria-describedby={refused ? errorId : undefined}
            placeholder={translate('games.searchPlaceholder')}
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="search"
            value={searchText}
            onChange={changeText}
            onFocus={() => setOpen(true)}
            onKeyDown={handleKey}
          />
          {searchText && (
            <button type="button" className="game-search__clear" aria-label={translate('modal.clear')} onClick={clear}>
              <X size={16} aria-hidden />
            </button>
          )}
        </div>

        {/* Inside the panels' anchor, so that a panel opening downwards leaves the message in sight. */}
        {refused && (
          <p className="game-search__error" id={errorId} role="alert">
            {translate('errors.invalidInputChars')}
          </p>
        )}

        {showsResults && (
          <div className={`game-search__panel game-search__results ${placement} ${anchor}`}>
            <div className="game-search__header">
              <span id={headerId}>{countText}</span>
              {showsScrollHint(resultCount) && (
                <span className="game-search__hint" aria-hidden>
                  ↓ Scroll for more
                </span>
              )}
            </div>
            <ul className="game-search__list" id={listId} role="listbox" aria-labelledby={headerId} ref={list}>
              {results.map((game, index) => {
                // Compares with the checked index, so at most one row is marked as selected.
                const isHighlighted = index === highlighted;
                // Only the shown and spoken text uses this name. Matching and the flag work on the
                // stored `game.country`, which may hold more, such as a bracketed list of
                // countries.
                const place = translateLocation(game.country);
                const placeText = translate(`countries.${place}`, place);
                return (
                  // The keys stay with the search field, which points at the highlighted option.
                  // eslint-disable-next-line jsx-a11y/click-events-have-key-events
                  <li
                    key={gameKey(game)}
                    id={optionId(index)}
                    role="option"
                    aria-selected={isHighlighted}
                    aria-label={`${game.name}, ${placeText}`}
                    className={isHighlighted ? 'game-search__option is-highlighted' : 'game-search__option'}
                    // Keeps the focus in the field, so the keyboard goes on working after a pointer choice.
                    onMouseDown={(event) => event.preventDefault()}
                    onMouseEnter={() => setHighlightedIndex(index)}
                    onClick={() => choose(game)}
                  >
                    <span className="game-search__flag" aria-hidden>
                      <FlagImage flag={getFlagUrl(game.country)} alt="" widths={[80]} />
                    </span>
                    <span className="game-search__text">
                      <span className="game-search__name">{game.name}</span>
                      <span className="game-search__place">{placeText}</span>
                    </span>
                    <span className="game-search__tag" aria-hidden>
                      {tag}
                      <ArrowRight size={14} />
                    </span>
                  </li>
                );
              })}
            </ul>
            {isCapped(resultCount) && <p className="game-search__footer">{translate('games.tooManyResults')}</p>}
          </div>
        )}

        {showsEmpty && (
          <div className={`game-search__panel game-search__empty ${placement}`}>
            <SearchX size={28} aria-hidden />
            <p className="game-search__empty-title">{emptyText}</p>
            <p className="game-search__empty-hint">Try searching by game name or country</p>
          </div>
        )}
      </div>

      {/* Screen readers hear the count as it changes; the panels themselves appear and go. */}
      <p className="visually-hidden" role="status">
        {showsResults ? countText : showsEmpty ? emptyText : ''}
      </p>
    </div>
  );
}
