/*
 * Shows the saved tickets in two parts, active and past, each as tiles by region that open a
 * window of ticket cards. The history belongs to the parent: this code derives filtered and
 * grouped lists from it and reports wishes through callbacks, so a change shows once a new history
 * comes in. Local state covers only the view itself, such as the search, the filters, open windows
 * and pending confirmations. Search acts on the active part and the filters on the past part.
 * Stopping a ticket is the exception that calls the backend directly and then asks the parent to
 * refresh.
 */
import { Archive, Globe2, History, Search, Star, Ticket as TicketIcon, Trash2, Wallet, X } from 'lucide-react';
import { useId, useMemo, useRef, useState } from 'react';
import { stopTracking } from '../backend/api';
import type { Game } from '../../common/game';
import { useLocalisation, type Translate } from '../i18n/localisation';
import type { TextKey } from '../i18n/textKeys';
import { ModalFrame } from '../ui/ModalFrame';
import type { Ticket } from '../../common/ticket';
import {
  activeTickets,
  groupByRegion,
  historyFilterChoices,
  isActiveTicket,
  noHistoryFilters,
  pastTickets,
  regionLabel,
  toggleStar,
  type ClearScope,
  type HistoryFilters,
  type TicketGroup,
} from './stashRules';
import { TicketCard } from './TicketCard';
import { TicketGroupModal } from './TicketGroupModal';
import './StashView.css';

interface StashViewProps {
  history: Ticket[];
  games: Game[];
  onDelete(id: string): void;
  /**
   * Receives the scope alone, so the parent clears by scope whatever search or filters are set.
   */
  onClear(scope: ClearScope): void;
  onRefresh(): void;
  /**
   * The flag is the state wanted, not the present one: false asks for the ticket to be shown.
   */
  onToggleTicker(id: string, hidden: boolean): void;
  /**
   * Optional: without it, a click on a star below the limit has no effect.
   */
  onUpdateItem?(ticket: Ticket): void;
}

interface GroupTilesProps {
  groups: readonly TicketGroup[];
  singular: string;
  plural: string;
  translate: Translate;
  onOpen(region: string): void;
}

/**
 * Draws one button per region. The explicit space between name and count keeps them apart in the
 * button's accessible name, giving "Europe (Global) 1 Ticket"; the singular is used for a count of
 * exactly 1.
 */
function GroupTiles({ groups, singular, plural, translate, onOpen }: GroupTilesProps) {
  return (
    <ul className="stash-view__tiles">
      {groups.map(({ region, tickets }) => (
        <li key={region}>
          <button type="button" className="stash-view__tile" onClick={() => onOpen(region)}>
            <Globe2 className="stash-view__tile-icon" size={20} aria-hidden />
            <span className="stash-view__tile-name">{regionLabel(region, translate)}</span>{' '}
            <span className="stash-view__tile-count">{`${tickets.length} ${tickets.length === 1 ? singular : plural}`}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

interface ClearControlProps {
  label: string;
  question: string;
  confirming: boolean;
  translate: Translate;
  onAsk(): void;
  onAnswer(clear: boolean): void;
}

/**
 * Swaps the clear button for a question with two answers. It holds no state: the parent sets
 * confirming after onAsk and must unset it after onAnswer, for "No" as well as for "Yes".
 */
function ClearControl({ label, question, confirming, translate, onAsk, onAnswer }: ClearControlProps) {
  if (!confirming) {
    return (
      <button type="button" className="stash-view__clear" title={label} onClick={onAsk}>
        <Trash2 size={14} aria-hidden />
        {label}
      </button>
    );
  }
  return (
    <div className="stash-view__clear-confirm" role="group" aria-label={question}>
      <span>{question}</span>
      <button type="button" className="stash-view__clear-yes" onClick={() => onAnswer(true)}>
        {translate('stash.yesClear')}
      </button>
      <button type="button" className="stash-view__clear-no" onClick={() => onAnswer(false)}>
        {translate('stash.no')}
      </button>
    </div>
  );
}

function StarLimitDialog({ translate, onClose }: { translate: Translate; onClose(): void }) {
  // Ties the dialog's accessible name to its heading through an id that is unique on the page.
  const titleId = useId();
  // Handed to ModalFrame as the element to focus first, so the keyboard starts on the only button.
  const button = useRef<HTMLButtonElement>(null);
  // "Got It" is the only way out: neither the dimmed area nor Escape closes it.
  return (
    <ModalFrame
      labelledBy={titleId}
      className="stash-view__star-overlay"
      panelClassName="panel stash-view__star-dialog"
      initialFocus={button}
    >
      <Star className="stash-view__star-icon" size={40} fill="currentColor" aria-hidden />
      <h2 id={titleId}>{translate('stash.starLimitReached')}</h2>
      <p>{translate('stash.starLimitDesc')}</p>
      <button ref={button} type="button" className="button button--primary stash-view__star-ok" onClick={onClose}>
        {translate('common.gotIt', 'Got It')}
      </button>
    </ModalFrame>
  );
}

/** The user's saved tickets: active ones waiting for their draw, past ones with their results. */
export function StashView({ history, games, onDelete, onClear, onRefresh, onToggleTicker, onUpdateItem }: StashViewProps) {
  const { translate } = useLocalisation();
  const [search, setSearch] = useState('');
  // In each filter an empty string means "no restriction".
  const [filters, setFilters] = useState<HistoryFilters>(noHistoryFilters);
  // One id for the whole view, so asking about another ticket replaces the earlier question, even
  // across the two parts.
  const [deletingId, setDeletingId] = useState<string | null>(null);
  // One flag per scope, so both questions can be open together and answering one leaves the other
  // alone.
  const [confirmingClear, setConfirmingClear] = useState<Record<ClearScope, boolean>>({ active: false, past: false });
  // Keeps the region name and not the group itself, so an open window reads its tickets from the
  // latest groups after each change of the history.
  const [openGroup, setOpenGroup] = useState<Record<ClearScope, string | null>>({ active: null, past: null });
  const [starLimitShown, setStarLimitShown] = useState(false);
  const searchId = useId();

  // The search is already applied here, so the badge and the tiles below count the same tickets.
  const active = useMemo(() => activeTickets(history, search), [history, search]);
  const activeGroups = useMemo(() => groupByRegion(active, games), [active, games]);
  // The search is not a dependency, so typing in it does not regroup the past tickets.
  const pastGroups = useMemo(() => groupByRegion(pastTickets(history, games, filters), games), [history, games, filters]);
  // Of the filters only the region counts here: picking a game or a date does not shrink the
  // choices, so the user can switch straight to another game.
  const choices = useMemo(() => historyFilterChoices(history, games, filters.region), [history, games, filters.region]);

  // Must stay below all hooks: a stash that goes from empty to filled would otherwise change the
  // number of hooks between renders, which React does not allow.
  if (history.length === 0) {
    return (
      <section className="stash-view stash-view--empty">
        <Archive className="stash-view__empty-icon" size={64} aria-hidden />
        <p>{translate('stash.empty', 'Your stash is empty')}</p>
      </section>
    );
  }

  // The ticker switches read "Shown (Auto)" or "Expired" against the clock of each drawing.
  // eslint-disable-next-line react-hooks/purity -- meant: no timer, re-decided at every draw
  const now = Date.now();
  const filtered = filters.region !== '' || filters.game !== '' || filters.date !== '';
  // A non-empty search keeps the part visible with no hits. Otherwise the search box would vanish
  // while the user types a text that matches nothing, and there would be no way to empty it.
  const showActive = active.length > 0 || search !== '';
  // The test runs over the unfiltered history, and a set filter keeps the part as well, so the
  // filter controls stay reachable when their choice leaves no tickets.
  const showPast = filtered || history.some((ticket) => !isActiveTicket(ticket));

  // Both answers close the question, but only "yes" reaches the parent. Updating from the previous
  // value keeps the other scope's flag.
  const answerClear = (scope: ClearScope, clear: boolean) => {
    if (clear) onClear(scope);
    setConfirmingClear((shown) => ({ ...shown, [scope]: false }));
  };

  // toggleStar judges against the whole history, not the open group. It yields either the limit,
  // which only opens the dialog, or a changed ticket for the parent to store; nothing is altered
  // here.
  const star = (ticket: Ticket) => {
    const change = toggleStar(ticket, history);
    if (change.kind === 'limitReached') setStarLimitShown(true);
    else onUpdateItem?.(change.ticket);
  };

  // The refresh waits for the backend's answer, since an earlier reload could still bring the old
  // status. On false there is no refresh and the card stays as it is.
  const stop = async (id: string) => {
    if (await stopTracking(id)) onRefresh();
  };

  // Builds the cards for either window. A ticket with an empty id falls back to its position as
  // key, for example "ticket-0". All cards share the one "now", so their ticker labels are judged
  // against the same moment.
  const cards = (tickets: readonly Ticket[]) =>
    tickets.map((ticket, index) => (
      <TicketCard
        key={ticket.id || `ticket-${index}`}
        ticket={ticket}
        now={now}
        isConfirmingDelete={deletingId !== null && ticket.id === deletingId}
        onAskDelete={setDeletingId}
        onCancelDelete={() => setDeletingId(null)}
        onDelete={(id) => {
          // The question is closed before the parent is told, so no stale id is left behind once
          // the ticket is gone.
          setDeletingId(null);
          onDelete(id);
        }}
        onStar={star}
        onStopTracking={(id) => void stop(id)}
        onToggleTicker={onToggleTicker}
      />
    ));

  // Finds the open region among the current groups. With null stored, or once the last matching
  // ticket has left the group, nothing is found and no window is drawn; a window therefore
  // disappears by itself when its only ticket is stopped or deleted.
  const groupWindow = (scope: ClearScope, groups: readonly TicketGroup[], statusKey: TextKey) => {
    const group = groups.find(({ region }) => region === openGroup[scope]);
    if (!group) return null;
    return (
      <TicketGroupModal
        title={`${regionLabel(group.region, translate)} (${translate(statusKey)})`}
        count={group.tickets.length}
        onClose={() => setOpenGroup((open) => ({ ...open, [scope]: null }))}
      >
        {cards(group.tickets)}
      </TicketGroupModal>
    );
  };

  // Takes the scope first and returns the handler for the tiles, so the same region can be opened
  // separately for active and past tickets.
  const openIn = (scope: ClearScope) => (region: string) => setOpenGroup((open) => ({ ...open, [scope]: region }));

  // Choosing a region also empties the game filter, as the old game may not exist there: "South
  // America" with "Powerball" left over would match nothing. Choosing a game or a date leaves the
  // other filters alone. The star dialog is independent of the group windows, so the window in
  // which the star was clicked is still open after "Got It".
  return (
    <section className="stash-view" aria-labelledby="stash-view-title">
      <h2 className="stash-view__title" id="stash-view-title">
        <Wallet size={22} aria-hidden />
        {translate('stash.title')}
      </h2>

      {showActive && (
        <section className="stash-view__part" aria-labelledby="stash-view-active">
          <div className="stash-view__search">
            <Search className="stash-view__search-icon" size={16} aria-hidden />
            <label className="visually-hidden" htmlFor={searchId}>
              {translate('stash.searchActive')}
            </label>
            <input
              id={searchId}
              type="search"
              className="stash-view__search-input"
              placeholder={translate('stash.searchActive')}
              value={search}
              onChange={(event) => setSearch(event.target.value)}
            />
          </div>
          <div className="stash-view__part-head">
            <h3 className="stash-view__heading" id="stash-view-active">
              <TicketIcon size={18} aria-hidden />
              {translate('stash.activeTickets')}
              <span className="stash-view__badge">{active.length}</span>
            </h3>
            <ClearControl
              label={translate('stash.clearActive')}
              question={translate('stash.clearActiveConfirm')}
              confirming={confirmingClear.active}
              translate={translate}
              onAsk={() => setConfirmingClear((shown) => ({ ...shown, active: true }))}
              onAnswer={(clear) => answerClear('active', clear)}
            />
          </div>
          <GroupTiles
            groups={activeGroups}
            singular={translate('stash.ticket')}
            plural={translate('stash.tickets')}
            translate={translate}
            onOpen={openIn('active')}
          />
        </section>
      )}

      {showPast && (
        <section className="stash-view__part" aria-labelledby="stash-view-past">
          <fieldset className="stash-view__filters">
            <legend className="stash-view__filters-title">{translate('stash.filterHistory')}</legend>
            <select
              className="stash-view__filter"
              aria-label={translate('games.location')}
              value={filters.region}
              onChange={(event) => setFilters((current) => ({ ...current, region: event.target.value, game: '' }))}
            >
              <option value="">{translate('stash.allRegions')}</option>
              {choices.regions.map((region) => (
                <option key={region} value={region}>
                  {regionLabel(region, translate)}
                </option>
              ))}
            </select>
            <select
              className="stash-view__filter"
              aria-label={translate('games.game')}
              value={filters.game}
              onChange={(event) => setFilters((current) => ({ ...current, game: event.target.value }))}
            >
              <option value="">{translate('stash.allGames')}</option>
              {choices.games.map((game) => (
                <option key={game} value={game}>
                  {game}
                </option>
              ))}
            </select>
            <div className="stash-view__date">
              <input
                type="date"
                className="stash-view__filter"
                aria-label={translate('stash.drawDateLabel')}
                value={filters.date}
                onChange={(event) => setFilters((current) => ({ ...current, date: event.target.value }))}
              />
              {filters.date !== '' && (
                <button
                  type="button"
                  className="stash-view__date-clear"
                  aria-label={translate('stash.clearDateFilter')}
                  title={translate('stash.clearDateFilter')}
                  onClick={() => setFilters((current) => ({ ...current, date: '' }))}
                >
                  <X size={14} aria-hidden />
                </button>
              )}
            </div>
          </fieldset>
          <div className="stash-view__part-head">
            <h3 className="stash-view__heading" id="stash-view-past">
              <History size={18} aria-hidden />
              {translate('stash.pastResults')}
            </h3>
            <ClearControl
              label={translate('stash.clearHistory')}
              question={translate('stash.clearHistoryConfirm')}
              confirming={confirmingClear.past}
              translate={translate}
              onAsk={() => setConfirmingClear((shown) => ({ ...shown, past: true }))}
              onAnswer={(clear) => answerClear('past', clear)}
            />
          </div>
          {pastGroups.length > 0 ? (
            <GroupTiles
              groups={pastGroups}
              singular={translate('stash.result')}
              plural={translate('stash.results')}
              translate={translate}
              onOpen={openIn('past')}
            />
          ) : (
            <p className="stash-view__none">
              <Search size={20} aria-hidden />
              {translate('stash.noTicketsFound')}
            </p>
          )}
        </section>
      )}

      {groupWindow('active', activeGroups, 'stash.statusActive')}
      {groupWindow('past', pastGroups, 'stash.statusHistory')}
      {starLimitShown && <StarLimitDialog translate={translate} onClose={() => setStarLimitShown(false)} />}
    </section>
  );
}
