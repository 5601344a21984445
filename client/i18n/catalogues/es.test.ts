/*
 * Pins the wording of the Spanish interface texts, so that a changed translation shows up as a
 * failing test. Lookups go through a translator built once from the Spanish catalogue, while the
 * checks that scan many texts at once walk a flat list of path and text pairs taken from the same
 * catalogue. The English catalogue serves as the yardstick for emphasis marks. The tests only read
 * these shared constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { spanishCatalogue } from './es';

/**
 * Built once at load time and shared by the tests below. It is also handed to translateLocation,
 * which takes the translator as an argument.
 */
const translate = translatorFor(spanishCatalogue);
const leaves = catalogueLeaves(spanishCatalogue);
/**
 * The pairs become a Map so that the English text for a Spanish path can be looked up directly; a
 * path the English catalogue lacks gives undefined.
 */
const english = new Map(catalogueLeaves(englishCatalogue));

describe('the Spanish catalogue', () => {
  // Whole texts are compared, so accents, capitals and punctuation count: "Tabla de clasificación"
  // and "Tabla de Clasificación Global" differ on purpose in their capital C. Some country rows
  // expect the English name unchanged, such as "Dominican Republic". The key
  // "countries.Washington, D.C." has dots inside the place name itself, so the lookup must not
  // treat every dot as a step down a level.
  it.each([
    ['app.subtitle', 'Generador Global de Números de Lotería'],
    ['app.userGuide', 'Guía de Usuario'],
    ['app.quickQuiz', 'Prueba Rápida'],
    ['app.leaderboard', 'Tabla de clasificación'],
    ['app.credit', 'traído a usted por Talvique'],
    ['regions.change', 'Cambiar Región'],
    ['stash.title', 'Mi Reserva'],
    ['stash.button', 'Mi Reserva'],
    ['stash.activeTickets', 'Tickets Activos'],
    ['stash.pastResults', 'Resultados Anteriores'],
    // The badge of numbers that matched, not of a game played.
    ['stash.matchFound', '¡Coincidencia encontrada!'],
    ['stash.noMatches', 'No hay coincidencias'],
    ['stash.trackingStopped', 'Seguimiento detenido'],
    ['stash.stopAutoCheck', 'Detener la verificación automática'],
    ['stash.stashExpiry', 'Caducidad del alijo'],
    ['stash.tickerStatus.shownAuto', 'Mostrado (Automático)'],
    ['stash.tickerStatus.shownManual', 'Mostrado (Manual)'],
    ['stash.tickerStatus.hiddenManual', 'Oculto (Manual)'],
    ['stash.tickerStatus.expired', 'Caducada (> 7 días)'],
    ['stash.tickerStatus.shown7Days', 'Mostrado (7 días)'],
    ['stash.noTicketsFound', 'No se encontraron tickets'],
    ['modal.statisticalIntelligence', 'Inteligencia Estadística'],
    ['modal.generate', 'Generar'],
    ['modal.hotNumbers', 'Números Calientes'],
    ['modal.numerology', 'Numerología (Opcional)'],
    ['modal.numerologyPlaceholder', 'Ingresa Nombre o Fecha...'],
    ['modal.autoPick', 'Automático'],
    ['modal.manualPick', 'Manual'],
    ['modal.saveTicket', 'Guardar billete'],
    ['modal.ticketSaved', '¡Boleto guardado en Stash!'],
    ['modal.salesClosed', 'Venta de entradas cerrada por hoy'],
    ['modal.bonus', 'Prima'],
    // A button: the verb, not the noun.
    ['modal.view', 'VER'],
    ['compliance.about', 'Sobre'],
    ['quiz.title', 'Prueba Rápida'],
    ['quiz.spin', '¡GIRAR!'],
    ['leaderboardModal.title', 'Tabla de Clasificación Global'],
    ['leaderboardModal.countryPlaceholder', 'Selecciona Tu País (Opcional)'],
    ['leaderboardModal.deleteFailed', 'Error al eliminar el perfil.'],
    ['globalFacts.title', 'Hechos globales'],
    ['globalFacts.capital', 'ciudad capital'],
    ['gameCard.play', 'JUGAR'],
    ['gameCard.yourTime', 'tu tiempo'],
    ['gameCard.processingResults', 'Procesando los resultados de hoy'],
    ['stats.title', 'Inteligencia Estadística'],
    ['stats.dormant', 'Inactivo'],
    ['stats.cool', 'Frío'],
    ['stats.average', 'Promedio'],
    ['stats.warm', 'Tibio'],
    ['stats.molten', 'Ardiente (caliente)'],
    ['days.Mon', 'Lun'],
    ['days.Tue', 'Mar'],
    ['days.Wed', 'Mié'],
    ['days.Thu', 'Jue'],
    ['days.Fri', 'Vie'],
    ['days.Sat', 'Sáb'],
    ['days.Sun', 'Dom'],
    ['quiz.categories.history', 'Historia'],
    ['quiz.categories.geography', 'Geografía'],
    ['quiz.categories.science', 'Ciencia'],
    ['quiz.categories.culture', 'Cultura'],
    ['quiz.categories.sports', 'Deportes'],
    ['quiz.categories.general', 'General'],
    ['detailedGuide.title', 'Orvenda: La Guía de Usuario Definitiva'],
    ['detailedGuide.footer', 'Traído a usted por Talvique'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['countries.Europe', 'Europa'],
    ['countries.Dominica', 'Dominica'],
    ['countries.Dominican Republic', 'Dominican Republic'],
    ['countries.Western Europe', 'Western Europe'],
    ['countries.Other Africa', 'Other Africa'],
    ['countries.Washington, D.C.', 'Washington D.C.'],
    ['countries.U.S. Virgin Islands', 'Islas Vírgenes de EE. UU.'],
    ['countries.St. Lucia', 'St. Lucia'],
    ['countries.USA', 'EE. UU.'],
    ['countries.UAE', 'EAU'],
    ['countries.Jordan', 'Jordán'],
    ['countries.Tennessee', 'Tennesse'],
    ['countries.Bermuda', 'islas Bermudas'],
    ['countries.Carolinas', 'carolinas'],
    ['countries.Dakota', 'dakota'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The middle column holds the values to fill in. Signs around a value belong to the text: pct is
  // passed as 24 and the catalogue supplies the "%", giving "24% de los sorteos".
  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Mi Reserva (3)'],
    ['games.noGamesFound', { searchTerm: 'xyz' }, 'No se encontraron juegos que coincidan con "xyz"'],
    ['modal.bonusIncluded', { name: 'Powerball' }, 'Incluye Powerball'],
    ['globalFacts.noSpecificFacts', { region: 'Oceanía' }, 'No hay datos específicos de países disponibles para Oceanía.'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Número 7: salió 12 veces (24% de los sorteos)'],
  ])('%s fills its placeholders', (key, values, text) => {
    // Comparing the full sentence also catches a mark that was left unfilled or misspelt.
    expect(translate(key, values)).toBe(text);
  });

  it('labels the estimated jackpot as estimated, not as a compass point', () => {
    expect(translate('modal.estJackpot')).toBe('Bote Est.');
  });

  it('keeps the date mark of the sales-closed notice for the screen to split at', () => {
    // No values are passed, so the mark must come through untouched. If it were missing, split
    // would return a single part and "after" would be undefined, failing the last check.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    // The blank after "el" is part of the rule, since the date follows it directly.
    expect(before).toMatch(/^El sorteo de hoy ha concluido\. .+ el $/);
    expect(after).toBe('.');
  });

  // A region followed by a list in brackets shows only the region's name, whatever the list holds:
  // Spain inside the brackets still gives "Europa", while "Spain" alone gives "España".
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Europa'],
    ['Europe (Germany, Italy, SpainNetherlands, etc.)', 'Europa'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribe'],
    ['Spain', 'España'],
  ])('shows the location %j as %j', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  // These rows fix one term inside a longer text and leave the rest free to be reworded. The match
  // is case-sensitive, so "Reserva" and "reserva" are different demands. Where a row includes **
  // or <strong>, the emphasis must enclose exactly that term. A key may appear twice, as
  // userGuide.intro does, to require two terms.
  it.each([
    ['stash.clearStash', 'Reserva'],
    ['stash.emptyTitle', 'reserva'],
    ['stash.stashExpiry', 'alijo'],
    ['stash.starLimitDesc', 'alijo'],
    ['modal.closeViewStash', 'alijo'],
    ['stash.stashExpiryDesc', 'Mi alijo'],
    ['modal.ticketSaved', 'Stash'],
    ['stash.ticket', 'Boleto'],
    ['stash.tickets', 'Boletos'],
    ['stash.searchActive', 'tickets'],
    ['stash.stopTrackingTooltip', 'ticket'],
    ['leaderboardModal.deleteConfirm', 'tickets'],
    ['detailedGuide.sections.5.content', 'Guardar Boleto'],
    ['stash.jackpotLabel', 'Bote'],
    ['modal.noJackpotInfo', 'premio mayor'],
    ['share.jackpot', 'Premio mayor'],
    ['detailedGuide.sections.4.content', 'Bote Estimado'],
    ['modal.bonus', 'Prima'],
    ['app.globalQuickQuiz', 'Prueba Rápida Global'],
    ['userGuide.intro', '**Prueba Mundial**'],
    ['userGuide.intro', '**Datos Interesantes**'],
    ['userGuide.step1.desc', '**Datos Interesantes**'],
    ['detailedGuide.sections.2.title', 'Prueba Mundial'],
    ['notificationPrompt.desc', '<strong>Cuestionario Global</strong>'],
    ['userGuide.step7.title', 'Hechos globales'],
    ['detailedGuide.sections.1.subsections.facts.title', 'Hechos globales'],
    ['detailedGuide.sections.1.subsections.facts.content', 'Global Facts'],
    ['leaderboardModal.matches', 'Coincidencias'],
    ['detailedGuide.sections.5.subsections.autoCheck.content', 'Coincidencia Encontrada'],
    ['leaderboardModal.joinDesc', 'partidos'],
    ['detailedGuide.sections.3.subsections.auto.title', 'Selección Auto'],
    ['detailedGuide.sections.3.subsections.manual.title', 'Selección Manual'],
    ['userGuide.step5.desc', 'Selección Manual'],
    ['userGuide.step6.desc', 'Selección Manual'],
    ['userGuide.step4.desc', '**notificaciones por correo electrónico**'],
    ['userGuide.disclaimer.desc', '<strong>solo para fines de entretenimiento</strong>'],
    ['detailedGuide.welcome', '¡Bienvenido a **Orvenda**'],
  ])('%s uses %j', (key, word) => {
    expect(translate(key)).toContain(word);
  });

  it('opens step 6 of the quick guide with a dash', () => {
    // The mark is an en dash followed by a blank; a plain hyphen would not match.
    expect(translate('userGuide.step6.desc')).toMatch(/^– /);
  });

  it('begins with a lower-case letter only where meant', () => {
    // \p{Ll} covers accented lower-case letters too, and needs the u flag to be read as a letter
    // class. Texts opening with "¡", a digit or an emphasis mark are not caught.
    const lower = leaves.filter(([, text]) => /^\p{Ll}/u.test(text)).map(([path]) => path);
    // Sorting makes the result independent of catalogue order, so a newly allowed path must be
    // inserted at its sorted place. The sort works in place, but on the fresh array from map, so
    // the shared leaves keep their order.
    expect(lower.sort()).toEqual(
      ['app.credit', 'countries.Bermuda', 'countries.Carolinas', 'countries.Dakota', 'gameCard.yourTime', 'globalFacts.capital'],
    );
  });

  it('holds the two zero-width spaces of the numerology tooltip after the blank between "basados" and "en"', () => {
    expect(translate('modal.numerologyTooltip')).toContain('basados \u200B\u200Ben la');
  });

  it('carries the guides’ emphasis pairs as the English texts do, but where the plan differs', () => {
    // Halves the number of ** marks: "**a** y **b**" has four, so two pairs. An unclosed mark
    // gives a fraction such as 1.5, which cannot equal a whole count. Text without marks, or a
    // path missing in English, counts as 0.
    const pairs = (text = '') => (text.match(/\*\*/g) ?? []).length / 2;
    // Paths whose number of pairs may differ from the English; add one here only when the
    // difference is intended.
    const planned = new Set(['userGuide.intro', 'detailedGuide.sections.2.content']);
    // The numbered steps of userGuide are left out of the comparison, while its other texts and
    // those of detailedGuide stay in.
    const differing = leaves
      .filter(([path]) => /^(userGuide|detailedGuide)\./.test(path) && !/^userGuide\.step\d/.test(path) && !planned.has(path))
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path)))
      .map(([path]) => path);
    // Comparing the list of paths, not its length, makes a failure name the texts that differ.
    expect(differing).toEqual([]);
  });
});
