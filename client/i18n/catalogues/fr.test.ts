/*
 * Checks the French catalogue in two ways: through the translator, as a caller would read a text,
 * and through the raw list of path and text pairs. The translator is used for exact wording,
 * filled placeholders and location names. The raw pairs serve the rules that span many texts, such
 * as which paths may say "ticket" or how many no-break spaces a text holds. The English pairs are
 * kept beside them for comparison. The tests only read these shared values, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { frenchCatalogue } from './fr';

const translate = translatorFor(frenchCatalogue);
const leaves = catalogueLeaves(frenchCatalogue);
/**
 * Keyed by path, so that a French text can be set against the English one at the same path without
 * depending on the order of either list.
 */
const english = new Map(catalogueLeaves(englishCatalogue));

/**
 * A text equal to its English counterpart counts as kept in English, even when the word is simply
 * the same in both languages: "app.title" is "Orvenda" in either, so it lands here. A path that
 * English lacks gives undefined and is not counted.
 */
const keptInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the French catalogue', () => {
  // The match is exact, so a no-break space and an ordinary one are different answers. They look
  // alike in an editor, which is why the rows spell the former as an escape. The last rows pin
  // texts that stay in English in the French interface; translating one of them means changing its
  // row too.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'présenté par Talvique'],
    ['detailedGuide.title', 'Orvenda: Le Guide Utilisateur Ultime'],
    ['detailedGuide.footer', 'Présenté par Talvique'],
    ['app.subtitle', 'Générateur Mondial de Loterie'],
    ['app.userGuide', 'Guide Utilisateur'],
    ['app.quickQuiz', 'Quiz Rapide'],
    ['app.leaderboard', 'Classement'],
    ['regions.change', 'Changer de Région'],
    ['stash.title', 'Ma Réserve'],
    ['stash.button', 'Ma Réserve'],
    ['stash.activeTickets', 'Billets Actifs'],
    ['stash.pastResults', 'Résultats Passés'],
    ['stash.matchFound', 'Correspondance trouvée\u00A0!'],
    ['stash.noMatches', 'Aucune correspondance'],
    ['stash.trackingStopped', 'Suivi arrêté'],
    ['stash.stopAutoCheck', 'Arrêter la vérification automatique'],
    ['stash.stashExpiry', 'Expiration de la réserve'],
    ['stash.jackpotLabel', 'Cagnotte'],
    ['stash.clearActiveConfirm', 'Effacer Actifs ?'],
    ['stash.deleteConfirm', 'Tout Supprimer?'],
    ['stash.tickerStatus.shownAuto', 'Affiché (Auto)'],
    ['stash.tickerStatus.shownManual', 'Montré (manuel)'],
    ['stash.tickerStatus.hiddenManual', 'Caché (manuel)'],
    ['stash.tickerStatus.expired', 'Expiré (> 7 jours)'],
    ['stash.tickerStatus.shown7Days', 'Affiché (7 jours)'],
    ['modal.statisticalIntelligence', 'Intelligence Statistique'],
    ['modal.generate', 'Générer'],
    ['modal.hotNumbers', 'Numéros Chauds'],
    ['modal.numerology', 'Numérologie (Optionnel)'],
    ['modal.numerologyPlaceholder', 'Entrez Nom ou Date...'],
    ['modal.autoPick', 'Auto'],
    ['modal.manualPick', 'Manuel'],
    ['modal.saveTicket', 'Enregistrer le billet'],
    ['modal.ticketSaved', 'Billet enregistré dans la réserve\u00A0!'],
    ['modal.salesClosed', "Vente de billets fermée pour aujourd'hui"],
    ['modal.estJackpot', 'Est. Jackpot'],
    ['quiz.title', 'Quiz Rapide'],
    ['quiz.spin', 'TOURNER!'],
    ['leaderboardModal.title', 'Classement Mondial'],
    ['leaderboardModal.matches', 'Correspondances'],
    ['leaderboardModal.countryPlaceholder', 'Sélectionnez votre pays (Optionnel)'],
    ['leaderboardModal.deleteFailed', 'Échec de la suppression du profil.'],
    ['compliance.hotNumbersDesc', 'Génère des numéros basés sur la fréquence historique.'],
    ['games.searchPlaceholder', 'Rechercher pays, région ou jeu...'],
    ['globalFacts.title', 'Faits mondiaux'],
    // The navigation sense of "back", which the button needs.
    ['globalFacts.back', 'Retour'],
    ['gameCard.play', 'JOUER'],
    ['gameCard.processingResults', "Traitement des résultats d'aujourd'hui"],
    ['stats.title', 'Intelligence Statistique'],
    ['stats.dormant', 'Dormant'],
    ['stats.cool', 'Froid'],
    ['stats.average', 'Moyen'],
    ['stats.warm', 'Tiède'],
    ['stats.molten', 'Brûlant (chaud)'],
    ['days.Mon', 'Lun'],
    ['days.Tue', 'Mar'],
    ['days.Wed', 'Mer'],
    ['days.Thu', 'Jeu'],
    ['days.Fri', 'Ven'],
    ['days.Sat', 'Sam'],
    ['days.Sun', 'Dim'],
    ['quiz.categories.history', 'Histoire'],
    ['quiz.categories.geography', 'Géographie'],
    ['quiz.categories.science', 'Science'],
    ['quiz.categories.culture', 'Culture'],
    ['quiz.categories.sports', 'Sports'],
    ['quiz.categories.general', 'Général'],
    ['userGuide.step6.title', 'Battez la loterie\u00A0!'],
    ['countries.Europe', 'Europe'],
    ['countries.Western Europe', 'Western Europe'],
    ['countries.St. Lucia', 'St. Lucia'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // A long location name is shown under a shorter heading: the list that starts with "Europe (UK"
  // comes out as plain "Europe", the same text as "countries.Europe". A name without a French
  // text, such as "Southeast Asia", comes back unchanged.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Europe'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caraïbes'],
    ['Germany', 'Allemagne'],
    ['Arizona', 'Arizona'],
    ['Southeast Asia', 'Southeast Asia'],
  ])('shows the location %j as %j', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  it('shows the caller default for a stash group that no catalogue names', () => {
    // A string as second argument is the default text, whereas an object in that place holds
    // placeholder values, as in the next table.
    expect(translate('countries.Other', 'Other')).toBe('Other');
  });

  // The type argument gives the rows one loose type for their values, whose keys differ from row
  // to row. The percent sign belongs to the text, so pct is passed as 24, not as 0.24.
  it.each<[string, Record<string, unknown>, string]>([
    ['games.title', { region: 'Asie' }, 'Jeux Asie'],
    ['stash.buttonWithCount', { count: 3 }, 'Ma Réserve (3)'],
    ['games.movedToMyGames', { game: 'Loto' }, 'Loto déplacé vers MyGames'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Temps restant estimé\u00A0:\u00A045\u00A0s'],
    ['modal.bonusIncluded', { name: 'Numéros Bonus' }, 'Numéros Bonus Inclus'],
    ['globalFacts.noSpecificFacts', { region: 'Océanie' }, "Aucune donnée spécifique par pays n'est disponible pour Océanie."],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Numéro 7 : sorti 12 fois (24 % des tirages)'],
  ])('fills %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    // No values are passed, so the {{date}} mark survives in the answer. Two pieces prove that it
    // occurs exactly once, and the space at the end of the first piece keeps the date from
    // touching "du".
    expect(translate('modal.salesClosedDesc').split('{{date}}')).toEqual([
      "Le tirage d'aujourd'hui est terminé. Tout ticket généré maintenant sera spécifiquement destiné au prochain tirage du ",
      '.',
    ]);
  });
});

describe('the French wording rules', () => {
  // Texts kept in English are left out because an English sentence may rightly say "ticket" and
  // would otherwise be reported as French wording.
  const french = leaves.filter(([path]) => !keptInEnglish.includes(path));
  const pathsWhere = (test: (text: string) => boolean) => french.filter(([, text]) => test(text)).map(([path]) => path);

  it('says "ticket" only where the catalogue does so, "billet" everywhere else', () => {
    // The paths are compared in the order in which the catalogue yields them, so moving a section
    // there breaks this list even if no text changes. The pattern matches "tickets" as well, but
    // not "Ticker".
    expect(pathsWhere((text) => /\bticket/i.test(text))).toEqual([
      'stash.stopTrackingTooltip',
      'stash.starLimitDesc',
      'modal.salesClosedDesc',
      'leaderboardModal.deleteConfirm',
      'stats.balanceEval',
      'stats.tapHint',
      'stats.applied',
    ]);
    // This one text uses both words, first "billets" for the favourites in general and then
    // "ticket" for the single one.
    expect(translate('stash.starLimitDesc')).toMatch(/billets favoris.*ticket favori/);
  });

  it('says "Cagnotte" only on the stash jackpot label', () => {
    expect(pathsWhere((text) => /cagnotte/i.test(text))).toEqual(['stash.jackpotLabel']);
  });

  it.each([
    ['userGuide.intro', 'Golden Match'],
    ['userGuide.step1.desc', 'Lotto-India'],
    ['userGuide.step4.desc', '**Ticker**'],
    ['userGuide.step5.desc', "'Sélection Manuelle'"],
    ['userGuide.disclaimer.desc', '<strong>uniquement destinée au divertissement</strong>'],
    ['detailedGuide.sections.1.subsections.facts.content', '**Global Facts**'],
    ['detailedGuide.sections.3.subsections.auto.content', "**'Sélection Auto'**"],
    ['detailedGuide.sections.5.content', "**'Sauvegarder Billet'**"],
    ['detailedGuide.sections.5.subsections.autoCheck.content', '**Gagnant** 🏆 ou **Perdant** 👎'],
    ['detailedGuide.sections.8.title', 'Ticker'],
    ['modal.numerologyDesc', 'JJ/MM/AAAA'],
    ['share.whatsappFallbackPrompt', 'WhatsApp Desktop'],
    ['share.whatsappFallbackPrompt', 'WhatsApp Web'],
  ])('%s holds %j', (key, fragment) => {
    expect(translate(key)).toContain(fragment);
  });

  it('begins the second manual-pick invitation with a dash and gives both the same title', () => {
    expect(translate('userGuide.step6.desc')).toMatch(/^– \S/);
    // The fifth title has an ordinary space before its exclamation mark and the sixth a no-break
    // space, as the table of counts further down demands. The replacement levels that difference
    // and the lower-casing any difference in capitals, so that just the words are compared.
    expect(translate('userGuide.step5.title').replace(' !', '\u00A0!').toLowerCase()).toBe(
      translate('userGuide.step6.title').toLowerCase(),
    );
  });

  // Counts asterisk marks in twos, so an unclosed mark shows up as a fraction: three marks give
  // 1.5 pairs. Emoji are listed in reading order, and a match with none gives null, hence the
  // empty-array fallback.
  const marks = (text: string) => ({
    pairs: (text.match(/\*\*/g) ?? []).length / 2,
    emoji: text.match(/\p{Extended_Pictographic}/gu) ?? [],
  });
  // Guide texts whose marks are meant to differ from English. An entry replaces the English
  // comparison for its path, so it must state both the pairs and the emoji.
  const ownMarks: Record<string, ReturnType<typeof marks>> = {
    'detailedGuide.sections.1.subsections.regions.content': { pairs: 2, emoji: [] },
    'detailedGuide.sections.2.content': { pairs: 2, emoji: ['🧠'] },
    'detailedGuide.sections.8.content': { pairs: 0, emoji: [] },
  };
  it.each(leaves.filter(([path]) => path.startsWith('detailedGuide.')))(
    'marks %s as the English text does, or in its own way where the guide differs',
    (path, text) => {
      // English is consulted just for paths without an entry of their own. A guide path unknown to
      // English would make marks fail on undefined, which fails the test.
      expect(marks(text)).toEqual(ownMarks[path] ?? marks(english.get(path)!));
    },
  );
});

describe('the French characters', () => {
  // How many no-break spaces each text holds; a path not listed here must hold none. Adding or
  // removing one in the catalogue therefore needs a change here as well.
  const noBreakSpaces: Record<string, number> = {
    'stash.stashExpiryDesc': 2,
    'stash.matchFound': 1,
    'modal.numerologyDesc': 1,
    'modal.estTimeRemaining': 3,
    'modal.ticketSaved': 1,
    'share.text': 3,
    'share.nextDraw': 2,
    'share.jackpot': 1,
    'leaderboardModal.joinDesc': 1,
    'userGuide.step6.title': 1,
    'userGuide.step7.desc': 1,
    'detailedGuide.sections.1.subsections.facts.content': 2,
  };

  it.each(leaves)('%s holds its no-break spaces only beside "!", ":", the guillemets or a unit', (path, text) => {
    // Splitting gives one piece more than there are separators. The time estimate has a no-break
    // space before the colon, after it and before the "s", so it splits into four pieces and
    // counts as 3.
    expect(text.split('\u00A0').length - 1).toBe(noBreakSpaces[path] ?? 0);
    // Removes the no-break spaces that stand in an allowed place, so that whatever remains is
    // misplaced. The last alternative accepts one between a closing placeholder mark and a final
    // "s", which works because these are the raw texts with their marks unfilled.
    const elsewhere = text.replace(/\u00A0(?=[!:»])|(?<=[:«])\u00A0|(?<=\}\})\u00A0(?=s$)/g, '');
    expect(elsewhere).not.toContain('\u00A0');
  });

  // The counts above cannot tell where a space stands, so these patterns fix the place. A no-break
  // space is whitespace to \S, so a doubled space before the exclamation mark fails too.
  it.each([
    ['leaderboardModal.joinDesc', /\S\u00A0!$/],
    ['userGuide.step7.desc', /^[^!]+\S\u00A0! [^!]+$/],
    ['detailedGuide.sections.1.subsections.facts.content', /^[^!]+\S\u00A0! [^!]+\S\u00A0!$/],
    ['modal.numerologyDesc', /Astuce\u00A0: /],
    ['stash.stashExpiryDesc', /«\u00A0Ma réserve\u00A0»/],
  ])('%s puts its no-break spaces where French typography needs them', (key, form) => {
    expect(translate(key)).toMatch(form);
  });

  it('uses guillemets and the en dash in one text each', () => {
    expect(leaves.filter(([, text]) => /[«»]/.test(text)).map(([path]) => path)).toEqual(['stash.stashExpiryDesc']);
    expect(leaves.filter(([, text]) => text.includes('–')).map(([path]) => path)).toEqual(['userGuide.step6.desc']);
  });
});
