export interface RegionFacts {
  /** English region name in every language's set: the key of its list in `countries`. */
  readonly name: string;
  readonly population: string;
  /** A fact shown on the card, not the length of the region's list. */
  readonly countries: number;
  /** Millions of km²: a bare number, or a text with an approximation mark. */
  readonly area: number | string;
  readonly climate: string;
  readonly languages: string;
  readonly lotteryFact?: string;
  readonly funFact: string;
}

export interface CountryFacts {
  readonly country: string;
  readonly population: string;
  readonly capital: string;
  readonly area: string;
  readonly climate: string;
  readonly languages: string;
  readonly lotteryFact: string;
  readonly funFact: string;
}

/** Shared by whoever shows it, so never changed once built. */
export interface GlobalFactsData {
  readonly regions: readonly RegionFacts[];
  /** Keyed by a region's English `name`; a region may have no list. */
  readonly countries: Readonly<Partial<Record<string, readonly CountryFacts[]>>>;
}
