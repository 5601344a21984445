/*
 * Tags that Intl accepts pass unchanged; absent or rejected ones become en-US, and en_US gets
 * there by rejection, not conversion.
 */
import { describe, expect, it } from 'vitest';
import { safeLocale } from './safeLocale';

describe('safeLocale', () => {
  it.each([
    ['es', 'es'],
    ['pt-BR', 'pt-BR'],
    ['nl', 'nl'],
    ['en_US', 'en-US'],
    ['<script>alert(1)</script>', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('uses %s as %s', (tag, locale) => {
    expect(safeLocale(tag)).toBe(locale);
    expect(() => new Intl.DateTimeFormat(safeLocale(tag))).not.toThrow();
  });
});
