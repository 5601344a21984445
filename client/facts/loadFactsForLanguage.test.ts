/*
 * Checks how a language tag is cut down to a code and how that code leads to a set of facts. Most
 * load cases pass their own table of loaders instead of the real one, so they can count which
 * loader ran or make one fail. The thread through them is that the load resolves with a usable set
 * in each case, falling back to the built-in English one. The last case looks at the keys of the
 * real table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import backupFile from './__fixtures__/backupFacts.json';
import germanFile from './__fixtures__/germanFacts.json';
import portugueseFile from './__fixtures__/portugueseFacts.json';
import type { GlobalFactsData } from './globalFactsData';
import { factsCode, factsFiles, globalFacts_en, loadFactsForLanguage, type FactsFiles } from './loadFactsForLanguage';

/**
 * The annotation makes the type checker hold the JSON fixture to the shape of a set.
 */
const german: GlobalFactsData = germanFile;
const portuguese: GlobalFactsData = portugueseFile;
const backup: GlobalFactsData = backupFile;

/**
 * Builds new mocks on each call, so every case counts its loads from zero.
 */
function fixtureFiles() {
  return {
    de: vi.fn(() => import('./__fixtures__/germanFacts.json')),
    pt: vi.fn(() => import('./__fixtures__/portugueseFacts.json')),
    backup: vi.fn(() => import('./__fixtures__/backupFacts.json')),
  } satisfies FactsFiles;
}

// Puts the real console methods back after the cases that silence them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('factsCode', () => {
  // The code is the part before the first hyphen with its case kept, and an empty part becomes
  // "en": "zh-Hant-TW" gives "zh", "-CH" gives "en".
  it.each([
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['en', 'en'],
    ['DE-at', 'DE'],
    ['', 'en'],
    ['-CH', 'en'],
  ])('takes %j to %j', (tag, code) => {
    expect(factsCode(tag)).toBe(code);
  });
});

describe('loadFactsForLanguage', () => {
  // The third column names the one loader that must run, or null when none may. "fr" expects
  // English because the fixture table has no loader for it. The last two names are inherited by
  // plain objects, so a lookup that ignored ownership would find something that is no loader.
  it.each<[string, GlobalFactsData, 'de' | 'pt' | 'backup' | null]>([
    ['de-AT', german, 'de'],
    ['pt-BR', portuguese, 'pt'],
    ['backup', backup, 'backup'],
    ['backup-XX', backup, 'backup'],
    ['en-GB', globalFacts_en, null],
    ['', globalFacts_en, null],
    ['nl', globalFacts_en, null],
    ['fr', globalFacts_en, null],
    // The code keeps its case, so this is no known code.
    ['DE-AT', globalFacts_en, null],
    ['constructor', globalFacts_en, null],
    ['__proto__', globalFacts_en, null],
  ])('answers %j with the expected set', async (tag, expected, readFile) => {
    const files = fixtureFiles();
    await expect(loadFactsForLanguage(tag, files)).resolves.toEqual(expected);
    // The code passed as the second argument labels a failure with the loader concerned.
    for (const [code, load] of Object.entries(files)) {
      expect(load, code).toHaveBeenCalledTimes(code === readFile ? 1 : 0);
    }
  });

  // Checked by identity with toBe, since the table above compares by content and would accept a
  // copy.
  it('answers the English set itself, not a copy', async () => {
    await expect(loadFactsForLanguage('en-US', fixtureFiles())).resolves.toBe(globalFacts_en);
  });

  // Covers failures at three stages: a rejected promise, a throw before any promise exists, and a
  // file that loads but has the wrong shape.
  it.each<[string, FactsFiles['de']]>([
    ['a load that fails', () => Promise.reject(new Error('Failed to fetch dynamically imported module'))],
    ['a loader that throws', () => { throw new Error('boom'); }],
    ['a file without a default member', () => Promise.resolve({ default: undefined })],
    ['a default member that is a list', () => Promise.resolve({ default: [] })],
    ['regions that are not a list', () => Promise.resolve({ default: { regions: {}, countries: {} } })],
    ['a region without a name', () => Promise.resolve({ default: { regions: [{}], countries: {} } })],
    ['a country list that is not a list', () => Promise.resolve({ default: { regions: [], countries: { Asia: 'x' } } })],
  ])('falls back to English without a word for %s', async (_case, load) => {
    // The spies must be in place before the load runs, and their empty bodies keep the test output
    // quiet.
    const logged = (['error', 'warn', 'log', 'info', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    await expect(loadFactsForLanguage('de-DE', { de: load })).resolves.toBe(globalFacts_en);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('takes the default member, a whole set', async () => {
    // The region has only a name, so this also shows that the other fields are not required for a
    // set to be accepted.
    const set = { regions: [{ name: 'Asia' }], countries: { Asia: [] } };
    await expect(loadFactsForLanguage('ja', { ja: () => Promise.resolve({ default: set }) })).resolves.toBe(set);
  });
});

describe('factsFiles', () => {
  it('holds only known codes and never English, which is built in', () => {
    const known = ['ar', 'bn', 'de', 'es', 'fa', 'fr', 'hi', 'id', 'it', 'ja', 'jv', 'ko', 'mr', 'ms', 'pa', 'pt', 'ru',
      'sw', 'ta', 'te', 'tr', 'ur', 'vi', 'zh', 'backup'];
    // Checks in one direction only: a known code may lack a file, but a file under an unlisted
    // code fails.
    for (const code of Object.keys(factsFiles)) expect(known).toContain(code);
    expect(factsFiles).not.toHaveProperty('en');
  });
});
