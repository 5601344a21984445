export type GameRegion =
  | 'North America'
  | 'South America'
  | 'Central America'
  | 'Caribbean'
  | 'Europe'
  | 'Asia'
  | 'Middle East'
  | 'Africa'
  | 'Oceania';

export interface NumberRange {
  count: number;
  min: number;
  max: number;
}

export interface BonusRange extends NumberRange {
  name: string;
}

export interface GameRules {
  main: NumberRange;
  /** null and a missing key both mean the game has no bonus range. */
  bonus?: BonusRange | null;
}

export interface Game {
  name: string;
  region: GameRegion | string;
  country: string;
  rawRules: string;
  rules: GameRules;
  url?: string;
  url2?: string;
  active: boolean;
  drawDays?: string[];
  drawTime?: string;
  timeZone?: string;
}

/** A game's identity on the device: favourites and list entries are keyed by it. */
export function gameKey(game: Pick<Game, 'name' | 'country'>): string {
  return `${game.name}|${game.country}`;
}

export function bonusRangeOf(game: Pick<Game, 'rules'>): BonusRange | null {
  const bonus = game.rules?.bonus;
  return bonus && typeof bonus === 'object' ? bonus : null;
}
