import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import type { NumberSelection } from '../../common/numberSelection';
import type { GameStats, RangeStats } from '../../common/gameStats';
import type { TextKey } from '../i18n/textKeys';

export const statsWindows = [20, 50, 100] as const;
export type StatsWindow = (typeof statsWindows)[number];
export const firstStatsWindow: StatsWindow = 50;

export type StatsTab = 'heatmap' | 'hotCold' | 'balance';
export const statsTabs: readonly { tab: StatsTab; key: TextKey }[] = [
  { tab: 'heatmap', key: 'stats.tabHeatmap' },
  { tab: 'hotCold', key: 'stats.tabHotCold' },
  { tab: 'balance', key: 'stats.tabBalance' },
];

export type HeatmapRange = 'main' | 'bonus';

/** The draws the figures cover: a record without a usable sample size counts as the window. */
export function drawsCovered(stats: GameStats | null, window: number): number {
  const size = stats?.sampleSize;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : window;
}

export function subtitleOf(stats: GameStats | null, window: number): { key: TextKey; count: number } {
  if (stats?.isSimulated) return { key: 'stats.empiricalModel', count: window };
  return { key: 'stats.officialHistory', count: drawsCovered(stats, window) };
}

/** A number's hit count in the figures; 0 when the record has none (or none usable) for it. */
export function hitsOf(figures: RangeStats, n: number): number {
  const hits = figures.frequency[n];
  return typeof hits === 'number' && Number.isFinite(hits) ? hits : 0;
}

/** A whole percentage of `draws`; `draws` is never 0 here (see `drawsCovered`). */
export function percentOf(hits: number, draws: number): number {
  return Math.round((hits / draws) * 100);
}

/** How many numbers of a range may be staged; a bonus range without a count takes one. */
export function stagingLimit(range: NumberRange, isBonus: boolean): number {
  return isBonus && !(range.count > 0) ? 1 : range.count;
}

/** Unstages a staged number, or stages it in its ascending place while the limit allows. */
export function toggleStaged(staged: readonly number[], n: number, limit: number): readonly number[] {
  if (staged.includes(n)) return staged.filter((item) => item !== n);
  if (staged.length >= limit) return staged;
  return [...staged, n].sort((a, b) => a - b);
}

/** The range the heatmap shows and the figures it colours it with. */
export function heatmapSource(game: Game, chosen: HeatmapRange, stats: GameStats): { range: NumberRange; figures: RangeStats; isBonus: boolean } {
  const bonus = bonusRangeOf(game);
  const isBonus = chosen === 'bonus' && bonus !== null;
  return {
    range: isBonus && bonus ? bonus : game.rules.main,
    // A backend record may lack bonus figures; the bonus grid then shows the main ones.
    figures: chosen === 'bonus' && stats.bonusStats ? stats.bonusStats : stats.mainStats,
    isBonus,
  };
}

/** The numbers the balance tab rates: the staged ones, else those the station holds. */
export function evaluatedNumbers(stagedMain: readonly number[], current: NumberSelection | undefined): readonly number[] {
  return stagedMain.length > 0 ? stagedMain : (current?.main ?? []);
}

export function balanceBarFill(percentage: number): number {
  return Math.min(100, percentage * 2.5);
}

export function isCommonSplit(percentage: number): boolean {
  return percentage >= 25;
}
