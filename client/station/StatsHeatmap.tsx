/*
 * Shows how often each number was drawn as a grid of tappable cells, with chips to switch between
 * main and bonus numbers and a legend of the heat tiers. heatmapSource turns the wanted range into
 * the range, figures and isBonus flag that are really shown, and the chips, grid label, staged
 * numbers and tap handler all follow that flag. Staged numbers and the chosen range live in the
 * parent.
 */
import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import { useLocalisation, type Translate } from '../i18n/localisation';
import { HeatmapGrid } from './HeatmapGrid';
import type { GameStats } from '../../common/gameStats';
import { heatTiers } from './statsModel';
import { heatmapSource, type HeatmapRange } from './statsView';
import './StatsHeatmap.css';

interface StatsHeatmapProps {
  game: Game;
  stats: GameStats;
  /**
   * The number of draws asked for. Inside the component this name hides the browser's global
   * window.
   */
  window: number;
  heatRange: HeatmapRange;
  onHeatRangeChange(range: HeatmapRange): void;
  stagedMain: readonly number[];
  stagedBonus: readonly number[];
  /**
   * isBonus tells the parent which staged list to change, since the same number can exist in both
   * ranges.
   */
  onToggle(n: number, isBonus: boolean): void;
}

/**
 * Paired with heatTiers by index, so both need the same order and length; a tier without a key
 * here would have no label.
 */
const legendKeys = ['stats.dormant', 'stats.cool', 'stats.average', 'stats.warm', 'stats.molten'] as const;

/**
 * Gives for example "Main Numbers (1 - 49)".
 */
function rangeLabel(name: string, range: NumberRange): string {
  return `${name} (${range.min} - ${range.max})`;
}

function mainLabel(translate: Translate, game: Game): string {
  return rangeLabel(translate('stats.mainNumbers'), game.rules.main);
}

export function StatsHeatmap({ game, stats, window, heatRange, onHeatRangeChange, stagedMain, stagedBonus, onToggle }: StatsHeatmapProps) {
  const { translate } = useLocalisation();
  // Without a bonus range the chips are left out and the main grid stands alone.
  const bonus = bonusRangeOf(game);
  const { range, figures, isBonus } = heatmapSource(game, heatRange, stats);
  const bonusLabel = bonus ? rangeLabel(bonus.name || translate('stats.bonus'), bonus) : '';
  // Built even when there is no bonus range; the empty bonus label is then not rendered.
  const chips: readonly { range: HeatmapRange; label: string }[] = [
    { range: 'main', label: mainLabel(translate, game) },
    { range: 'bonus', label: bonusLabel },
  ];

  return (
    <div className="stats-heatmap">
      {bonus && (
        <div className="stats-heatmap__chips">
          {chips.map((chip) => {
            // Compared with isBonus and not with heatRange, so the pressed chip matches the grid
            // on screen. With isBonus true, the bonus chip gives true === true and the main chip
            // false === true.
            const isChosen = (chip.range === 'bonus') === isBonus;
            return (
              <button
                key={chip.range}
                type="button"
                className={`stats-heatmap__chip${isChosen ? ' stats-heatmap__chip--chosen' : ''}`}
                aria-pressed={isChosen}
                onClick={() => onHeatRangeChange(chip.range)}
              >
                {chip.label}
              </button>
            );
          })}
        </div>
      )}
      <HeatmapGrid
        // A fresh grid per range, so that a scroll position never carries over to the other range.
        key={isBonus ? 'bonus' : 'main'}
        range={range}
        label={isBonus ? bonusLabel : mainLabel(translate, game)}
        figures={figures}
        window={window}
        staged={isBonus ? stagedBonus : stagedMain}
        onToggle={(n) => onToggle(n, isBonus)}
      />
      <div className="stats-heatmap__legend">
        <span className="stats-heatmap__legend-title">{translate('stats.spectrum')}</span>
        <ul className="stats-heatmap__legend-steps">
          {heatTiers.map((tier, index) => (
            <li key={tier.tier} className="stats-heatmap__legend-step">
              <span className={`stats-heatmap__dot ${tier.bg} ${tier.border}`} aria-hidden />
              {translate(legendKeys[index])}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
