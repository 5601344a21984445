/*
 * Shows two ranked lists side by side, the most drawn numbers with their strike rate and the
 * overdue numbers with the draws they have been absent, each with a button that asks the parent
 * for a pick. Both lists are rendered in the order they arrive, so the rank is just the position
 * and the sorting must be done before. The left list needs hits and draws to work out its
 * percentage, while the right one takes its count straight from the entry.
 */
import { Flame, Snowflake } from 'lucide-react';
import { useId } from 'react';
import { useLocalisation } from '../i18n/localisation';
import type { MainRangeStats } from '../../common/gameStats';
import type { StatsPickMode } from './statsModel';
import { hitsOf, percentOf } from './statsView';
import './StatsHotCold.css';

/**
 * Takes the main range figures alone; bonus numbers have no place in either list.
 */
interface StatsHotColdProps {
  mainStats: MainRangeStats;
  /** The draws the figures cover, for the strike rates. */
  draws: number;
  /**
   * Receives 'hot' or 'cold'; choosing the numbers and staging them is left to the parent.
   */
  onPick(mode: StatsPickMode): void;
}

/**
 * The rank shown is index + 1, so the first row reads #1. Row keys join the index and the number,
 * which keeps them distinct even if a list held the same number twice.
 */
export function StatsHotCold({ mainStats, draws, onPick }: StatsHotColdProps) {
  const { translate } = useLocalisation();
  // Shared prefix for the two heading ids, with -hot and -cold added so that each section is named
  // by its own heading.
  const id = useId();
  return (
    <div className="stats-hot-cold">
      <section className="stats-hot-cold__panel stats-hot-cold__panel--hot" aria-labelledby={`${id}-hot`}>
        <header className="stats-hot-cold__header">
          <h3 className="stats-hot-cold__heading" id={`${id}-hot`}>
            <Flame size={18} aria-hidden />
            {translate('stats.topHot')}
          </h3>
          <span className="stats-hot-cold__chip">{translate('stats.highestStrike')}</span>
        </header>
        <ol className="stats-hot-cold__rows">
          {mainStats.hotNumbers.map((n, index) => {
            // Looked up once and used twice, as the count in the text and as the top of the strike
            // rate: 10 hits over 40 draws reads 25%. Dividing by the draws the figures really
            // cover matters, as the same 10 hits over 50 would read 20%.
            const hits = hitsOf(mainStats, n);
            return (
              <li key={`${index}-${n}`} className="stats-hot-cold__row">
                <span className="stats-hot-cold__rank">#{index + 1}</span>
                <span className="stats-hot-cold__ball stats-hot-cold__ball--hot">{n}</span>
                <span className="stats-hot-cold__detail">{translate('stats.drawnIn', { count: hits })}</span>
                <span className="stats-hot-cold__figure">{percentOf(hits, draws)}%</span>
              </li>
            );
          })}
        </ol>
        <button type="button" className="button stats-hot-cold__pick stats-hot-cold__pick--hot" onClick={() => onPick('hot')}>
          {translate('stats.generateHot')}
        </button>
      </section>
      <section className="stats-hot-cold__panel stats-hot-cold__panel--cold" aria-labelledby={`${id}-cold`}>
        <header className="stats-hot-cold__header">
          <h3 className="stats-hot-cold__heading" id={`${id}-cold`}>
            <Snowflake size={18} aria-hidden />
            {translate('stats.coldOverdue')}
          </h3>
          <span className="stats-hot-cold__chip">{translate('stats.highLag')}</span>
        </header>
        <ol className="stats-hot-cold__rows">
          {mainStats.overdueNumbers.map((entry, index) => (
            <li key={`${index}-${entry.number}`} className="stats-hot-cold__row">
              <span className="stats-hot-cold__rank">#{index + 1}</span>
              <span className="stats-hot-cold__ball stats-hot-cold__ball--cold">{entry.number}</span>
              <span className="stats-hot-cold__detail">{translate('stats.absentFor')}</span>
              <span className="stats-hot-cold__figure">{translate('stats.draws', { count: entry.skipCount })}</span>
            </li>
          ))}
        </ol>
        {/* Draws on the cold numbers, not on the overdue list shown above it. */}
        <button type="button" className="button stats-hot-cold__pick stats-hot-cold__pick--cold" onClick={() => onPick('cold')}>
          {translate('stats.generateCold')}
        </button>
      </section>
    </div>
  );
}
