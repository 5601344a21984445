export type PlaceholderValues = Record<string, unknown>;

const placeholder = /\{\{\s*([^{}]*?)\s*\}\}/g;

/**
 * Fills each {{name}} with the value passed under that name. A name passed
 * without a value fills nothing; a name not passed stays exactly as written.
 * Nothing else in the text is interpreted.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return text.replace(placeholder, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The placeholder names of a text, in order of appearance, each once. */
export function placeholderNames(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(placeholder), (match) => match[1]))];
}
