/*
 * Holds each catalogue to the English one, which sets the key paths and the placeholders. A
 * catalogue is flattened into pairs of key path and text, and the checks work on those pairs, so
 * nesting and section order play no part. The first block checks that the modules are registered;
 * the second runs once for English and once for each module.
 */
import { describe, expect, it } from 'vitest';
import { englishCatalogue } from './englishCatalogue';
import { placeholderNames } from './placeholders';
import { catalogueLeaves, subRegionGroupNames, type UiCatalogue } from './uiCatalogue';
import { catalogueModules } from './catalogueModules';
import { uiCatalogues, uiLanguageCodes } from './uiCatalogues';

const englishLeaves = catalogueLeaves(englishCatalogue);
/**
 * Only English may hold texts for these group names; in another catalogue such a key fails the key
 * tree check.
 */
const englishOnly = new Set(subRegionGroupNames.map((name) => `countries.${name}`));
const shareLineBreaks: Record<string, RegExp> = {
  // four lines; a space may stand before or after a break
  'share.text': /^[^\n]+\n[^\n]+\n[^\n]+\n[^\n]+$/,
  'share.nextDraw': /^\n?[^\n]+$/,
  'share.jackpot': /^\n[^\n]+$/,
};

const modules = catalogueModules();
const catalogues: [string, UiCatalogue][] = [['en', englishCatalogue], ...Object.entries(modules)];

describe('the resources table', () => {
  it('registers English and every catalogue module, in table order', () => {
    const codes = Object.keys(uiCatalogues);
    expect(codes[0]).toBe('en');
    // Codes without a module are passed over, so a language may be listed before its catalogue
    // exists.
    expect(codes).toEqual(uiLanguageCodes.filter((code) => code === 'en' || code in modules));
    // `toBe` asks for the very object of the module, not an equal copy.
    for (const code of Object.keys(modules)) expect(uiCatalogues[code as keyof typeof uiCatalogues]?.translation).toBe(modules[code]);
  });
});

describe.each(catalogues)('the %s catalogue', (code, catalogue) => {
  const leaves = catalogueLeaves(catalogue);
  const texts = new Map(leaves);

  it('holds the English key tree, less the sub-region groups outside English', () => {
    // Section order carries no meaning; the set of key paths must match.
    const expected = englishLeaves.map(([path]) => path).filter((path) => code === 'en' || !englishOnly.has(path));
    // Sorted lists are compared rather than sets, so a path that occurs twice shows up as well.
    expect(leaves.map(([path]) => path).sort()).toEqual(expected.sort());
  });

  it('holds a non-empty text under every key path, never the path itself', () => {
    // A text equal to its own path would look like a missing one, since the translator answers the
    // path when it has no text.
    const bad = leaves.filter(([path, text]) => text.trim() === '' || text === path).map(([path]) => path);
    expect(bad).toEqual([]);
  });

  it('keeps the placeholder names of every English text', () => {
    // Keys this catalogue lacks are skipped, as the key tree check reports them. The names are
    // sorted first, so a translation may place them in another order.
    const differing = englishLeaves
      .filter(([path]) => texts.has(path))
      .filter(([path, english]) => placeholderNames(texts.get(path)!).sort().join() !== placeholderNames(english).sort().join())
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('holds the date mark of the sales-closed notice exactly once', () => {
    // Splitting gives one piece more than there are marks, so two pieces mean one mark; a missing
    // text fails too.
    expect(texts.get('modal.salesClosedDesc')?.split('{{date}}')).toHaveLength(2);
  });

  it('breaks lines only where the share message needs them', () => {
    const broken = leaves.filter(([path, text]) => /[\r\n]/.test(text) && !shareLineBreaks[path]).map(([path]) => path);
    expect(broken).toEqual([]);
    // The path is passed along as the message, so that a failure names its key.
    for (const [path, form] of Object.entries(shareLineBreaks)) expect(texts.get(path), path).toMatch(form);
  });
});
