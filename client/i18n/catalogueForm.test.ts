// The forms every further catalogue keeps, checked over each one registered.
import { describe, expect, it } from 'vitest';
import { englishCatalogue } from './englishCatalogue';
import { catalogueLeaves, type UiCatalogue } from './uiCatalogue';
import { catalogueModules } from './catalogueModules';
import type { UiLanguageCode } from './uiCatalogues';

interface Member {
  /** How many keys hold exactly the English text. */
  englishKeys: number;
  nextDrawStartsOnNewLine: boolean;
  disclaimerEmphasis: '<strong>' | '**';
}

const members: Partial<Record<UiLanguageCode, Member>> = {
  es: { englishKeys: 69, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>' },
  zh: { englishKeys: 15, nextDrawStartsOnNewLine: true, disclaimerEmphasis: '<strong>' },
  hi: { englishKeys: 32, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  fr: { englishKeys: 73, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>' },
  ar: { englishKeys: 32, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  pt: { englishKeys: 60, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  ru: { englishKeys: 31, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  de: { englishKeys: 82, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  ja: { englishKeys: 30, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>' },
  it: { englishKeys: 90, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  ko: { englishKeys: 31, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>' },
  tr: { englishKeys: 72, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  vi: { englishKeys: 92, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  id: { englishKeys: 114, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
  ms: { englishKeys: 141, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**' },
};

const english = new Map(catalogueLeaves(englishCatalogue));
const markupKeys = new Set(['userGuide.disclaimer.desc', 'notificationPrompt.desc']);
const directionControls = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const element = /<\/?[a-z][^<>]*>/i;
const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

const modules = catalogueModules();
const present = (Object.entries(members) as [UiLanguageCode, Member][]).flatMap(([code, member]) => {
  const catalogue = modules[code];
  return catalogue ? [[code, member, catalogue] as [UiLanguageCode, Member, UiCatalogue]] : [];
});

const secondGroup: UiLanguageCode[] = ['bn', 'ur', 'pa', 'ta', 'mr', 'te', 'jv', 'fa', 'sw'];

// Keys that read as in English in every catalogue of the second group.
const secondGroupEnglishKeys = [
  'app.title',
  'detailedGuide.sections.6.content',
  ...['filterHistory', 'allRegions', 'allGames', 'activeTickets', 'pastResults', 'ticket', 'tickets', 'result', 'results',
    'searchActive', 'clearActive', 'clearActiveConfirm', 'clearHistory', 'clearHistoryConfirm', 'noTicketsFound',
    'statusActive', 'statusHistory', 'no'].map((key) => `stash.${key}`),
  ...['Argentina', 'Aruba', 'Bahamas', 'Caribbean', 'Central America', 'Chile', 'Colombia', 'Costa Rica', 'Croatia', 'Cuba',
    'Dominican Republic', 'El Salvador', 'Germany', 'Iceland', 'Indonesia', 'Ireland', 'Latvia', 'Lithuania', 'Luxembourg',
    'Monaco', 'North America', 'Panama', 'Peru', 'Saudi Arabia', 'South America', 'St. Kitts & Nevis', 'St. Lucia',
    'St. Maarten', 'St. Vincent & Grenadines', 'Thailand', 'Trinidad & Tobago', 'USA', 'Ukraine'].map((name) => `countries.${name}`),
];

const presentSecond = secondGroup.flatMap((code) => (modules[code] ? [[code, modules[code]] as [UiLanguageCode, UiCatalogue]] : []));

describe.each(presentSecond)('the %s catalogue keeps the forms of the second group', (code, catalogue) => {
  const texts = new Map(catalogueLeaves(catalogue));
  const text = (path: string) => texts.get(path) ?? '';

  it('holds the English text under the keys shared by the whole group', () => {
    expect(secondGroupEnglishKeys).toHaveLength(53);
    const differing = secondGroupEnglishKeys.filter((path) => text(path) !== english.get(path));
    expect(differing).toEqual([]);
  });

  it('lays the share message out in four lines', () => {
    const lines = text('share.text').split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/\{\{numbers\}\}\{\{bonus\}\} ?$/);
    if (code !== 'jv') expect(lines.slice(0, 3).every((line) => line.endsWith(' '))).toBe(true);
    expect(text('share.jackpot').startsWith('\n')).toBe(true);
    expect(text('share.nextDraw').startsWith('\n')).toBe(code === 'jv');
  });

  it('holds markup only in the unused prompt and marks the disclaimer with asterisks', () => {
    expect(text('notificationPrompt.desc')).toMatch(/<strong>[^<]+<\/strong>/);
    expect(pairs(text('userGuide.disclaimer.desc'))).toBeGreaterThanOrEqual(1);
    const withMarkup = [...texts].filter(([path, value]) => path !== 'notificationPrompt.desc' && element.test(value));
    expect(withMarkup.map(([path]) => path)).toEqual([]);
  });

  it('holds no direction control characters', () => {
    expect([...texts].filter(([, value]) => directionControls.test(value)).map(([path]) => path)).toEqual([]);
  });
});

describe.each(present)('the %s catalogue keeps the forms of its group', (_code, member, catalogue) => {
  const texts = new Map(catalogueLeaves(catalogue));
  const text = (path: string) => texts.get(path) ?? '';

  it('holds the English text under exactly as many keys as its member entry says', () => {
    const same = [...texts].filter(([path, value]) => english.get(path) === value);
    expect(same).toHaveLength(member.englishKeys);
  });

  it('starts the next-draw line of the share message as its member entry says', () => {
    expect(text('share.nextDraw').startsWith('\n')).toBe(member.nextDrawStartsOnNewLine);
    expect(text('share.text')).toContain('{{numbers}}{{bonus}}');
  });

  it('marks the disclaimer emphasis its own way and holds markup nowhere else', () => {
    const disclaimer = text('userGuide.disclaimer.desc');
    if (member.disclaimerEmphasis === '<strong>') expect(disclaimer).toMatch(/<strong>[^<]+<\/strong>/);
    else expect(pairs(disclaimer)).toBeGreaterThanOrEqual(1);
    const withMarkup = [...texts].filter(([path, value]) => !markupKeys.has(path) && element.test(value));
    expect(withMarkup.map(([path]) => path)).toEqual([]);
  });

  it('names the product and the maker only where they belong', () => {
    expect(text('app.title')).toBe('Orvenda');
    expect(text('detailedGuide.title')).toMatch(/^Orvenda: \S/);
    expect(text('detailedGuide.welcome')).toContain('**Orvenda**');
    expect(text('app.credit')).toContain('Talvique');
    expect(text('detailedGuide.footer')).toContain('Talvique');
    const named = [...texts].filter(([, value]) => /Orvenda|Talvique/.test(value)).map(([path]) => path);
    expect(named.sort()).toEqual(['app.credit', 'app.title', 'detailedGuide.footer', 'detailedGuide.title', 'detailedGuide.welcome']);
  });

  it('follows the plan of the two guides', () => {
    expect(text('userGuide.title')).toMatch(/🚀$/u);
    expect(text('userGuide.footer')).toMatch(/✨$/u);
    expect(pairs(text('userGuide.intro'))).toBeGreaterThanOrEqual(2);
    expect([1, 2, 3, 4, 5, 6, 7].map((step) => pairs(text(`userGuide.step${step}.desc`)))).toEqual([1, 1, 1, 1, 0, 0, 0]);
    for (let step = 1; step <= 7; step += 1) expect(text(`userGuide.step${step}.title`)).not.toMatch(/^\d/);
    for (let section = 1; section <= 10; section += 1) {
      expect(text(`detailedGuide.sections.${section}.title`)).toMatch(new RegExp(`^${section}\\. `));
    }
    expect(text('detailedGuide.sections.6.title')).toBe(english.get('detailedGuide.sections.6.title'));
    expect(text('detailedGuide.sections.6.content')).toBe(english.get('detailedGuide.sections.6.content'));
    expect(pairs(text('detailedGuide.sections.2.content'))).toBe(2);
    expect(text('detailedGuide.sections.2.content')).toContain('🧠');
  });

  it('holds no direction control characters', () => {
    expect([...texts].filter(([, value]) => directionControls.test(value)).map(([path]) => path)).toEqual([]);
  });
});
