/*
 * Pins the wording of the Portuguese catalogue in two ways. Single keys are looked up through a
 * translator built on that catalogue, which fills placeholders and falls back to English, so those
 * cases cover catalogue and lookup together. Rules about the whole catalogue run over the flat
 * list of its leaves instead. Both values are built once and only read, so the cases need no set
 * order. Expected texts are typed out by hand, so rewording a pinned text means changing it here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { catalogueLeaves } from '../uiCatalogue';
import { portugueseCatalogue } from './pt';

const translate = translatorFor(portugueseCatalogue);
/**
 * Pairs of dotted path and text, which lets a test search the whole catalogue and report where a
 * match sits.
 */
const leaves = catalogueLeaves(portugueseCatalogue);

describe('the Portuguese catalogue', () => {
  // Near-identical rows are pinned separately on purpose of their keys: regions.oceania expects
  // "Oceania" but countries.Oceania "Oceânia", and regions.middleEast expects "Oriente Médio" but
  // countries.Middle East "Médio Oriente". Making one follow the other fails a row.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', 'Gerador Global de Números de Loteria'],
    ['app.credit', 'trazido a você por Talvique'],
    ['app.userGuide', 'Guia do Usuário'],
    ['app.quickQuiz', 'Quiz Rápido'],
    ['app.leaderboard', 'Classificação'],
    ['app.globalQuickQuiz', 'Questionário rápido global'],
    ['regions.change', 'Mudar Região'],
    ['regions.middleEast', 'Oriente Médio'],
    ['regions.oceania', 'Oceania'],
    ['stash.title', 'Meus Jogos Salvos'],
    ['stash.button', 'Meus Jogos'],
    ['stash.clearStash', 'Limpar Jogos'],
    ['stash.emptyTitle', 'Sua lista está vazia!'],
    ['stash.activeTickets', 'Bilhetes Ativos'],
    ['stash.pastResults', 'Resultados Anteriores'],
    ['stash.matchFound', 'Correspondência encontrada!'],
    ['stash.noMatches', 'Sem correspondências'],
    ['stash.trackingStopped', 'Rastreamento interrompido'],
    ['stash.stopAutoCheck', 'Parar a verificação automática'],
    ['stash.stashExpiry', 'Expiração do estoque'],
    ['stash.stopTrackingTooltip', 'Pare de rastrear este ticket'],
    ['stash.tickerStatus.shownAuto', 'Exibido (automático)'],
    ['stash.tickerStatus.shownManual', 'Mostrado (Manual)'],
    ['stash.tickerStatus.hiddenManual', 'Oculto (Manual)'],
    ['stash.tickerStatus.expired', 'Expirado (>7 dias)'],
    ['stash.tickerStatus.shown7Days', 'Exibido (7 dias)'],
    ['modal.statisticalIntelligence', 'Inteligência Estatística'],
    ['modal.generate', 'Gerar'],
    ['modal.generating', 'Gerando...'],
    ['modal.hotNumbers', 'Números Quentes'],
    ['modal.numerology', 'Numerologia (Opcional)'],
    ['modal.numerologyPlaceholder', 'Digite Nome ou Data...'],
    ['modal.autoPick', 'Automático'],
    ['modal.manualPick', 'Manual'],
    ['modal.saveTicket', 'Salvar ingresso'],
    ['modal.ticketSaved', 'Bilhete salvo no Stash!'],
    ['modal.closeViewStash', 'Fechar e visualizar o estoque'],
    ['modal.salesClosed', 'Vendas de ingressos encerradas hoje'],
    ['quiz.title', 'Quiz Rápido'],
    ['quiz.spin', 'GIRAR!'],
    ['quiz.categories.history', 'História'],
    ['quiz.categories.geography', 'Geografia'],
    ['quiz.categories.science', 'Ciência'],
    ['quiz.categories.culture', 'Cultura'],
    ['quiz.categories.sports', 'Esportes'],
    ['quiz.categories.general', 'Geral'],
    ['leaderboardModal.title', 'Tabela de Classificação Global'],
    ['leaderboardModal.countryPlaceholder', 'Selecione Seu País (Opcional)'],
    ['leaderboardModal.deleteFailed', 'Falha ao excluir o perfil.'],
    ['globalFacts.title', 'Fatos globais'],
    ['gameCard.play', 'JOGAR'],
    ['gameCard.processingResults', 'Processando os resultados de hoje'],
    ['stats.title', 'Inteligência Estatística'],
    ['stats.dormant', 'Adormecido'],
    ['stats.cool', 'Frio'],
    ['stats.average', 'Médio'],
    ['stats.warm', 'Morno'],
    ['stats.molten', 'Escaldante (quente)'],
    ['days.Mon', 'Seg'],
    ['days.Tue', 'Ter'],
    ['days.Wed', 'Qua'],
    ['days.Thu', 'Qui'],
    ['days.Fri', 'Sex'],
    ['days.Sat', 'Sáb'],
    ['days.Sun', 'Dom'],
    ['countries.Oceania', 'Oceânia'],
    ['countries.Middle East', 'Médio Oriente'],
    ['countries.Barbados', 'Barbadas'],
    ['countries.USA', 'USA'],
    ['detailedGuide.title', 'Orvenda: O Guia do Usuário Definitivo'],
    ['detailedGuide.footer', 'Trazido a você por Talvique'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Values may be numbers as well as strings: count 3 in "Meus Jogos ({{count}})" gives "Meus
  // Jogos (3)".
  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Meus Jogos (3)'],
    ['games.movedToMyGames', { game: 'Mega-Sena' }, 'Mega-Sena movido para MyGames'],
    ['share.nextDraw', { date: 'sáb., 7 de jun.', tz: 'BRT' }, 'Próximo sorteio: sáb., 7 de jun. BRT'],
    ['globalFacts.noSpecificFacts', { region: 'Oceania' }, 'Não há fatos específicos de países disponíveis para Oceania.'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Tempo estimado restante: 45s'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // The Caribbean key has a full stop inside "St. Kitts", and its Portuguese text exists only
  // under that whole name. A lookup that cut the path at every full stop would miss it. "Western
  // Europe" has no entry in this catalogue, so its answer has to come from English.
  it.each([
    ['a sub-region group, through the English fallback', 'countries.Western Europe', 'Western Europe'],
    ['a name holding full stops', 'countries.St. Lucia', 'St. Lucia'],
    ['the Caribbean grouping, which keeps "Barbados"', 'countries.Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)',
      'Caribe (Jamaica, Barbados, São Cristóvão e Névis, Anguila, Antígua, Ilhas Virgens Americanas, São Martinho)'],
  ])('answers %s', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // A grouped name is shown by its short form: "Europe (UK, France, Spain, etc.)" gives the text
  // of countries.Europe, not the longer entry the catalogue holds under the full name. "Other" has
  // no entry here and comes back unchanged.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Europa (Global)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribe'],
    ['Brazil', 'Brasil'],
    ['Other', 'Other'],
  ])('shows the location %j as %j', (name, text) => {
    expect(translateLocation(name, translate)).toBe(text);
  });

  it('writes "Lotería" only in the two texts that use the Spanish form', () => {
    // Filters on the accented Spanish spelling, so the ordinary "loteria" does not count. A text
    // that uses the word twice still gives one path.
    const withSpanishForm = leaves.filter(([, text]) => text.includes('Lotería')).map(([path]) => path);
    expect(withSpanishForm.sort()).toEqual(['detailedGuide.sections.2.content', 'userGuide.step5.title']);
  });

  it('reads an estimated jackpot as estimated, not as a compass point', () => {
    expect(translate('modal.estJackpot')).toBe('Jackpot Estimado');
    // The word boundaries limit the match to "Leste" standing alone, in any text of the catalogue.
    expect(leaves.filter(([, text]) => /\bLeste\b/.test(text))).toEqual([]);
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    // Called without values, so the mark must still be in the text. The first part keeps its
    // trailing space, which separates "em" from the date.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toBe('O sorteio de hoje foi concluído. Qualquer ingresso gerado agora será especificamente para a próxima data de sorteio, em ');
    expect(after).toBe('.');
  });

  it('emphasises the disclaimer with typed asterisks, not with an element', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).toContain('**apenas para fins de entretenimento**');
    expect(disclaimer).not.toMatch(/[<>]/);
  });

  it('names the product and the maker in the credit lines and guide heads', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^Bem-vindo ao \*\*Orvenda\*\*/);
    // Compares the two credit lines apart from their first letter: "trazido" becomes "Trazido",
    // and the rest must be equal.
    expect(translate('detailedGuide.footer')).toBe('T' + translate('app.credit').slice(1));
    expect(translate('detailedGuide.sections.2.content')).not.toMatch(/Orvenda|Talvique/);
  });
});
