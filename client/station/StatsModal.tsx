/*
 * Shows the draw statistics of one game in a modal and lets the player stage numbers, which go
 * back to the caller through onApplyNumbers. The chosen window feeds useGameStats, whose result
 * decides whether the body shows a loading notice, nothing, or the panel of the current tab. Taps
 * in the heatmap change only the staged lists, while a pick made in the other two panels replaces
 * both lists and applies them at once. Both routes end in apply, which shows a confirmation and
 * closes the view after a short delay.
 */
import { BarChart3, CheckCircle2, Info, Loader2 } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { bonusRangeOf, type Game } from '../../common/game';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import type { NumberSelection } from '../../common/numberSelection';
import { StatsBalance } from './StatsBalance';
import { StatsHeatmap } from './StatsHeatmap';
import { StatsHotCold } from './StatsHotCold';
import { analyzeOddEven, pickFromStats, type StatsPickMode } from './statsModel';
import {
  drawsCovered,
  evaluatedNumbers,
  firstStatsWindow,
  stagingLimit,
  statsTabs,
  statsWindows,
  subtitleOf,
  toggleStaged,
  type HeatmapRange,
  type StatsTab,
  type StatsWindow,
} from './statsView';
import { useGameStats } from './useGameStats';
import { vibrate, vibrations } from './vibration';
import './StatsModal.css';

/** How long the confirmation stays before the view closes itself. */
const closeAfterApplyMs = 800;

interface StatsModalProps {
  game: Game;
  onClose(): void;
  /**
   * Seeds the staged lists when the view opens and is also passed along when the odd/even balance
   * is worked out.
   */
  currentSelectedNumbers?: NumberSelection;
  onApplyNumbers?(selection: NumberSelection): void;
}

/**
 * Copies before sorting, because sort reorders the array it is called on and the caller's list is
 * readonly. The comparator is needed since the default sort compares as text and would put 10
 * before 9. A missing list becomes an empty one.
 */
const ascending = (list: readonly number[] | undefined) => [...(list ?? [])].sort((a, b) => a - b);

/** The "Statistical Intelligence" view: a game's draw figures, and picks staged from them for the station. */
export function StatsModal({ game, onClose, currentSelectedNumbers, onApplyNumbers }: StatsModalProps) {
  const { translate } = useLocalisation();
  const titleId = useId();
  const tabIds = useId();
  // Filled by the ref callbacks under the same index as statsTabs, so the arrow-key handler can
  // focus the button of the tab it selects.
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  // Holds the pending close, or null when none is waiting. A ref keeps it across renders without
  // causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [tab, setTab] = useState<StatsTab>('heatmap');
  // Inside this component the name hides the browser's global window.
  const [window, setWindow] = useState<StatsWindow>(firstStatsWindow);
  const [heatRange, setHeatRange] = useState<HeatmapRange>('main');
  const [confirmed, setConfirmed] = useState(false);
  // The initialiser runs on mount only, so a later change of currentSelectedNumbers does not
  // overwrite what the player has staged.
  const [stagedMain, setStagedMain] = useState<readonly number[]>(() => ascending(currentSelectedNumbers?.main));
  const [stagedBonus, setStagedBonus] = useState<readonly number[]>(() => ascending(currentSelectedNumbers?.bonus));
  const { stats, loading } = useGameStats(game, window);

  const { main } = game.rules;
  const bonus = bonusRangeOf(game);

  // Cancels a pending close on unmount. Without it, pressing the backdrop during the confirmation
  // would lead to onClose being called a second time.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const apply = (selection: NumberSelection) => {
    // Without a handler a pick still fills the staged lists, but there is no confirmation and the
    // view stays open.
    if (!onApplyNumbers) return;
    onApplyNumbers(selection);
    setConfirmed(true);
    vibrate(vibrations.statsApplied);
    // A second apply during the confirmation restarts the delay, so onClose runs once, counted
    // from the latest apply.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setConfirmed(false);
      onClose();
    }, closeAfterApplyMs);
  };

  // Passes the fresh selection straight to apply, because the two setters only take effect on the
  // next render and the staged lists would still hold the old numbers here.
  const pick = (mode: StatsPickMode) => {
    if (!stats) return;
    const selection = pickFromStats(game, stats, mode);
    setStagedMain(selection.main);
    setStagedBonus(selection.bonus);
    apply(selection);
  };

  const toggle = (n: number, isBonus: boolean) => {
    vibrate(vibrations.statsNumberTapped);
    // The updater form works from the latest list, so quick taps between two renders are not lost.
    if (isBonus && bonus) setStagedBonus((staged) => toggleStaged(staged, n, stagingLimit(bonus, true)));
    else setStagedMain((staged) => toggleStaged(staged, n, stagingLimit(main, false)));
  };

  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Adding the length before the remainder keeps the index from going negative. With three
    // entries, left from the first gives (0 - 1 + 3) % 3 = 2, the last; right from the last gives
    // (2 + 1 + 3) % 3 = 0.
    const index = (statsTabs.findIndex((entry) => entry.tab === tab) + step + statsTabs.length) % statsTabs.length;
    setTab(statsTabs[index].tab);
    // Focus has to follow the selection, since the tab being left drops out of the Tab key order
    // on the next render.
    tabButtons.current[index]?.focus();
  };


  // Runs on every render, before any loading check, so subtitleOf has to cope with absent stats.
  const subtitle = subtitleOf(stats, window);
  // One staged number in either list is enough for the apply button, so an incomplete pick can be
  // handed over. The button's label counts main numbers only, such as (3/5) for three staged of
  // five.
  const hasStaged = stagedMain.length > 0 || stagedBonus.length > 0;

  const body = () => {
    // Checked before stats, so the notice takes the place of the panel whenever a load is running.
    if (loading) {
      return (
        <div className="stats-modal__loading" role="status">
          <Loader2 className="stats-modal__spinner" size={32} aria-hidden />
          {translate('stats.loading')}
        </div>
      );
    }
    if (!stats) return null;
    if (tab === 'heatmap') {
      return (
        <StatsHeatmap
          game={game}
          stats={stats}
          window={window}
          heatRange={heatRange}
          onHeatRangeChange={setHeatRange}
          stagedMain={stagedMain}
          stagedBonus={stagedBonus}
          onToggle={toggle}
        />
      );
    }
    if (tab === 'hotCold') return <StatsHotCold mainStats={stats.mainStats} draws={drawsCovered(stats, window)} onPick={pick} />;
    // Reached by whichever tab is neither of the two above. The balance is worked out again on
    // each render, so it follows the staged main numbers.
    return (
      <StatsBalance
        mainStats={stats.mainStats}
        balance={analyzeOddEven(evaluatedNumbers(stagedMain, currentSelectedNumbers))}
        onPick={pick}
      />
    );
  };

  return (
    <ModalFrame
      labelledBy={titleId}
      className="stats-modal"
      panelClassName="panel stats-modal__panel"
      onBackdropPress={onClose}
      onEscape={onClose}
    >
      <div className="stats-modal__header">
        <span className="stats-modal__icon" aria-hidden>
          <BarChart3 size={22} />
        </span>
        <div className="stats-modal__heading">
          <div className="stats-modal__title-line">
            <h2 className="stats-modal__title" id={titleId}>
              {game.name}
            </h2>
            <span className="stats-modal__badge">{translate('stats.title')}</span>
          </div>
          <p className="stats-modal__subtitle">{translate(subtitle.key, { count: subtitle.count })}</p>
        </div>
        <CloseMark label={translate('modal.close')} className="stats-modal__close" onClick={onClose} />
      </div>

      <div className="stats-modal__toolbar">
        <div className="stats-modal__tabs" role="tablist">
          {statsTabs.map((entry, index) => {
            // Only the current tab gets tabIndex 0; the others are reached with the arrow keys.
            const isCurrent = entry.tab === tab;
            return (
              <button
                key={entry.tab}
                ref={(button) => {
                  tabButtons.current[index] = button;
                }}
                type="button"
                role="tab"
                id={`${tabIds}-${entry.tab}`}
                aria-selected={isCurrent}
                aria-controls={`${tabIds}-body`}
                tabIndex={isCurrent ? 0 : -1}
                className={`stats-modal__tab${isCurrent ? ' stats-modal__tab--current' : ''}`}
                onClick={() => setTab(entry.tab)}
                onKeyDown={onTabKeyDown}
              >
                {translate(entry.key)}
              </button>
            );
          })}
        </div>
        <div className="stats-modal__windows" role="group" aria-label={translate('stats.window')}>
          <span className="stats-modal__window-label" aria-hidden>
            {translate('stats.window')}
          </span>
          {statsWindows.map((size) => (
            <button
              key={size}
              type="button"
              aria-pressed={size === window}
              className={`stats-modal__window${size === window ? ' stats-modal__window--current' : ''}`}
              onClick={() => setWindow(size)}
            >
              {size}
            </button>
          ))}
        </div>
      </div>

      <div
        className="stats-modal__body"
        role="tabpanel"
        id={`${tabIds}-body`}
        aria-labelledby={`${tabIds}-${tab}`}
        aria-busy={loading}
      >
        {body()}
      </div>

      <div className="stats-modal__footer">
        <p className="stats-modal__hint">
          <Info size={16} aria-hidden />
          {translate('stats.tapHint')}
        </p>
        <div className="stats-modal__actions">
          <p className="stats-modal__confirmation" role="status">
            {confirmed && (
              <>
                <CheckCircle2 size={16} aria-hidden />
                {translate('stats.applied')}
              </>
            )}
          </p>
          {hasStaged && (
            <button
              type="button"
              className="button button--primary"
              onClick={() => apply({ main: [...stagedMain], bonus: [...stagedBonus] })}
            >
              {`${translate('stats.applyStaged')} (${stagedMain.length}/${main.count})`}
            </button>
          )}
          <button type="button" className="button" onClick={onClose}>
            {translate('modal.close')}
          </button>
        </div>
      </div>
    </ModalFrame>
  );
}
