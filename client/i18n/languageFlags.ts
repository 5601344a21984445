// One chunk per flag: the toolbar draws only the current language's flag at start, and the
// others arrive when the list first opens.
const flagModules = {
  BD: () => import('country-flag-icons/string/3x2/BD'),
  CN: () => import('country-flag-icons/string/3x2/CN'),
  DE: () => import('country-flag-icons/string/3x2/DE'),
  ES: () => import('country-flag-icons/string/3x2/ES'),
  FR: () => import('country-flag-icons/string/3x2/FR'),
  ID: () => import('country-flag-icons/string/3x2/ID'),
  IN: () => import('country-flag-icons/string/3x2/IN'),
  IR: () => import('country-flag-icons/string/3x2/IR'),
  IT: () => import('country-flag-icons/string/3x2/IT'),
  JP: () => import('country-flag-icons/string/3x2/JP'),
  KR: () => import('country-flag-icons/string/3x2/KR'),
  MY: () => import('country-flag-icons/string/3x2/MY'),
  PK: () => import('country-flag-icons/string/3x2/PK'),
  PT: () => import('country-flag-icons/string/3x2/PT'),
  RU: () => import('country-flag-icons/string/3x2/RU'),
  SA: () => import('country-flag-icons/string/3x2/SA'),
  TR: () => import('country-flag-icons/string/3x2/TR'),
  TZ: () => import('country-flag-icons/string/3x2/TZ'),
  US: () => import('country-flag-icons/string/3x2/US'),
  VN: () => import('country-flag-icons/string/3x2/VN'),
} satisfies Record<string, () => Promise<{ default: string }>>;

export type FlagCountry = keyof typeof flagModules;

const loaded = new Map<FlagCountry, string>();

/** The flag's picture address once it has been loaded, else undefined. */
export function loadedFlag(country: FlagCountry): string | undefined {
  return loaded.get(country);
}

/** Loads the flag and answers its picture address (the SVG as a data address, drawn by an image). */
export async function loadFlag(country: FlagCountry): Promise<string> {
  const known = loaded.get(country);
  if (known) return known;
  const { default: svg } = await flagModules[country]();
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  loaded.set(country, address);
  return address;
}
