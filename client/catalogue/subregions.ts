/** The locations that the game search treats as part of the United States. */
export const usStateNames: readonly string[] = [
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
  'District of Columbia',
  'Washington, D.C.',
  'Puerto Rico',
  'US Virgin Islands',
];

/**
 * The sub-regions that have a country list. The Record type of subregionCountryLists makes the
 * compiler demand a list for each name added here.
 */
export type ListedSubregion =
  | 'South America'
  | 'Caribbean'
  | 'Central America'
  | 'Western Europe'
  | 'Northern Europe'
  | 'Southern Europe'
  | 'Eastern Europe'
  | 'East Asia'
  | 'Southeast Asia'
  | 'South & Central Asia'
  | 'Middle East'
  | 'Southern Africa'
  | 'East Africa'
  | 'West & North Africa';

/**
 * The names added here have no list: they are reached by a rule of their own or as the answer when
 * no list matches.
 */
export type Subregion =
  | ListedSubregion
  | 'North America'
  | 'Pan-European'
  | 'Other Europe'
  | 'Other Asia'
  | 'Other Africa';

/**
 * The Caribbean and Central America lists are searched for entries contained in a location, the
 * others for an exact equal. A short entry in those two therefore catches longer names too:
 * "Dominica" also matches "Dominican Republic". Spelling variants stand side by side because
 * nothing normalises the names.
 */
export const subregionCountryLists: Readonly<Record<ListedSubregion, readonly string[]>> = {
  'South America': ['Brazil', 'Colombia', 'Argentina', 'Chile', 'Peru', 'Uruguay'],
  // Panama stands here and under Central America; Central America is tested first.
  Caribbean: [
    'Jamaica',
    'Puerto Rico',
    'U.S. Virgin Islands',
    'US Virgin Islands',
    'Barbados',
    'Dominica',
    'Saint Maarten',
    'Antigua & Barbuda',
    'Anguilla',
    'Saint Kitts and Nevis',
    'Trinidad and Tobago',
    'Dominican Republic',
    'Cuba',
    'Bahamas',
    'Aruba',
    'Panama',
    'St. Kitts & Nevis',
    'St. Lucia',
    'St. Maarten',
    'St. Vincent & Grenadines',
    'Trinidad & Tobago',
    'Bermuda',
  ],
  'Central America': ['Costa Rica', 'El Salvador', 'Panama'],
  'Western Europe': ['France', 'United Kingdom', 'Netherlands', 'Belgium', 'Switzerland', 'Austria', 'Germany'],
  'Northern Europe': ['Sweden', 'Finland', 'Denmark', 'Norway'],
  'Southern Europe': ['Italy', 'Spain', 'Portugal', 'Greece', 'Malta', 'Cyprus', 'Croatia', 'North Macedonia'],
  'Eastern Europe': ['Poland', 'Czech Republic', 'Hungary', 'Belarus', 'Slovakia'],
  'East Asia': ['Japan', 'China', 'South Korea', 'Hong Kong', 'Taiwan'],
  'Southeast Asia': ['Singapore', 'Malaysia', 'Vietnam', 'Philippines'],
  'South & Central Asia': ['India', 'Bhutan', 'Kazakhstan', 'Azerbaijan'],
  'Middle East': ['Israel', 'Lebanon', 'UAE', 'Turkey', 'Jordan', 'Egypt'],
  'Southern Africa': ['South Africa', 'Zimbabwe', 'Zambia'],
  'East Africa': ['Uganda', 'Kenya', 'Mauritius'],
  'West & North Africa': ['Nigeria', 'Morocco'],
};

interface ListedContinent {
  /** Lists tested by exact membership, in this order. */
  lists: readonly ListedSubregion[];
  /** The answer when the location is in none of them. */
  rest: Subregion;
}

/**
 * A Map has no inherited keys, so an id such as "constructor" finds nothing. The Americas are
 * absent because getSubregion handles them before it looks here.
 */
const listedContinents: ReadonlyMap<string, ListedContinent> = new Map<string, ListedContinent>([
  [
    'Europe',
    { lists: ['Western Europe', 'Northern Europe', 'Southern Europe', 'Eastern Europe'], rest: 'Other Europe' },
  ],
  ['Asia', { lists: ['East Asia', 'Southeast Asia', 'South & Central Asia', 'Middle East'], rest: 'Other Asia' }],
  ['Africa', { lists: ['Southern Africa', 'East Africa', 'West & North Africa'], rest: 'Other Africa' }],
]);

/**
 * The location has to contain the entry, not the other way round, so a combined name such as
 * "Caribbean (Jamaica, Barbados, ...)" matches through "Jamaica". The test is case-sensitive.
 */
function containsAnyOf(location: string, list: ListedSubregion): boolean {
  return subregionCountryLists[list].some((entry) => location.includes(entry));
}

/**
 * The order of the tests decides names that fit more than one: "Panama" is in two lists and gets
 * Central America because that test runs before the Caribbean one.
 */
function americasSubregion(location: string): Subregion {
  if (location === 'Canada') return 'North America';
  if (subregionCountryLists['South America'].includes(location)) return 'South America';
  if (containsAnyOf(location, 'Central America')) return 'Central America';
  // The prefix test is needed for the plain name "Caribbean", which contains none of the list's
  // entries.
  if (location.startsWith('Caribbean') || containsAnyOf(location, 'Caribbean')) return 'Caribbean';
  // The US states, "Washington, D.C.", "Carolinas", "Dakota" and "Mexico".
  return 'North America';
}

/** The sub-region that a location of a continent is listed under, or null for a continent without sub-regions. */
export function getSubregion(continentId: string | null | undefined, location: string): Subregion | null {
  if (continentId === 'Americas') return americasSubregion(location);
  // Has to come before the lists: "Europe" is in none of them and would end as "Other Europe". A
  // longer name such as "Europe (UK, France, Spain, etc.)" does end there.
  if (continentId === 'Europe' && location === 'Europe') return 'Pan-European';
  const continent = continentId ? listedContinents.get(continentId) : undefined;
  if (!continent) return null;
  // The first list that holds the exact name wins. "Egypt" is found under Middle East for Asia,
  // but no African list has it, so Africa answers "Other Africa".
  return continent.lists.find((list) => subregionCountryLists[list].includes(location)) ?? continent.rest;
}
