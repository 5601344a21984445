/*
 * Draws the leaderboard dialog, which holds either the account form or the boards, depending on
 * whether the identity is signed in and whether the profile is being edited. The rankings are read
 * on opening and again whenever the form hands over a new identity; boards, countries and the
 * default selection are derived from the answer. The chosen board and the open groups form one
 * selection value, which functions of leaderboardRules replace as a whole. The list of game boards
 * and the board panel keep no state of their own and report clicks and typing upward through
 * callbacks.
 */
import { Brain, ChevronDown, ChevronUp, Globe, Pencil, Search, Trophy } from 'lucide-react';
import { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { fetchLeaderboard } from '../backend/api';
import { readStored, storageKeys, storedIdentity } from '../backend/storage';
import { getFlagUrl } from '../catalogue/flags';
import type { Game } from '../../common/game';
import { GameSearch } from '../catalogue/GameSearch';
import { translateLocation } from '../catalogue/locationNames';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { AccountForm } from './AccountForm';
import { isSignedIn, type Identity } from './accountRules';
import { quizBoardName, type LeaderboardData } from '../../common/leaderboardData';
import { FlagPicture } from '../ui/FlagPicture';
import { LeaderboardRow, MedalIcon } from './LeaderboardRow';
import {
  boardLocale,
  buildBoards,
  chooseGameBoard,
  chooseQuizBoard,
  chooseSearchedGame,
  countryIndex,
  filterBoard,
  initialSelection,
  readLeaderboard,
  shownBoard,
  toggleGamesGroup,
  toggleQuizGroup,
  withDefaultBoard,
  type Board,
  type Boards,
} from './leaderboardRules';
import { LeaderboardSummary } from './LeaderboardSummary';
import './LeaderboardModal.css';

export interface LeaderboardModalProps {
  /**
   * Called by the close button, by Escape and by the skip link of the account form.
   */
  onClose(): void;
  /** All games: the board list takes its flags from them and the search box searches them. */
  games: readonly Game[];
  /** Open on the profile form, when a signed-in player is stored. */
  initialEditMode?: boolean;
  /** After every successful sign-in, registration, rename or deletion. */
  onIdentityChange?: () => void;
}

/** Below this width the side panel stands above the board and can be collapsed. */
const narrowScreenWidth = 768;

/**
 * Used for the first state alone; later identities arrive through acceptIdentity. `||` turns an
 * empty stored country into null, so the rest of the code has a single value for no country.
 */
function readIdentity(): Identity {
  return {
    ...storedIdentity(),
    country: readStored(storageKeys.country) || null,
  };
}

/** The flag of a board: the country of the game of that name, else whatever the name itself suggests. */
function boardFlag(name: string, games: readonly Game[]): string {
  // A board named Powerball takes the country of that game, for example 'United States'. For a
  // name that no game in the list has, the name itself goes to getFlagUrl.
  return getFlagUrl(games.find((game) => game.name === name)?.country ?? name);
}

export function LeaderboardModal({ onClose, games, initialEditMode = false, onIdentityChange }: LeaderboardModalProps) {
  const { translate, currentLanguage } = useLocalisation();
  const titleId = useId();
  const boardListId = useId();
  // Passed as a function, so storage is read on mount and not on each render.
  const [identity, setIdentity] = useState(readIdentity);
  // Decided at mount; a later change of the prop does nothing. The test for a signed-in player
  // matters beyond the first view: if the flag were set for a visitor, a later sign-in would land
  // on the profile form and not on the boards.
  const [editMode, setEditMode] = useState(() => initialEditMode && isSignedIn(readIdentity()));
  // Null until the first answer arrives, so what is derived below has to cope with null.
  const [leaderboard, setLeaderboard] = useState<LeaderboardData | null>(null);
  const [selection, setSelection] = useState(initialSelection);
  const [filter, setFilter] = useState('');
  const [collapsed, setCollapsed] = useState(false);

  // Rebuilt when a new answer arrives, not on each render, of which typing into the filter causes
  // one per key.
  const boards = useMemo(() => buildBoards(leaderboard), [leaderboard]);
  const countries = useMemo(() => countryIndex(leaderboard?.users ?? []), [leaderboard]);

  // withDefaultBoard has to return the same object once nothing is left to settle. A new object on
  // each pass would set state on each pass, and the render would not come to an end. The drawing
  // below reads `settled`, not `selection`, so it already uses the board that was filled in.
  const settled = withDefaultBoard(selection, boards);
  if (settled !== selection) setSelection(settled);

  // Uses nothing but a state setter, which React keeps stable, so the dependency list can be
  // empty. The stable callback in turn keeps the effect below to its run on mount. A rejected read
  // becomes null and passes through readLeaderboard like any other answer, so no rejection is left
  // unhandled.
  const refreshLeaderboard = useCallback(() => {
    void fetchLeaderboard()
      .catch(() => null)
      .then((answer) => setLeaderboard(readLeaderboard(answer)));
  }, []);

  useEffect(() => {
    refreshLeaderboard();
  }, [refreshLeaderboard]);

  const acceptIdentity = useCallback(
    (next: Identity) => {
      // Takes effect at once, while the boards still show the previous answer. Until the new read
      // arrives, own rows are looked for in the old entries under the new name.
      setIdentity(next);
      refreshLeaderboard();
    },
    [refreshLeaderboard],
  );

  // Without a signed-in identity the form is shown whatever editMode says. After a deletion it
  // therefore stays in place, although the form has just asked to leave edit mode. A signed-in
  // player sees it while editing.
  const showsForm = !isSignedIn(identity) || editMode;

  return (
    <ModalFrame
      labelledBy={titleId}
      className="leaderboard-modal"
      panelClassName="panel leaderboard-modal__dialog"
      onEscape={onClose}
    >
      <div className="leaderboard-modal__header">
        <span className="leaderboard-modal__logo" aria-hidden>
          <Trophy size={22} />
        </span>
        <div className="leaderboard-modal__heading">
          <h2 className="leaderboard-modal__title" id={titleId}>
            {translate('leaderboardModal.title')}
          </h2>
          <p className="leaderboard-modal__subtitle">{translate('leaderboardModal.subtitle')}</p>
        </div>
        <CloseMark label={translate('modal.close')} className="leaderboard-modal__close" onClick={onClose} />
      </div>

      {showsForm ? (
        <div className="leaderboard-modal__form">
          <AccountForm
            identity={identity}
            editMode={editMode && isSignedIn(identity)}
            onLeaveEdit={() => setEditMode(false)}
            onIdentity={acceptIdentity}
            onIdentityChange={onIdentityChange}
            onClose={onClose}
          />
        </div>
      ) : (
        <div className="leaderboard-modal__body">
          <aside className={`leaderboard-modal__side${collapsed ? ' is-collapsed' : ''}`}>
            {/* On phones the whole upper part is a wider pointer handle as well; the keyboard has the chevron. */}
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
            <div
              className="leaderboard-modal__side-top"
              onClick={() => {
                // The width is read at the moment of the click, so turning the device needs no
                // resize listener. At exactly 768 the screen counts as wide, and the click does
                // nothing here.
                if (window.innerWidth < narrowScreenWidth) setCollapsed((value) => !value);
              }}
            >
              <div className="leaderboard-modal__handle">
                <span className="leaderboard-modal__grip" aria-hidden />
                <button
                  type="button"
                  className="leaderboard-modal__collapse"
                  aria-label="Board list"
                  aria-expanded={!collapsed}
                  aria-controls={boardListId}
                  onClick={(event) => {
                    // The button lies inside the tap area. Without this, one click on a narrow
                    // screen would toggle twice and leave the panel as it was.
                    event.stopPropagation();
                    // Not tied to the width, so the chevron works on wide screens too.
                    setCollapsed((value) => !value);
                  }}
                >
                  {collapsed ? <ChevronDown size={18} aria-hidden /> : <ChevronUp size={18} aria-hidden />}
                </button>
              </div>

              {boards.hasQuiz && (
                <div className="leaderboard-modal__group">
                  <button
                    type="button"
                    className="leaderboard-modal__group-header"
                    aria-expanded={settled.quizOpen}
                    onClick={() => setSelection(toggleQuizGroup(settled))}
                  >
                    <span>{translate('app.quickQuiz')}</span>
                    {settled.quizOpen ? <ChevronUp size={16} aria-hidden /> : <ChevronDown size={16} aria-hidden />}
                  </button>
                  {settled.quizOpen && (
                    <button
                      type="button"
                      className={`leaderboard-modal__board${settled.selected === quizBoardName ? ' is-selected' : ''}`}
                      aria-pressed={settled.selected === quizBoardName}
                      onClick={() => {
                        setSelection(chooseQuizBoard());
                        // The quiz board opens with all its rows. The handlers that choose a game
                        // board leave the filter as it was typed.
                        setFilter('');
                      }}
                    >
                      <Brain className="leaderboard-modal__quiz-icon" size={20} aria-hidden />
                      <span className="leaderboard-modal__board-name">{translate('app.globalQuickQuiz')}</span>
                      {settled.selected === quizBoardName && <span className="leaderboard-modal__pulse" aria-hidden />}
                    </button>
                  )}
                </div>
              )}

              <div className="leaderboard-modal__games-row">
                <h3 className="leaderboard-modal__section-title">{translate('leaderboardModal.activeGames')}</h3>
                <button
                  type="button"
                  className="leaderboard-modal__edit"
                  title={translate('leaderboardModal.edit')}
                  onClick={() => setEditMode(true)}
                >
                  <Pencil size={14} aria-hidden />
                  {translate('leaderboardModal.edit')}
                </button>
              </div>

              <GameSearch
                games={games}
                onSelect={(game) => setSelection(chooseSearchedGame(game.name))}
                buttonLabel={translate('modal.view') || 'VIEW'}
                align="left"
              />
            </div>

            <div className="leaderboard-modal__board-list" id={boardListId}>
              {boards.names.length === 0 && <p className="leaderboard-modal__no-ranking">{translate('leaderboardModal.noRanking')}</p>}
              {boards.gameNames.length > 0 && (
                <GamesGroup
                  boards={boards}
                  games={games}
                  selected={settled.selected}
                  open={settled.gamesOpen}
                  onToggle={() => setSelection(toggleGamesGroup(settled, boards))}
                  onChoose={(name) => setSelection(chooseGameBoard(settled, name))}
                />
              )}
            </div>
          </aside>

          <BoardPanel
            selected={settled.selected}
            board={shownBoard(settled, boards)}
            countries={countries}
            identity={identity}
            filter={filter}
            onFilter={setFilter}
            locale={boardLocale(currentLanguage)}
          />
        </div>
      )}
    </ModalFrame>
  );
}

interface GamesGroupProps {
  /**
   * The parent draws the group when gameNames has at least one name, so an empty list needs no
   * handling here.
   */
  boards: Boards;
  games: readonly Game[];
  /**
   * May also be the quiz board, a searched game without a board, or null; in those cases no button
   * in this group is marked.
   */
  selected: string | null;
  /**
   * Held in the parent's selection and not here, because opening or closing the group can change
   * the selected board as well.
   */
  open: boolean;
  onToggle(): void;
  onChoose(name: string): void;
}

/**
 * The buttons are mounted while the group is open and gone while it is closed. The order is that
 * of gameNames, and the list of games serves just to find the flags.
 */
function GamesGroup({ boards, games, selected, open, onToggle, onChoose }: GamesGroupProps) {
  const { translate } = useLocalisation();
  return (
    <div className="leaderboard-modal__group">
      <button type="button" className="leaderboard-modal__group-header" aria-expanded={open} onClick={onToggle}>
        <Globe size={16} aria-hidden />
        <span>{translate('leaderboardModal.globalGamesBoard')}</span>
        <span className="leaderboard-modal__medals" aria-hidden>
          <MedalIcon medal="gold" size={14} />
          <MedalIcon medal="silver" size={14} />
          <MedalIcon medal="bronze" size={14} />
        </span>
        {open ? <ChevronUp size={16} aria-hidden /> : <ChevronDown size={16} aria-hidden />}
      </button>
      {open && (
        <ul className="leaderboard-modal__boards">
          {boards.gameNames.map((name) => (
            <li key={name}>
              <button
                type="button"
                className={`leaderboard-modal__board${name === selected ? ' is-selected' : ''}`}
                aria-pressed={name === selected}
                onClick={() => onChoose(name)}
              >
                <FlagPicture
                  className="leaderboard-modal__board-flag"
                  flag={boardFlag(name, games)}
                  alt=""
                  widths={[40, 80]}
                  pictureOnly={false}
                />
                <span className="leaderboard-modal__board-name">{name}</span>
                {name === selected && <Trophy className="leaderboard-modal__board-trophy" size={16} aria-hidden />}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

interface BoardPanelProps {
  /**
   * Can name a game that has no board, namely one found by the search that nobody has played.
   */
  selected: string | null;
  /** The board to show; none for an empty panel. */
  board: Board | undefined;
  /**
   * Countries by username. A player who is missing here gives undefined, which LeaderboardRow has
   * to accept.
   */
  countries: ReadonlyMap<string, string>;
  identity: Identity;
  /**
   * Held by the parent, so that choosing the quiz board can empty it.
   */
  filter: string;
  onFilter(filter: string): void;
  locale: string;
}

/**
 * The summary gets the whole board and the rows get the filtered one, so a search does not change
 * the player's rank or the total. Each row keeps the place it has on the full board: a filter that
 * leaves the second and fourth still shows 2 and 4. That place is also the React key, so a row
 * keeps its identity while the filter changes.
 */
function BoardPanel({ selected, board, countries, identity, filter, onFilter, locale }: BoardPanelProps) {
  const { translate } = useLocalisation();
  // Stands before the early return, because React needs the same hooks in the same order on each
  // render, whether or not there is a board.
  const headingId = useId();
  // The two conditions are separate: a searched game can be selected without having a board. The
  // null test also narrows `selected` to a string for the heading below.
  if (!board || selected === null) {
    return (
      <section className="leaderboard-modal__panel leaderboard-modal__empty">
        <Trophy className="leaderboard-modal__empty-trophy" size={96} aria-hidden />
        <p>{translate('leaderboardModal.selectGame')}</p>
      </section>
    );
  }

  // Switches the heading to a translated title, whereas a game board shows its name as it stands
  // in the data, and tells the rows which kind of board they belong to.
  const isQuiz = selected === quizBoardName;
  // The first entry speaks for the whole board: 'Global' when the quiz entries carry that. A board
  // without entries gives undefined, and the location stays blank.
  const location = board[0]?.country;
  // Used as both placeholder and accessible name, since the label around the input holds just an
  // icon.
  const searchLabel = translate('leaderboardModal.searchPlaceholder');

  return (
    <section className="leaderboard-modal__panel" aria-labelledby={headingId}>
      <div className="leaderboard-modal__board-header">
        <Globe className="leaderboard-modal__board-globe" size={20} aria-hidden />
        <h3 className="leaderboard-modal__board-title" id={headingId}>
          {isQuiz ? translate('app.globalQuickQuiz') : selected}
        </h3>
        <span className="leaderboard-modal__location">{location ? translateLocation(location, translate) : ''}</span>
        <label className="leaderboard-modal__filter">
          <Search size={16} aria-hidden />
          <input
            type="text"
            aria-label={searchLabel}
            placeholder={searchLabel}
            autoComplete="off"
            value={filter}
            onChange={(event) => onFilter(event.target.value)}
          />
        </label>
      </div>

      <LeaderboardSummary
        board={board}
        countries={countries}
        username={identity.username}
        storedCountry={identity.country}
        locale={locale}
      />

      <ol className="leaderboard-modal__rows" aria-labelledby={headingId}>
        {filterBoard(board, filter).map(({ entry, place }) => (
          <LeaderboardRow
            key={place}
            entry={entry}
            place={place}
            isQuiz={isQuiz}
            isOwn={entry.username === identity.username}
            country={countries.get(entry.username)}
            locale={locale}
          />
        ))}
      </ol>
    </section>
  );
}
