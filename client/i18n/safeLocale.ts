const fallbackLocale = 'en-US';

/**
 * The language tag as a locale for Intl. A detected tag is kept as it came
 * ("en_US", or whatever a query string held), and Intl throws on tags it
 * rejects; an uncaught throw would wipe the app.
 */
export function safeLocale(tag: string | undefined | null): string {
  if (!tag) return fallbackLocale;
  try {
    return Intl.getCanonicalLocales(tag).length > 0 ? tag : fallbackLocale;
  } catch {
    return fallbackLocale;
  }
}
