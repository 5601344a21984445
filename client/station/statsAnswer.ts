/*
 * Turns an answer of unknown shape into a GameStats that views can read without checking for
 * absent fields. The entry point first insists on a main-range record, then builds the result
 * field by field, with the main range extending what both ranges share. Small readers below decide
 * what stands in for a value of the wrong type.
 */
import type { GameStats, MainRangeStats, OddEvenShare, OverdueNumber, RangeStats } from '../../common/gameStats';
import { isRecord } from '../../common/isRecord';

type Loose = Record<string, unknown>;

/**
 * Numeric text such as '5', NaN and the infinities all give the fallback; nothing is converted.
 */
function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item)) : [];
}

/**
 * The cast to T rests on `accept` alone, so it has to test the fields that callers rely on.
 */
function recordsOf<T>(value: unknown, accept: (item: Loose) => boolean): T[] {
  return Array.isArray(value) ? (value.filter((item) => isRecord(item) && accept(item)) as T[]) : [];
}

/**
 * Hands on the same object, uncopied and with its entries as they came; a non-record becomes an
 * empty map.
 */
function numberMap(value: unknown): Record<number, number> {
  return isRecord(value) ? (value as Record<number, number>) : {};
}

function readRange(value: Loose): RangeStats {
  return {
    frequency: numberMap(value.frequency),
    hotNumbers: numberList(value.hotNumbers),
    coldNumbers: numberList(value.coldNumbers),
    overdueNumbers: recordsOf<OverdueNumber>(value.overdueNumbers, (item) => typeof item.number === 'number'),
    skipCounts: numberMap(value.skipCounts),
    maxFrequency: finiteOr(value.maxFrequency, 0),
    minFrequency: finiteOr(value.minFrequency, 0),
  };
}

function readMainRange(value: Loose): MainRangeStats {
  // Non-numbers are filtered out before the length is tested: ['x', 112, 188] still yields [112,
  // 188], while [112] falls back to the average twice.
  const band = numberList(value.idealSumRange);
  const averageSum = finiteOr(value.averageSum, 0);
  const highLow = isRecord(value.highLowRatio) ? value.highLowRatio : {};
  return {
    ...readRange(value),
    oddEvenDistribution: recordsOf<OddEvenShare>(
      value.oddEvenDistribution,
      (item) => typeof item.ratio === 'string' && typeof item.percentage === 'number',
    ),
    averageSum,
    idealSumRange: band.length >= 2 ? [band[0], band[1]] : [averageSum, averageSum],
    highLowRatio: { low: finiteOr(highLow.low, 50), high: finiteOr(highLow.high, 50) },
  };
}

/**
 * The backend's statistics when its answer holds main-range figures, else null (the view then
 * simulates). Missing or malformed fields get empty values, so that a partial record cannot break a tab.
 */
export function readStatsAnswer(answer: unknown): GameStats | null {
  if (!isRecord(answer) || !isRecord(answer.mainStats)) return null;
  const stats: GameStats = {
    game: typeof answer.game === 'string' ? answer.game : '',
    sampleSize: finiteOr(answer.sampleSize, 0),
    isSimulated: answer.isSimulated === true,
    mainStats: readMainRange(answer.mainStats),
  };
  if (isRecord(answer.bonusStats)) stats.bonusStats = readRange(answer.bonusStats);
  return stats;
}
