// The statistics answer of the backend; the device's own model fills the same shape.

export interface OverdueNumber {
  number: number;
  skipCount: number;
}

export interface OddEvenShare {
  ratio: string;
  count: number;
  percentage: number;
}

export interface RangeStats {
  /**
   * Keyed by the number itself. JSON carries the keys as text, so Object.keys yields strings,
   * while indexing with a number still works.
   */
  frequency: Record<number, number>;
  hotNumbers: number[];
  coldNumbers: number[];
  overdueNumbers: OverdueNumber[];
  skipCounts: Record<number, number>;
  maxFrequency: number;
  minFrequency: number;
}

/**
 * Adds figures that only the main range carries; bonusStats is a plain RangeStats, so code serving
 * both ranges can use only the base fields.
 */
export interface MainRangeStats extends RangeStats {
  oddEvenDistribution: OddEvenShare[];
  averageSum: number;
  idealSumRange: [number, number];
  highLowRatio: { low: number; high: number };
}

export interface GameStats {
  game: string;
  sampleSize: number;
  isSimulated?: boolean;
  mainStats: MainRangeStats;
  bonusStats?: RangeStats;
}
