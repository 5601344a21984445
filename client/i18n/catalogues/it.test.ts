/*
 * Pins the Italian interface wording, so that a changed text fails a named test. A translator
 * bound to the Italian catalogue answers single-key checks, while flattened path and text pairs,
 * set beside the English ones, drive the rules that scan many entries. The first group checks
 * exact strings, locations and filled placeholders; the later groups check word choice, emphasis
 * and emoji marks, and one special character. The shared constants are built at module load and
 * only read afterwards, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves, subRegionGroupNames } from '../uiCatalogue';
import { italianCatalogue } from './it';

const translate = translatorFor(italianCatalogue);
/**
 * Pairs of dotted path and text. They are computed here rather than in a hook because an `it.each`
 * table further down is filtered from them while the tests are still being collected, before hooks
 * run.
 */
const leaves = catalogueLeaves(italianCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));

/**
 * Paths whose Italian text is identical to the English one. A path that English lacks gives
 * `undefined`, which never equals a text, so it counts as translated. The wording rules skip these
 * paths; otherwise an entry left in English could trip a rule about Italian vocabulary.
 */
const keptInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the Italian catalogue', () => {
  // Each row is compared as a whole string, so capitals, accents, apostrophes and final dots
  // count: `modal.nextDraw` and `gameCard.nextDraw` differ only in the capital of "Estrazione".
  // The keys for Washington, D.C. and St. Lucia have dots inside the name itself, which the lookup
  // must still resolve.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'offerto da Talvique'],
    ['detailedGuide.title', 'Orvenda: La Guida Utente Definitiva'],
    ['detailedGuide.footer', 'Offerto da Talvique'],
    ['app.subtitle', 'Generatore Globale di Numeri della Lotteria'],
    ['app.userGuide', 'Guida Utente'],
    ['app.quickQuiz', 'Quiz Rapido'],
    ['app.globalQuickQuiz', 'Quiz Rapido Globale'],
    ['app.leaderboard', 'Classifica'],
    ['app.muteSound', 'Suono silenzioso'],
    ['app.enableSound', 'Abilita suono'],
    ['regions.change', 'Cambia Regione'],
    ['stash.title', 'Il Mio Stash'],
    ['stash.button', 'Il Mio Stash'],
    ['stash.clearStash', 'Svuota Stash'],
    ['stash.emptyTitle', 'Il tuo stash è vuoto!'],
    ['stash.activeTickets', 'Biglietti Attivi'],
    ['stash.pastResults', 'Risultati Passati'],
    ['stash.filterHistory', 'Filtra Cronologia'],
    ['stash.statusHistory', 'Cronologia'],
    ['stash.clearHistory', 'Cancella Storia'],
    ['stash.clearHistoryConfirm', 'Cancellare Cronologia?'],
    // The lottery draw's date and a ticket that matched the draw.
    ['stash.drawDateLabel', "Data dell'estrazione"],
    ['stash.matchFound', 'Corrispondenza trovata!'],
    ['stash.noMatches', 'Nessuna corrispondenza'],
    ['stash.trackingStopped', 'Monitoraggio interrotto'],
    ['stash.stopAutoCheck', 'Interrompi il controllo automatico'],
    ['stash.stopTrackingTooltip', 'Smetti di monitorare questo ticket'],
    ['stash.stashExpiry', 'Scadenza scorta'],
    ['stash.jackpotLabel', 'montepremi'],
    ['stash.tickerStatus.shownAuto', 'Mostrato (automatico)'],
    ['stash.tickerStatus.shownManual', 'Mostrato (manuale)'],
    ['stash.tickerStatus.hiddenManual', 'Nascosto (manuale)'],
    ['stash.tickerStatus.expired', 'Scaduto (>7 giorni)'],
    ['stash.tickerStatus.shown7Days', 'Mostrato (7 giorni)'],
    ['modal.statisticalIntelligence', 'Intelligenza Statistica'],
    ['modal.generate', 'Genera'],
    ['modal.hotNumbers', 'Numeri Caldi'],
    ['modal.numerology', 'Numerologia (Opzionale)'],
    ['modal.numerologyPlaceholder', 'Inserisci Nome o Data...'],
    ['modal.autoPick', 'Automatico'],
    ['modal.manualPick', 'Manuale'],
    ['modal.saveTicket', 'Salva biglietto'],
    ['modal.establishingConnection', 'Creazione di una connessione live in corso...'],
    ['modal.ticketSaved', 'Biglietto salvato nella scorta!'],
    // Estimated, not the compass point east.
    ['modal.estJackpot', 'Montepremi stimato'],
    ['modal.noJackpotInfo', 'Non sono disponibili informazioni sul jackpot della prossima estrazione'],
    ['modal.closeViewStash', 'Chiudi e visualizza la scorta'],
    ['modal.nextDraw', 'Prossima estrazione'],
    ['modal.salesClosed', 'La vendita dei biglietti è chiusa per oggi'],
    ['quiz.title', 'Quiz Rapido'],
    ['quiz.spin', 'GIRA!'],
    ['leaderboardModal.title', 'Classifica Globale'],
    ['leaderboardModal.matches', 'Corrispondenze'],
    ['leaderboardModal.countryPlaceholder', 'Seleziona il Tuo Paese (Opzionale)'],
    [
      'leaderboardModal.deleteConfirm',
      "Attenzione: L'eliminazione del profilo rimuoverà permanentemente tutti i biglietti e i risultati. Questa azione non può essere annullata.",
    ],
    ['leaderboardModal.deleteFailed', 'Impossibile eliminare il profilo.'],
    ['globalFacts.title', 'Fatti globali'],
    ['gameCard.nextDraw', 'Prossima Estrazione'],
    ['gameCard.play', 'GIOCA'],
    ['gameCard.processingResults', 'Elaborazione dei risultati di oggi'],
    ['stats.title', 'Intelligenza Statistica'],
    ['stats.dormant', 'Dormiente'],
    ['stats.cool', 'Freddo'],
    ['stats.average', 'Medio'],
    ['stats.warm', 'Tiepido'],
    ['stats.molten', 'Rovente (caldo)'],
    ['days.Mon', 'Lun'],
    ['days.Tue', 'Mar'],
    ['days.Wed', 'Mer'],
    ['days.Thu', 'Gio'],
    ['days.Fri', 'Ven'],
    ['days.Sat', 'Sab'],
    ['days.Sun', 'Dom'],
    ['quiz.categories.history', 'Storia'],
    ['quiz.categories.geography', 'Geografia'],
    ['quiz.categories.science', 'Scienza'],
    ['quiz.categories.culture', 'Cultura'],
    ['quiz.categories.sports', 'Sport'],
    ['quiz.categories.general', 'Generale'],
    ['countries.Carolinas', 'Carolina'],
    ['countries.Washington, D.C.', 'Washington'],
    ['countries.Chile', 'Chile'],
    ['countries.St. Lucia', 'St. Lucia'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each(subRegionGroupNames)('shows the sub-region %j in English', (name) => {
    expect(translate(`countries.${name}`)).toBe(name);
  });

  // Covers a long label with its list of countries replaced by a short name, a plain translated
  // country, and names that come out unchanged.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Europa (Globale)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caraibi'],
    ['Germany', 'Germania'],
    ['Arizona', 'Arizona'],
    ['Southern Europe', 'Southern Europe'],
  ])('shows the location %j as %j', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  // Here the second argument is a string, the text to show when the key has no entry. In the
  // placeholder table below, the same position takes an object of values.
  it('shows the caller default for a stash group that no catalogue names', () => {
    expect(translate('countries.Other', 'Other')).toBe('Other');
  });

  // The tuple type is spelled out because the value objects have different fields from row to row.
  // Numbers are written into the text as they are: `pct: 24` comes out as "24%", the percent sign
  // belonging to the catalogue text.
  it.each<[string, Record<string, unknown>, string]>([
    ['games.title', { region: 'Europa' }, 'Giochi Europa'],
    ['games.noGamesFound', { searchTerm: 'xyz' }, 'Nessun gioco trovato per "xyz"'],
    ['stash.buttonWithCount', { count: 3 }, 'Il Mio Stash (3)'],
    ['locationGames.gamesAvailable', { count: 12 }, '12 GIOCHI DISPONIBILI'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Tempo stimato rimanente: 45s'],
    ['modal.bonusIncluded', { name: 'Powerball' }, 'Powerball incluso'],
    ['globalFacts.noSpecificFacts', { region: 'Oceania' }, 'Non sono disponibili dati specifici sui paesi per Oceania.'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Numero 7: uscito 12 volte (24% delle estrazioni)'],
    ['stats.idealSumDesc', { min: 100, max: 180 }, 'Il Teorema del Limite Centrale indica che le somme vincenti si concentrano tra 100 e 180.'],
  ])('fills %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // No values are passed, so the mark must survive translation. Expecting exactly two parts also
  // proves that it occurs once, and the space before it has to stay in the first part.
  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    expect(translate('modal.salesClosedDesc').split('{{date}}')).toEqual([
      'Il sorteggio di oggi si è concluso. Qualsiasi biglietto generato ora sarà valido per la prossima estrazione, in data ',
      '.',
    ]);
  });
});

describe('the Italian wording rules', () => {
  // Lists the paths of translated texts that pass the test, in the order of `leaves`. The callers
  // compare with `toEqual`, which respects order, so their expected lists must follow that order
  // too. The test sees the text only, never the path: `stash.activeTickets` does not count as a
  // use of "ticket".
  const pathsWhere = (test: (text: string) => boolean) =>
    leaves.filter(([path, text]) => !keptInEnglish.includes(path) && test(text)).map(([path]) => path);
  // Lets the jackpot rule leave out the long guide texts.
  const guides = (path: string) => path.startsWith('userGuide.') || path.startsWith('detailedGuide.');

  // The pattern ignores case and matches inside longer words, so "Tickets" would count, but
  // "Ticker" in the guide does not.
  it('says "ticket" only in the stop-tracking tooltip, "biglietto" everywhere else', () => {
    expect(pathsWhere((text) => /ticket/i.test(text))).toEqual(['stash.stopTrackingTooltip']);
  });

  it('calls the stash "scorta" only where the catalogue does so', () => {
    expect(pathsWhere((text) => /scorta/i.test(text))).toEqual([
      'stash.stashExpiry',
      'stash.starLimitDesc',
      'modal.ticketSaved',
      'modal.closeViewStash',
    ]);
    // The description quotes the stash by its English name, although `stash.title` reads "Il Mio
    // Stash".
    expect(translate('stash.stashExpiryDesc')).toContain('"My Stash"');
    expect(translate('stash.starLimitDesc')).toContain('Speciali');
  });

  // Only the "jackpot" list is filtered by `guides`. A guide text may therefore say "jackpot"
  // freely, but one that said "montepremi" would fail the first check.
  it('says "montepremi" on the two jackpot labels and "jackpot" otherwise', () => {
    expect(pathsWhere((text) => /montepremi/i.test(text))).toEqual(['stash.jackpotLabel', 'modal.estJackpot']);
    expect(pathsWhere((text) => /jackpot/i.test(text)).filter((path) => !guides(path))).toEqual([
      'modal.noJackpotInfo',
      'share.jackpot',
    ]);
  });

  // These texts are checked by fragment, so the prose around a fragment can change freely. Quotes,
  // asterisks and emoji inside it must match exactly.
  it.each([
    ['userGuide.intro', 'Golden Match'],
    ['userGuide.step1.desc', 'Lotto India'],
    ['userGuide.step3.desc', "'Il Mio Stash'"],
    ['userGuide.step4.desc', '**Ticker**'],
    ['userGuide.step5.desc', "'Selezione Manuale'"],
    ['userGuide.disclaimer.desc', '**solo a scopo di intrattenimento**'],
    ['detailedGuide.welcome', '**Orvenda**'],
    ['detailedGuide.sections.2.content', '(cervello 🧠)'],
    ['detailedGuide.sections.3.subsections.auto.content', "**'Selezione Automatica'**"],
    ['detailedGuide.sections.3.subsections.numerology.content', '(sfera di cristallo 🔮)'],
    ['detailedGuide.sections.3.subsections.manual.content', "**'Selezione Manuale'**"],
    ['detailedGuide.sections.5.content', "**'Salva biglietto'**"],
    ['detailedGuide.sections.5.subsections.autoCheck.content', '**Corrispondenza trovata!** 🏆 o **Nessuna corrispondenza** 👎'],
    ['detailedGuide.sections.5.subsections.autoCheck.title', 'Auto-Check'],
    ['detailedGuide.sections.7.content', '(trofeo 🏆)'],
    ['detailedGuide.sections.8.content', 'dashboard'],
    ['modal.numerologyDesc', 'GG/MM/AAAA'],
  ])('%s holds %j', (key, fragment) => {
    expect(translate(key)).toContain(fragment);
  });

  // Two `**` marks make one emphasised span. With none at all, `match` returns null and the length
  // check fails instead of passing unnoticed.
  it('shows the disclaimer emphasis as typed asterisks, with no markup', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).not.toMatch(/[<>]/);
    expect(disclaimer.match(/\*\*/g)).toHaveLength(2);
  });

  // The description must start with an en dash, one space and then text. The two titles may differ
  // only in the capital of the first "Lotteria".
  it('gives the second manual-pick invitation the same title and opens it with a dash', () => {
    expect(translate('userGuide.step6.desc')).toMatch(/^– \S/);
    expect(translate('userGuide.step6.title')).toBe(translate('userGuide.step5.title').replace('Lotteria', 'lotteria'));
  });

  // Derived from the credit instead of typed twice: "offerto da Talvique" becomes "O" plus "fferto
  // da Talvique". Changing one text without the other fails here.
  it('writes the detailed guide credit as the about-box credit with a capital initial', () => {
    const credit = translate('app.credit');
    expect(translate('detailedGuide.footer')).toBe(credit[0].toUpperCase() + credit.slice(1));
  });

  // Called without values so that the placeholder stays visible. `[^.]+` allows no earlier full
  // stop, which keeps the text to a single sentence.
  it('ends the no-facts sentence with "per", the region and a full stop', () => {
    expect(translate('globalFacts.noSpecificFacts')).toMatch(/^[^.]+ per \{\{region\}\}\.$/);
  });

  // Counts `**` marks in pairs and collects the emoji in text order. "**Corrispondenza trovata!**
  // 🏆 o **Nessuna corrispondenza** 👎" has four marks, so it gives 2 pairs and both emoji. An
  // unclosed span shows up as a fraction, three marks giving 1.5. `Extended_Pictographic` is used
  // because the broader `Emoji` property also matches digits and asterisks.
  const marks = (text: string) => ({
    pairs: (text.match(/\*\*/g) ?? []).length / 2,
    emoji: text.match(/\p{Extended_Pictographic}/gu) ?? [],
  });
  // Expected marks for paths where Italian departs from English. An entry here replaces the
  // English comparison for that path, so later changes to the English marks there go unnoticed.
  const ownMarks: Record<string, ReturnType<typeof marks>> = {
    'detailedGuide.sections.2.content': { pairs: 2, emoji: ['🧠'] },
    'detailedGuide.sections.8.content': { pairs: 0, emoji: [] },
  };
  // The rows come from the catalogue itself, so a new `detailedGuide.` text is covered without
  // editing this table.
  it.each(leaves.filter(([path]) => path.startsWith('detailedGuide.')))(
    'marks %s as the English text does, or in its own way where the guide differs',
    (path, text) => {
      // English is consulted only when the path has no entry in `ownMarks`. A path that English
      // lacks makes `marks` throw on `undefined`, which also fails the test.
      expect(marks(text)).toEqual(ownMarks[path] ?? marks(english.get(path)!));
    },
  );
});

describe('the Italian characters', () => {
  // Scans `leaves` directly instead of using `pathsWhere`, so texts identical to the English are
  // searched as well. Hyphens and em dashes are different characters and do not count.
  it('uses the en dash in the second manual-pick invitation only', () => {
    expect(leaves.filter(([, text]) => text.includes('–')).map(([path]) => path)).toEqual(['userGuide.step6.desc']);
  });
});
