/*
 * Shows the odd/even side of the statistics in three boxes: the rating of the current numbers, the
 * shares of each split in past draws, and the usual range of sums. The figures arrive ready made
 * in balance and mainStats, and the helpers from statsView turn a share into a bar width and a
 * colour class. The button at the end asks the parent for a balanced pick and computes nothing
 * here.
 */
import { Scale } from 'lucide-react';
import { useId } from 'react';
import { useLocalisation } from '../i18n/localisation';
import type { MainRangeStats } from '../../common/gameStats';
import type { OddEvenBalance, StatsPickMode } from './statsModel';
import { balanceBarFill, isCommonSplit } from './statsView';
import './StatsBalance.css';

/**
 * The two data props have different sources: mainStats describes the draws, while balance rates
 * the numbers the player has chosen.
 */
interface StatsBalanceProps {
  mainStats: MainRangeStats;
  /**
   * Its descKey is looked up first, with description as the fallback text, so both should say the
   * same thing.
   */
  balance: OddEvenBalance;
  /**
   * Called with 'balanced' from here; the parent makes the pick and passes the new balance back
   * down.
   */
  onPick(mode: StatsPickMode): void;
}

/**
 * Each share is printed as a number and drawn as a bar. The bar is hidden from screen readers
 * because the printed percentage already says it, and its width is scaled, so a share of 31.3%
 * fills 78.25% of the track.
 */
export function StatsBalance({ mainStats, balance, onPick }: StatsBalanceProps) {
  const { translate } = useLocalisation();
  // Prefix for the heading ids that aria-labelledby points to; it keeps them unique if the
  // component is on the page twice.
  const id = useId();
  // The pair is ordered low then high and fills min and max in the text, for example 131 and 219
  // for five numbers out of 69.
  const [low, high] = mainStats.idealSumRange;
  return (
    <div className="stats-balance">
      <section className="stats-balance__box" aria-labelledby={`${id}-evaluation`}>
        <header className="stats-balance__header">
          <h3 className="stats-balance__heading" id={`${id}-evaluation`}>
            <Scale size={18} aria-hidden />
            {translate('stats.balanceEval')}
          </h3>
          <span className={`stats-balance__score stats-balance__score--${balance.isOptimal ? 'optimal' : 'off'}`}>
            {translate('stats.score')}: {balance.score}/100
          </span>
        </header>
        <p className="stats-balance__ratio">{balance.ratioStr}</p>
        <p className="stats-balance__description">{translate(balance.descKey, balance.description)}</p>
        <p className="stats-balance__counts">
          {translate('stats.odd')}: {balance.odd} • {translate('stats.even')}: {balance.even}
        </p>
      </section>

      <section className="stats-balance__box" aria-labelledby={`${id}-distribution`}>
        <header className="stats-balance__header">
          <h3 className="stats-balance__heading" id={`${id}-distribution`}>
            {translate('stats.historicalDist')}
          </h3>
          <span className="stats-balance__sweet-spot">{translate('stats.sweetSpot')}</span>
        </header>
        <ul className="stats-balance__shares">
          {mainStats.oddEvenDistribution.map((share, index) => (
            <li key={`${index}-${share.ratio}`} className="stats-balance__share">
              <span className="stats-balance__share-ratio">
                {share.ratio} {translate('stats.oddEvenLabel')}
              </span>
              <span className="stats-balance__share-figure">{String(share.percentage)}%</span>
              <span className="stats-balance__bar" aria-hidden>
                <span
                  className={`stats-balance__bar-fill stats-balance__bar-fill--${isCommonSplit(share.percentage) ? 'common' : 'rare'}`}
                  style={{ width: `${balanceBarFill(share.percentage)}%` }}
                />
              </span>
            </li>
          ))}
        </ul>
      </section>

      <section className="stats-balance__box stats-balance__sum">
        <div className="stats-balance__sum-text">
          <p className="stats-balance__sum-title">{translate('stats.idealSum')}</p>
          <p className="stats-balance__sum-desc">{translate('stats.idealSumDesc', { min: low, max: high })}</p>
        </div>
        <p className="stats-balance__average">
          {translate('stats.avg')} ~{mainStats.averageSum}
        </p>
      </section>

      <button type="button" className="button button--primary stats-balance__pick" onClick={() => onPick('balanced')}>
        {translate('stats.generateBalanced')}
      </button>
    </div>
  );
}
