import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';

const english: GlobalFactsData = englishFile;

/** A translated record beside the English record at the same position of the same list. */
export interface PlacePair {
  readonly region: string;
  readonly index: number;
  readonly record: CountryFacts;
  readonly model: CountryFacts;
}

export function listOf(data: GlobalFactsData, region: string): readonly CountryFacts[] {
  return data.countries[region] ?? [];
}

export function englishRegion(name: string): RegionFacts | undefined {
  return english.regions.find((region) => region.name === name);
}

// Records are paired by position: a translated set holds the English places in the same order.
export function placePairs(
  set: GlobalFactsData,
  englishOnlyRegions: readonly string[] = ['Europe'],
): readonly PlacePair[] {
  return Object.keys(set.countries)
    .filter((region) => !englishOnlyRegions.includes(region))
    .flatMap((region) =>
      listOf(set, region).map((record, index) => ({ region, index, record, model: listOf(english, region)[index] })),
    );
}

export function translatedRegions(
  set: GlobalFactsData,
  englishOnlyRegions: readonly string[] = ['Europe'],
): readonly RegionFacts[] {
  return set.regions.filter((region) => !englishOnlyRegions.includes(region.name));
}
