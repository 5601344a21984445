/** One language's texts: a tree of plain records whose leaves are texts. */
export interface UiCatalogue {
  [key: string]: string | UiCatalogue;
}

/** The sub-region group names of the game list: only the English catalogue holds them. */
export const subRegionGroupNames = [
  'Pan-European',
  'Western Europe',
  'Northern Europe',
  'Southern Europe',
  'Eastern Europe',
  'Other Europe',
  'East Asia',
  'Southeast Asia',
  'South & Central Asia',
  'Other Asia',
  'Southern Africa',
  'East Africa',
  'West & North Africa',
  'Other Africa',
] as const;

/** Every key path of a catalogue with its text, in the catalogue's order. */
export function catalogueLeaves(tree: UiCatalogue, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value]] : catalogueLeaves(value, path);
  });
}
