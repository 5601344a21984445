/*
 * Checks the German texts in two ways: by looking single keys up through a translator, as a screen
 * would, and by scanning the flattened list of path and text pairs for wording rules. The lookups
 * fix exact texts, fallbacks and filled placeholders. The scans first set aside the texts that
 * equal the English ones, then test which paths hold a given word, form of address or mark. The
 * expected path lists follow the order in which the keys are declared in the catalogue, because
 * toEqual compares order too.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { germanCatalogue } from './de';

/**
 * The second argument takes two forms in these tests: a string, which is the default for an
 * unknown key, or an object with the values for the placeholders.
 */
const translate = translatorFor(germanCatalogue);
const leaves = catalogueLeaves(germanCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));

/**
 * Compares by text, not by how the entry was written: a German entry spelled out by hand that
 * happens to equal the English text lands here just like one taken from the English catalogue.
 */
const keptInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the German catalogue', () => {
  // Some keys carry dots inside their last part, such as "countries.U.S. Virgin Islands" and
  // "countries.Washington, D.C.", so a lookup that simply splits at each dot would miss them.
  // "countries.Western Europe" has no German entry and must still give the English name.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'präsentiert von Talvique'],
    ['detailedGuide.title', 'Orvenda: Das ultimative Benutzerhandbuch'],
    ['detailedGuide.footer', 'Präsentiert von Talvique'],
    ['app.subtitle', 'Globaler Lottozahlen-Generator'],
    ['app.userGuide', 'Benutzerhandbuch'],
    ['app.quickQuiz', 'Quiz'],
    ['app.globalQuickQuiz', 'Globales Schnellquiz'],
    ['app.leaderboard', 'Bestenliste'],
    ['regions.change', 'Region ändern'],
    ['stash.title', 'Mein Speicher'],
    ['stash.button', 'Mein Speicher'],
    ['stash.clearStash', 'Speicher leeren'],
    ['stash.activeTickets', 'Aktive Scheine'],
    ['stash.pastResults', 'Vergangene Ergebnisse'],
    ['stash.matchFound', 'Übereinstimmung gefunden!'],
    ['stash.noMatches', 'Keine Übereinstimmungen'],
    ['stash.trackingStopped', 'Tracking gestoppt'],
    ['stash.stopAutoCheck', 'Stoppen Sie die automatische Überprüfung'],
    ['stash.stashExpiry', 'Verfallsdatum'],
    ['stash.tickerStatus.shownAuto', 'Angezeigt (Auto)'],
    ['stash.tickerStatus.shownManual', 'Angezeigt (manuell)'],
    ['stash.tickerStatus.hiddenManual', 'Versteckt (manuell)'],
    ['stash.tickerStatus.expired', 'Abgelaufen (>7 Tage)'],
    ['stash.tickerStatus.shown7Days', 'Angezeigt (7 Tage)'],
    ['modal.statisticalIntelligence', 'Statistische Intelligenz'],
    ['modal.generate', 'Generieren'],
    ['modal.hotNumbers', 'Heiße Zahlen'],
    ['modal.numerology', 'Numerologie (Optional)'],
    ['modal.numerologyPlaceholder', 'Name oder Datum eingeben...'],
    ['modal.autoPick', 'Automatisch'],
    ['modal.manualPick', 'Manuell'],
    ['modal.saveTicket', 'Ticket speichern'],
    ['modal.ticketSaved', 'Ticket im Stash gespeichert!'],
    ['modal.closeViewStash', 'Versteck schließen und anzeigen'],
    ['modal.salesClosed', 'Der Ticketverkauf ist für heute geschlossen'],
    // The label of the estimated jackpot: "Est." abbreviates "estimated", not a compass point.
    ['modal.estJackpot', 'Geschätzter Jackpot'],
    // A button: the verb, not the noun.
    ['modal.view', 'ANSEHEN'],
    ['quiz.title', 'Schnellquiz'],
    ['quiz.spin', 'DREHEN!'],
    ['quiz.correct', 'Richtig!'],
    ['leaderboardModal.title', 'Globale Bestenliste'],
    ['leaderboardModal.matches', 'Treffer'],
    ['leaderboardModal.countryPlaceholder', 'Land auswählen (Optional)'],
    ['leaderboardModal.deleteFailed', 'Profil konnte nicht gelöscht werden.'],
    ['compliance.hotNumbersDesc', 'Basiert auf historischer Häufigkeit (Nur Unterhaltung).'],
    ['games.searchPlaceholder', 'Suche nach Land, Region oder Spiel...'],
    ['globalFacts.title', 'Globale Fakten'],
    ['globalFacts.areaMillion', 'Fläche (Mio. km²)'],
    ['gameCard.play', 'SPIELEN'],
    ['gameCard.processingResults', 'Verarbeitung der heutigen Ergebnisse'],
    ['stats.title', 'Statistische Intelligenz'],
    ['stats.subtitle', 'Heatmaps • Heiß/Kalt-Trends • Gerade/Ungerade-Balance'],
    ['stats.avg', 'Ø'],
    ['stats.dormant', 'Ruhend'],
    ['stats.cool', 'Kühl'],
    ['stats.average', 'Durchschnitt'],
    ['stats.warm', 'Warm'],
    ['stats.molten', 'Glühend (heiß)'],
    ['days.Mon', 'Mo'],
    ['days.Tue', 'Di'],
    ['days.Wed', 'Mi'],
    ['days.Thu', 'Do'],
    ['days.Fri', 'Fr'],
    ['days.Sat', 'Sa'],
    ['days.Sun', 'So'],
    ['quiz.categories.history', 'Geschichte'],
    ['quiz.categories.geography', 'Geografie'],
    ['quiz.categories.science', 'Wissenschaft'],
    ['quiz.categories.culture', 'Kultur'],
    ['quiz.categories.sports', 'Sport'],
    ['quiz.categories.general', 'Allgemein'],
    ['countries.Germany', 'Deutschland'],
    ['countries.United States', 'Vereinigte Staaten'],
    ['countries.U.S. Virgin Islands', 'Amerikanische Jungferninseln'],
    ['countries.Washington, D.C.', 'Washington, D.C.'],
    ['countries.Europe', 'Europa'],
    ['countries.Europe (Germany, Italy, SpainNetherlands, etc.)', 'Europa (Deutschland, Italien, Spanien, Niederlande usw.)'],
    ['countries.Croatia', 'Croatia'],
    ['countries.Western Europe', 'Western Europe'],
    ['countries.St. Lucia', 'St. Lucia'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // A location with a bracketed list shows the short name alone: "Europe (UK, France, Spain,
  // etc.)" gives "Europa", although the catalogue also holds a full German text under that long
  // key. "Southeast Asia" has no German entry and keeps its English name.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Europa'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Karibik'],
    ['Germany', 'Deutschland'],
    ['Georgia', 'Georgia'],
    ['Southeast Asia', 'Southeast Asia'],
  ])('shows the location %j as %j', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  it('shows the caller default for a stash group that no catalogue names', () => {
    expect(translate('countries.Other', 'Other')).toBe('Other');
  });

  // The explicit row type lets the value objects differ in shape from row to row. An empty region
  // is still a value: its mark is replaced by nothing, and the space before it stays, giving
  // "Spiele ".
  it.each<[string, Record<string, unknown>, string]>([
    ['games.title', { region: 'Asien' }, 'Spiele Asien'],
    ['games.title', { region: '' }, 'Spiele '],
    ['games.noGamesFound', { searchTerm: 'Lotto' }, 'Keine Spiele zu „Lotto“ gefunden'],
    ['stash.buttonWithCount', { count: 3 }, 'Speicher (3)'],
    ['share.nextDraw', { date: 'Sa., 7. Juni, 22:59', tz: 'EDT' }, 'Nächste Ziehung: Sa., 7. Juni, 22:59 EDT'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Geschätzte Restzeit: 45 Sek.'],
    ['modal.bonusIncluded', { name: 'Powerball' }, 'Powerball inklusive'],
    // A region name stands as a word of its own, after its preposition.
    ['globalFacts.noSpecificFacts', { region: 'Ozeanien' }, 'Keine spezifischen Länderfakten für Ozeanien verfügbar.'],
    ['globalFacts.exploreCountries', { region: 'Asien' }, 'Asien erkunden'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Zahl 7: 12-mal gezogen (24 % der Ziehungen)'],
    ['stats.idealSumDesc', { min: 100, max: 180 }, 'Der zentrale Grenzwertsatz zeigt, dass sich Gewinnsummen zwischen 100 und 180 häufen.'],
  ])('fills %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // No values are passed here, so the mark must survive the lookup unfilled. Exactly two pieces
  // must come out; a second mark in the text would give three.
  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    expect(translate('modal.salesClosedDesc').split('{{date}}')).toEqual([
      'Die heutige Ziehung ist beendet. Jedes jetzt generierte Ticket gilt ausdrücklich für die nächste Ziehung am ',
      '.',
    ]);
  });
});

describe('the German wording rules', () => {
  // Texts equal to the English ones are left out because the rules below concern German wording.
  const german = leaves.filter(([path]) => !keptInEnglish.includes(path));
  // Returns paths rather than texts, so a failing check names the entries to look at.
  const pathsWhere = (test: (text: string) => boolean) => german.filter(([, text]) => test(text)).map(([path]) => path);

  it('says "Schein" in the stash lists only and "Ticket" everywhere else', () => {
    const lists = ['stash.activeTickets', 'stash.ticket', 'stash.tickets', 'stash.searchActive', 'stash.noTicketsFound'];
    // Case matters here: "Wahrscheinlichkeiten" and "erscheinen" contain "schein" in lower case
    // and must not count as the noun.
    expect(pathsWhere((text) => /Schein/.test(text))).toEqual(lists);
    expect(pathsWhere((text) => /ticket/i.test(text)).filter((path) => lists.includes(path))).toEqual([]);
  });

  // The space after "Versteck" is part of the pattern: it keeps out "Versteckt (manuell)", the
  // status text of a hidden ticket.
  it.each([
    [/Vorrat/, ['stash.stashExpiryDesc', 'stash.starLimitDesc']],
    [/Versteck /, ['modal.closeViewStash']],
    [/Stash/, ['modal.ticketSaved']],
  ])('names the stash %s only in its own texts', (word, paths) => {
    expect(pathsWhere((text) => word.test(text))).toEqual(paths);
  });

  // Lists the texts outside the detailed guide that say "du". Some hold no pronoun and are
  // informal by their verb alone, as "Wähle" in rules.pick. Of the quick guide's numbered steps, 1
  // to 5 belong here, while 6 and 7 say "Sie".
  const informal = [
    'stash.emptyTitle', 'stash.emptyDesc', 'rules.pick', 'gameCard.yourTime', 'stats.tapHint', 'stats.applied',
    'userGuide.title', 'userGuide.intro', 'userGuide.button', 'userGuide.readFull',
    ...[1, 2, 3, 4, 5].map((step) => `userGuide.step${step}.desc`),
  ];
  const isInformal = (path: string) =>
    informal.includes(path) ||
    (path.startsWith('detailedGuide.') && path !== 'detailedGuide.sections.1.subsections.facts.content');
  // Splits at everything that is not a letter in the Unicode sense, so "für" stays one word, where
  // \W would break it at the umlaut. Empty pieces at the ends match neither pattern below.
  const words = (text: string) => text.split(/[^\p{L}]+/u);
  // Matches whole words, so "direkt" does not count as "dir". Case is ignored because "Dein" may
  // open a sentence.
  const saysDu = (text: string) => words(text).some((word) => /^(du|dich|dir|dein\p{L}*)$/iu.test(word));
  // Case must count here: "Sie" is the formal address, but "sie" and "ihre" mean "them" and
  // "their" and do occur in informal texts, for example in the manual selection section.
  const saysSie = (text: string) => words(text).some((word) => /^(Sie|Ihr\p{L}*|Ihnen)$/u.test(word));

  it('speaks as "du" in its informal texts and as "Sie" everywhere else', () => {
    expect(pathsWhere(saysDu).filter((path) => !isInformal(path))).toEqual([]);
    expect(pathsWhere(saysSie).filter(isInformal)).toEqual([]);
    // The two empty lists above would also pass if no text held a pronoun. This confirms that the
    // three exceptions really say "Sie"; other formal paths may appear beside them.
    expect(pathsWhere(saysSie)).toEqual(
      expect.arrayContaining(['userGuide.step6.desc', 'userGuide.step7.desc', 'detailedGuide.sections.1.subsections.facts.content']),
    );
  });

  // The fragments include their marks, such as ** pairs, <strong> tags and quotes, so losing the
  // formatting fails as surely as losing the word.
  it.each([
    ['userGuide.step1.desc', 'US-Powerball'],
    ['userGuide.step1.desc', '**interessante Fakten**'],
    ['userGuide.step2.desc', '**Weltquiz**'],
    ['userGuide.step2.desc', 'Ticker'],
    ['userGuide.step3.desc', '**Verlaufssuche**'],
    ['userGuide.step3.desc', "'Mein Speicher'"],
    ['userGuide.step4.desc', '**E-Mail-Benachrichtigungen**'],
    ['userGuide.step4.desc', '3D-Gold'],
    ['userGuide.step5.desc', "'Manuellen Auswahl'"],
    ['userGuide.disclaimer.desc', '**ausschließlich der Unterhaltung**'],
    ['notificationPrompt.desc', '<strong>Globalen Schnellquiz</strong>'],
    ['detailedGuide.welcome', '**Orvenda**'],
    ['detailedGuide.sections.1.subsections.facts.content', '**Global Facts**'],
    ['detailedGuide.sections.2.content', '**Quiz-Symbol** 🧠'],
    ['detailedGuide.sections.2.content', 'Lotto-Trivia-Meisters'],
    ['detailedGuide.sections.3.subsections.auto.content', "**'Automatische Auswahl'**"],
    ['detailedGuide.sections.5.subsections.autoCheck.content', '**Treffer!** 🏆 oder **Kein Treffer** 👎'],
    ['detailedGuide.sections.9.content', '(Englisch, Spanisch, Französisch, Chinesisch, Hindi, Arabisch, Deutsch)'],
    ['modal.numerologyDesc', 'TT/MM/JJJJ'],
    ['errors.invalidInputChars', 'wie < > { } $ \\ \' " ; ='],
  ])('%s holds %j', (key, fragment) => {
    expect(translate(key)).toContain(fragment);
  });

  it('leaves the second invitation to pick by hand opening with a dash', () => {
    expect(translate('userGuide.step6.desc')).toMatch(/^– \S/);
    // Requires two dashes with text between them, as in "erkunden – Bevölkerung, Fläche und Klima
    // – zusammen".
    expect(translate('userGuide.step7.desc')).toMatch(/\S – [^–]+ – \S/);
  });

  // Halving the count of ** gives whole pairs; an unclosed mark leaves a half, so three marks give
  // 1.5. A global match returns null when nothing is found, hence the empty defaults.
  const marks = (text: string) => ({
    pairs: (text.match(/\*\*/g) ?? []).length / 2,
    emoji: text.match(/\p{Extended_Pictographic}/gu) ?? [],
  });
  it.each(leaves.filter(([path]) => path.startsWith('detailedGuide.')))(
    'marks %s as the English text does, or in its own way in the quiz section',
    (path, text) => {
      // The quiz section has its own target: bold around "Quiz-Symbol" and "Weltquiz" makes two
      // pairs, with the brain as its single emoji. Elsewhere the English text under the same path
      // sets the numbers, so each of these paths must exist there too.
      const own = path === 'detailedGuide.sections.2.content' ? { pairs: 2, emoji: ['🧠'] } : marks(english.get(path)!);
      expect(marks(text)).toEqual(own);
    },
  );
});

describe('the German characters', () => {
  // Searches the whole catalogue, including texts equal to the English ones. The patterns carry no
  // g flag, since test() would then remember its position from one text to the next.
  it.each([
    [/[„“]/, ['games.noGamesFound', 'stash.stashExpiryDesc']],
    [/–/, ['userGuide.step6.desc', 'userGuide.step7.desc']],
  ])('holds %s only in its own texts', (mark, paths) => {
    expect(leaves.filter(([, text]) => mark.test(text)).map(([path]) => path)).toEqual(paths);
  });

  // The selector is invisible and is not among the characters the emoji comparison above collects,
  // so its loss would go unnoticed there.
  it('keeps the variation selector right behind the eye', () => {
    expect(translate('detailedGuide.sections.8.content')).toContain('👁\uFE0F.');
  });
});
