import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';

const english: GlobalFactsData = englishFile;

/** A translated record beside the English record at the same position of the same list. */
export interface PlacePair {
  readonly region: string;
  readonly index: number;
  readonly record: CountryFacts;
  readonly model: CountryFacts;
  /** The region, the position from 1 and the English name, for test titles. */
  readonly label: string;
}

/** A translated region card beside the English card of the same name. */
export interface RegionPair {
  readonly label: string;
  readonly record: RegionFacts;
  readonly model: RegionFacts;
}

export function listOf(data: GlobalFactsData, region: string): readonly CountryFacts[] {
  return data.countries[region] ?? [];
}

export function regionOf(data: GlobalFactsData, name: string): RegionFacts | undefined {
  return data.regions.find((region) => region.name === name);
}

/** The region card of that name, which the set must hold. */
export function requiredRegion(data: GlobalFactsData, name: string): RegionFacts {
  const found = regionOf(data, name);
  if (!found) throw new Error(`no region ${name}`);
  return found;
}

export function englishRegion(name: string): RegionFacts | undefined {
  return regionOf(english, name);
}

// Records are paired by position: a translated set holds the English places in the same order.
export function placePairs(
  set: GlobalFactsData,
  englishOnlyRegions: readonly string[] = ['Europe'],
): readonly PlacePair[] {
  return Object.keys(set.countries)
    .filter((region) => !englishOnlyRegions.includes(region))
    .flatMap((region) =>
      listOf(set, region).map((record, index) => {
        const model = listOf(english, region)[index];
        return { region, index, record, model, label: `${region} ${index + 1} (${model?.country})` };
      }),
    );
}

export function translatedRegions(
  set: GlobalFactsData,
  englishOnlyRegions: readonly string[] = ['Europe'],
): readonly RegionFacts[] {
  return set.regions.filter((region) => !englishOnlyRegions.includes(region.name));
}

/** The translated region cards in the English order, each beside its English card. */
export function regionPairs(set: GlobalFactsData, englishOnlyRegions: readonly string[] = ['Europe']): readonly RegionPair[] {
  return english.regions
    .filter((region) => !englishOnlyRegions.includes(region.name))
    .map((model) => ({ label: model.name, model, record: regionOf(set, model.name) as RegionFacts }));
}

/** The translated record of the place the English set names so in that region's list. */
export function placeOf(pairs: readonly PlacePair[], region: string, englishName: string): CountryFacts | undefined {
  return pairs.find((pair) => pair.region === region && pair.model.country === englishName)?.record;
}

/** The texts that are prose or names, not figures, of each translated card and place, for script checks. */
export function wordTextsOf(
  regions: readonly RegionFacts[],
  places: readonly PlacePair[],
): ReadonlyArray<readonly [string, readonly string[]]> {
  return [
    ...regions.map((region) => {
      const { population, climate, languages, lotteryFact, funFact } = region;
      const texts = [population, climate, languages, funFact, ...(lotteryFact === undefined ? [] : [lotteryFact])];
      return [`region ${region.name}`, texts] as const;
    }),
    ...places.map(({ region, model, record }) => {
      const { country, capital, climate, languages, lotteryFact, funFact } = record;
      return [`${region}: ${model.country}`, [country, capital, climate, languages, lotteryFact, funFact]] as const;
    }),
  ];
}

/** Every text of the translated cards and places. */
export function allTextsOf(regions: readonly RegionFacts[], places: readonly PlacePair[]): readonly string[] {
  return [
    ...regions.flatMap((region) => Object.values(region).filter((value): value is string => typeof value === 'string')),
    ...places.flatMap(({ record }) => Object.values(record)),
  ];
}

/** The English names of the places whose English record passes the test: where a set writes as English does. */
export function englishNamesWhere(pairs: readonly PlacePair[], test: (model: CountryFacts) => boolean): string[] {
  return pairs.filter((pair) => test(pair.model)).map((pair) => pair.model.country);
}

/** A card's or a place's texts with their field names, under its label; a card's name stays English. */
export interface LabelledTexts {
  readonly label: string;
  readonly texts: ReadonlyArray<readonly [string, string]>;
}

function fieldTexts(record: object): Array<readonly [string, string]> {
  return Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

export function labelledTextsOf(regionCards: readonly RegionPair[], places: readonly PlacePair[]): readonly LabelledTexts[] {
  return [
    ...regionCards.map(({ label, record }) => ({ label, texts: fieldTexts(record).filter(([key]) => key !== 'name') })),
    ...places.map(({ label, record }) => ({ label, texts: fieldTexts(record) })),
  ];
}
