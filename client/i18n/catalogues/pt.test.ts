import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NextDrawInfo } from '../../backend/wire';
import { translateLocation } from '../../catalogue/locationNames';
import { buildShareMessage, type SharedPick } from '../../station/share';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { portugueseCatalogue } from './pt';

const translate = translatorFor(portugueseCatalogue);
const leaves = catalogueLeaves(portugueseCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));

const keysInEnglish = [
  'app.title',
  'regions.oceania',
  'stash.jackpotLabel',
  'modal.local',
  'detailedGuide.sections.6.title',
  'detailedGuide.sections.6.content',
  ...[
    'Arizona', 'Arkansas', 'Colorado', 'Illinois', 'Massachusetts', 'Michigan', 'Texas', 'Maine', 'Oregon', 'Kansas',
    'Jamaica', 'Colombia', 'Israel', 'Hong Kong', 'China', 'Portugal', 'Malta', 'Iceland', 'Croatia', 'Latvia',
    'Lithuania', 'Luxembourg', 'Monaco', 'Ukraine', 'Saudi Arabia', 'Thailand', 'Indonesia', 'Argentina', 'Peru',
    'Chile', 'USA', 'Costa Rica', 'El Salvador', 'Panama', 'Dominican Republic', 'Cuba', 'Bahamas', 'Aruba',
    'St. Kitts & Nevis', 'St. Lucia', 'St. Maarten', 'St. Vincent & Grenadines', 'Trinidad & Tobago', 'Uganda',
    'Taiwan', 'Delaware', 'Oklahoma', 'Connecticut', 'Idaho', 'Montana', 'Indiana', 'Rhode Island', 'Carolinas',
    'Dakota',
  ].map((name) => `countries.${name}`),
];

describe('the Portuguese catalogue', () => {
  it('holds 468 keys', () => {
    expect(leaves).toHaveLength(468);
  });

  it('keeps the English text under exactly the keys meant to keep it', () => {
    const same = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
    expect(same.sort()).toEqual([...keysInEnglish].sort());
  });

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

  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Meus Jogos (3)'],
    ['games.movedToMyGames', { game: 'Mega-Sena' }, 'Mega-Sena movido para MyGames'],
    ['share.nextDraw', { date: 'sáb., 7 de jun.', tz: 'BRT' }, 'Próximo sorteio: sáb., 7 de jun. BRT'],
    ['globalFacts.noSpecificFacts', { region: 'Oceania' }, 'Não há fatos específicos de países disponíveis para Oceania.'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Tempo estimado restante: 45s'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it.each([
    ['a sub-region group, through the English fallback', 'countries.Western Europe', 'Western Europe'],
    ['a name holding full stops', 'countries.St. Lucia', 'St. Lucia'],
    ['the Caribbean grouping, which keeps "Barbados"', 'countries.Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)',
      'Caribe (Jamaica, Barbados, São Cristóvão e Névis, Anguila, Antígua, Ilhas Virgens Americanas, São Martinho)'],
  ])('answers %s', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Europa (Global)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribe'],
    ['Brazil', 'Brasil'],
    ['Other', 'Other'],
  ])('shows the location %j as %j', (name, text) => {
    expect(translateLocation(name, translate)).toBe(text);
  });

  it('writes "Lotería" only in the two texts that use the Spanish form', () => {
    const withSpanishForm = leaves.filter(([, text]) => text.includes('Lotería')).map(([path]) => path);
    expect(withSpanishForm.sort()).toEqual(['detailedGuide.sections.2.content', 'userGuide.step5.title']);
  });

  it('reads an estimated jackpot as estimated, not as a compass point', () => {
    expect(translate('modal.estJackpot')).toBe('Jackpot Estimado');
    expect(leaves.filter(([, text]) => /\bLeste\b/.test(text))).toEqual([]);
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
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
    expect(translate('detailedGuide.footer')).toBe('T' + translate('app.credit').slice(1));
    expect(translate('detailedGuide.sections.2.content')).not.toMatch(/Orvenda|Talvique/);
  });
});

describe('the Portuguese share message', () => {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  const pick: SharedPick = { game: 'Mega-Sena', country: 'Brazil', numbers: [4, 8, 15, 16, 23, 42], bonus: [7] };
  const draw: NextDrawInfo = {
    nextDrawLocal: '2025-06-07T23:00:00Z',
    schedule: { tz: 'America/Sao_Paulo', displayAbbr: 'BRT' },
    jackpot: 'R$ 45 milhões',
    isPostDrawWindow: false,
    timeLeft: '2d 3h',
  };
  const message = (shared: SharedPick, drawInfo: NextDrawInfo | null) =>
    buildShareMessage({ pick: shared, drawInfo, currentLanguage: 'pt', translate }).split('\n');

  const opening = 'Estou jogando Mega-Sena (Brasil)! 🎰 ';
  const closing = 'Deseje-me sorte! 🍀';
  // The formatted date differs between ICU versions; its time and zone label do not.
  const drawLine = (tail: string) => expect.stringMatching(new RegExp(`^Próximo sorteio: \\S.*20:00 ${tail}$`));

  it.each<[string, SharedPick, NextDrawInfo | null, unknown[]]>([
    ['bonus numbers, next draw and jackpot', pick, draw,
      [opening, 'Meus números: 4, 8, 15, 16, 23, 42', 'Bônus: 7 ', drawLine('BRT'), 'Prêmio acumulado: R$ 45 milhões ', closing]],
    ['no jackpot', pick, { ...draw, jackpot: undefined },
      [opening, 'Meus números: 4, 8, 15, 16, 23, 42', 'Bônus: 7 ', drawLine('BRT '), closing]],
    ['no zone abbreviation: device time, marked local', pick, { ...draw, schedule: {}, nextDrawLocal: '2025-06-07T20:00:00Z' },
      [opening, 'Meus números: 4, 8, 15, 16, 23, 42', 'Bônus: 7 ', drawLine('Local'), 'Prêmio acumulado: R$ 45 milhões ', closing]],
    ['no next-draw answer', pick, null,
      [opening, 'Meus números: 4, 8, 15, 16, 23, 42', 'Bônus: 7 ', ' ', closing]],
    ['no bonus numbers', { ...pick, bonus: [] }, null,
      [opening, 'Meus números: 4, 8, 15, 16, 23, 42 ', ' ', closing]],
  ])('with %s', (_case, shared, drawInfo, lines) => {
    expect(message(shared, drawInfo)).toEqual(lines);
  });

  it('puts the next-draw line directly under the numbers, with no empty line between', () => {
    const lines = message({ ...pick, bonus: [] }, draw);
    expect(lines[1]).toBe('Meus números: 4, 8, 15, 16, 23, 42 ');
    expect(lines[2]).toMatch(/^Próximo sorteio: /);
  });
});

describe('the characters of the Portuguese texts', () => {
  const emoji = /\p{Extended_Pictographic}/gu;
  const emojiOf = (text: string) => (text.match(emoji) ?? []).join('');

  it('writes every letter in Latin script', () => {
    const foreign = leaves.filter(([, text]) => /[^\P{L}\p{Script=Latin}]/u.test(text)).map(([path]) => path);
    expect(foreign).toEqual([]);
  });

  it('holds no invisible or no-break characters', () => {
    const hidden = leaves.filter(([, text]) => /[\u00A0\u202F\u200B-\u200F\u2060\uFEFF\p{Cf}]/u.test(text)).map(([path]) => path);
    expect(hidden).toEqual([]);
  });

  it('holds the emoji variation selector only in the eye icon of the ticker section', () => {
    const selected = leaves.filter(([, text]) => text.includes('\uFE0F')).map(([path]) => path);
    expect(selected).toEqual(['detailedGuide.sections.8.content']);
    expect(translate('detailedGuide.sections.8.content')).toContain('👁\uFE0F');
  });

  it('keeps the emoji of every English text, adding only the brain to the quiz section', () => {
    const differing = leaves
      .filter(([path, text]) => emojiOf(text) !== emojiOf(english.get(path) ?? ''))
      .map(([path, text]) => [path, emojiOf(text)]);
    expect(differing).toEqual([['detailedGuide.sections.2.content', '🧠']]);
  });
});
