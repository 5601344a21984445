/*
 * Holds the Brazilian Portuguese interface texts, grouped by screen or topic into plain constants
 * that are joined into one exported object at the end. A text is reached by a dotted path of group
 * and key, such as stash.tickerStatus.expired. Double braces mark places filled at lookup, so the
 * names inside them have to match what callers pass and must not be translated. Entries that read
 * from the English catalogue are evaluated when the module loads, so that catalogue must be ready
 * first. Country names are keyed by their English spelling, including spaces and full stops.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Brazilian Portuguese. Keys that keep the English text refer to it, so the two cannot drift apart.

const app = {
  title: en.app.title,
  subtitle: 'Gerador Global de Números de Loteria',
  credit: 'trazido a você por Talvique',
  userGuide: 'Guia do Usuário',
  quickQuiz: 'Quiz Rápido',
  leaderboard: 'Classificação',
  globalQuickQuiz: 'Questionário rápido global',
  muteSound: 'Desativar Som',
  enableSound: 'Ativar Som',
};

/**
 * The keys ending in Desc are short samples of what a region holds, written as finished phrases
 * without placeholders. The name of Oceania is read from English and has no accent, while the
 * countries group spells it "Oceânia"; the tests expect each spelling under its own key, so
 * changing one to match the other breaks them.
 */
const regions = {
  change: 'Mudar Região',
  americas: 'Américas',
  europe: 'Europa',
  asia: 'Ásia',
  africa: 'África',
  oceania: en.regions.oceania,
  middleEast: 'Oriente Médio',
  northAmerica: 'América do Norte',
  southAmerica: 'América do Sul',
  centralAmerica: 'América Central',
  caribbean: 'Caribe',
  canada: 'Canadá',
  mexico: 'México',
  unitedStates: 'Estados Unidos',
  americasDesc: 'EUA, Brasil, Canadá e Caribe',
  europeDesc: 'EuroMilhões, Reino Unido e Espanha',
  asiaDesc: 'Japão, China, Índia e Singapura',
  africaDesc: 'África do Sul, Quênia e Nigéria',
  oceaniaDesc: 'Austrália e Nova Zelândia',
  middleEastDesc: 'EAU, Líbano e Israel',
};

/**
 * Braces are filled by name: with region "Europa" the title reads "Jogos Europa", and with count
 * 12 resultsCount reads "12 Jogos Encontrados". The 50 in tooManyResults is plain text, not a
 * placeholder, so it has to be edited by hand, here and in the other languages, if the number of
 * results shown changes. "MyGames" stays in English inside movedToMyGames, and a test expects it
 * so.
 */
const games = {
  title: 'Jogos {{region}}',
  searchPlaceholder: 'Pesquise por país, região, estado ou jogo...',
  addToFavorites: 'Adicionar aos Favoritos',
  removeFromFavorites: 'Remover dos Favoritos',
  location: 'Local',
  locations: 'Locais',
  game: 'Jogo',
  gameCount: 'Jogos',
  noGamesFound: 'Nenhum jogo encontrado para "{{searchTerm}}"',
  movedToMyGames: '{{game}} movido para MyGames',
  resultsCount: '{{count}} Jogos Encontrados',
  tooManyResults: 'Mostrando os primeiros 50 resultados. Refine sua pesquisa.',
};

/**
 * The limits named here are fixed words, not values passed in: 5 favourites in starLimitDesc and 7
 * days in two of the tickerStatus texts. They have to be changed by hand together with the rules
 * they describe. tickerStatus is a nested group, so its texts need one more path step, as in
 * stash.tickerStatus.hiddenManual. The guide further down repeats matchFound and noMatches word
 * for word, so rewording either one here leaves the guide quoting a label that no longer appears.
 */
const stash = {
  title: 'Meus Jogos Salvos',
  button: 'Meus Jogos',
  buttonWithCount: 'Meus Jogos ({{count}})',
  deleteAll: 'Excluir Tudo',
  yesClear: 'Sim, Limpar',
  cancel: 'Cancelar',
  no: 'Não',
  clearStash: 'Limpar Jogos',
  deleteConfirm: 'Excluir?',
  emptyTitle: 'Sua lista está vazia!',
  emptyDesc: 'Gere alguns números e salve um bilhete para vê-lo aqui.',
  filterHistory: 'Filtrar Histórico',
  allRegions: 'Todas as Regiões',
  allGames: 'Todos os Jogos',
  activeTickets: 'Bilhetes Ativos',
  pastResults: 'Resultados Anteriores',
  ticket: 'Bilhete',
  tickets: 'Bilhetes',
  result: 'Resultado',
  results: 'Resultados',
  searchActive: 'Pesquisar bilhetes ativos...',
  clearActive: 'Limpar Ativos',
  clearActiveConfirm: 'Limpar Ativos?',
  clearHistory: 'Limpar Histórico',
  clearHistoryConfirm: 'Limpar Histórico?',
  noTicketsFound: 'Nenhum bilhete correspondente encontrado',
  statusActive: 'Ativo',
  statusHistory: 'Histórico',
  drawDateLabel: 'Data do Sorteio',
  noMatches: 'Sem correspondências',
  confirmDelete: 'Excluir?',
  confirmDeleteTitle: 'Confirmar Exclusão',
  stashExpiry: 'Expiração do estoque',
  stashExpiryDesc:
    "Esta data indica quando este jogo será removido de 'My Stash', e NÃO a expiração real do prêmio da loteria.",
  jackpotLabel: en.stash.jackpotLabel,
  trackingStopped: 'Rastreamento interrompido',
  matchFound: 'Correspondência encontrada!',
  stopAutoCheck: 'Parar a verificação automática',
  tickerStatus: {
    shownAuto: 'Exibido (automático)',
    shownManual: 'Mostrado (Manual)',
    hiddenManual: 'Oculto (Manual)',
    expired: 'Expirado (>7 dias)',
    shown7Days: 'Exibido (7 dias)',
  },
  stopTrackingTooltip: 'Pare de rastrear este ticket',
  clearDateFilter: 'Limpar filtro de data',
  starLimitReached: 'Limite de Favoritos Atingido',
  starLimitDesc:
    'Você só pode salvar até 5 ingressos favoritos por vez para manter seu estoque organizado. Remova um tíquete de jogo marcado com estrela para adicionar um novo.',
};

/**
 * Only the number is filled in, and the capitals are part of the text: count 12 gives "12 JOGOS
 * DISPONÍVEIS".
 */
const locationGames = {
  gamesAvailable: '{{count}} JOGOS DISPONÍVEIS',
};

/**
 * salesClosedDesc is used differently from the other texts with braces: the screen splits it at
 * the date mark to place the date itself. It therefore needs exactly one such mark, with the space
 * before it and the full stop after it, and a test checks both halves. In estTimeRemaining the
 * unit is attached to the mark, so 45 gives "45s" and the caller passes a bare number.
 * bonusIncluded and selectBonusNumbers take the name of the bonus ball from the caller, so the
 * sentence around it has to read well with any name.
 */
const modal = {
  statisticalIntelligence: 'Inteligência Estatística',
  generate: 'Gerar',
  clear: 'Limpar',
  close: 'Fechar',
  generated: 'Números Gerados',
  hotNumbers: 'Números Quentes',
  numerology: 'Numerologia (Opcional)',
  numerologyPlaceholder: 'Digite Nome ou Data...',
  numerologyTooltip: 'Gere números da sorte com base na vibração cósmica do seu nome ou da sua data de nascimento.',
  numerologyDesc:
    'Sua contribuição cria uma semente cósmica única. Dica: se usar uma data, tente um formato consistente como DD/MM/AAAA.',
  generating: 'Gerando...',
  share: 'Compartilhar Minha Sorte',
  autoPick: 'Automático',
  manualPick: 'Manual',
  saveTicket: 'Salvar ingresso',
  establishingConnection: 'Estabelecendo Conexão ao Vivo...',
  syncingServer: 'Sincronizando com o servidor oficial de sorteios de {{country}}...',
  fetchingLiveData: 'Buscando Dados ao Vivo...',
  retrievingDrawDetails: 'Obtendo os detalhes oficiais do próximo sorteio da loteria...',
  estTimeRemaining: 'Tempo estimado restante: {{seconds}}s',
  connectingServers: 'Conectando aos servidores da loteria de {{country}}...',
  ticketSaved: 'Bilhete salvo no Stash!',
  // "Est." here abbreviates "estimated", not a compass point.
  estJackpot: 'Jackpot Estimado',
  noJackpotInfoShort: 'Nenhuma informação disponível',
  noJackpotInfo: 'Nenhuma informação de jackpot disponível para o próximo sorteio',
  closeViewStash: 'Fechar e visualizar o estoque',
  bonusIncluded: '{{name}} Incluído',
  timeLeft: 'Tempo Restante',
  local: en.modal.local,
  nextDraw: 'Próximo Sorteio',
  selectMainNumbers: 'Selecione os Números Principais',
  selectBonusNumbers: 'Selecione {{name}}',
  bonus: 'Bônus',
  view: 'VER',
  salesClosed: 'Vendas de ingressos encerradas hoje',
  salesClosedDesc:
    'O sorteio de hoje foi concluído. Qualquer ingresso gerado agora será especificamente para a próxima data de sorteio, em {{date}}.',
};

/**
 * The message is put together from pieces, so spaces and line breaks matter. In text the bonus
 * mark follows the numbers with nothing between them, so the bonus value must bring its own
 * separator, and an empty one leaves no gap. The nextDraw mark takes a whole line, and the
 * nextDraw entry below has the form of such a line: date "sáb., 7 de jun." and tz "BRT" give
 * "Próximo sorteio: sáb., 7 de jun. BRT". The jackpot text starts with its own line break, so it
 * can be left out without leaving a blank line.
 */
const share = {
  text: 'Estou jogando {{game}} ({{country}})! 🎰 \nMeus números: {{numbers}}{{bonus}} \n{{nextDraw}} \nDeseje-me sorte! 🍀',
  nextDraw: 'Próximo sorteio: {{date}} {{tz}}',
  jackpot: '\nPrêmio acumulado: {{jackpot}}',
  whatsAppTooltip: 'Enviar resultados para um contato no WhatsApp',
  waitTooltip: 'Aguarde o carregamento dos detalhes do sorteio...',
  whatsappFallbackPrompt: 'Se o WhatsApp Desktop não abriu, clique em OK para usar o WhatsApp Web.',
};

/**
 * desc emphasises with a strong element, while the two guides use typed asterisks, so text cannot
 * be moved between them without changing the marks. The opening and closing tags must stay paired.
 * The quiz name inside them repeats app.globalQuickQuiz by hand and has to be changed along with
 * it.
 */
const notificationPrompt = {
  title: 'Receba Alertas e Participe da Diversão!',
  desc: 'Crie um perfil gratuito para saber quando seus números coincidirem e para subir na classificação do <strong>Questionário rápido global</strong>.',
  noThanks: 'Não, Obrigado',
  signUp: 'Cadastrar-se',
  disclaimer: 'Nenhuma informação pessoal é necessária, apenas um nome de usuário.',
};

/**
 * The 20 in maxChar and the 3 in top3Countries are fixed words, so they must be edited by hand if
 * the limit or the length of the list changes. Some short labels, such as cancel and
 * deleteConfirm, also exist under stash. Each group has its own copy, so rewording one leaves the
 * other as it was, and here deleteConfirm is a full warning instead of a single word.
 */
const leaderboardModal = {
  title: 'Tabela de Classificação Global',
  subtitle: 'Compita com o mundo',
  activeGames: 'Jogos Ativos',
  noRanking: 'Ainda não há dados de classificação.',
  searchPlaceholder: 'Pesquisar nome de usuário...',
  globalGamesBoard: 'Quadro Global de Jogos',
  selectGame: 'Selecione um jogo para ver as classificações',
  score: 'Pontuação',
  matches: 'Correspondências',
  you: 'Você',
  edit: 'Editar',
  cancel: 'Cancelar',
  updateProfile: 'Atualizar Perfil',
  joinChallenge: 'Participe do Desafio',
  updateDesc: 'Altere seu apelido ou sua bandeira.',
  joinDesc:
    'Escolha um nome de utilizador e o seu país para acompanhar as suas partidas e representar a sua nação nos quadros globais!',
  usernamePlaceholder: 'Digite o Nome de Usuário',
  countryPlaceholder: 'Selecione Seu País (Opcional)',
  profanityWarning: 'Observação: palavrões são estritamente proibidos.',
  saveChanges: 'Salvar Alterações',
  enterArena: 'Entrar na Arena',
  usernameRequired: 'Nome de usuário obrigatório',
  maxChar: 'Máximo de 20 caracteres',
  regFailed: 'Falha no cadastro',
  updateFailed: 'Falha na atualização',
  deleteConfirm:
    'Aviso: excluir seu perfil removerá permanentemente todos os seus bilhetes e resultados. Esta ação não pode ser desfeita.',
  deleteFailed: 'Falha ao excluir o perfil.',
  deleteProfile: 'Excluir Perfil',
  lastUpdated: 'Última Atualização:',
  top3Countries: 'Os 3 Melhores Países',
  yourPosition: 'Sua Posição',
};

/**
 * pick_bonus is a continuation, not a sentence: it begins with a space and a plus sign so that it
 * can be set directly after pick. With count 5, min 1, max 50 and then count 2, name "Estrelas",
 * min 1, max 12, the two give "Escolha 5 números (de 1 a 50) + 2 Estrelas (de 1 a 12)". Trimming
 * the leading space would join the halves.
 */
const rules = {
  pick: 'Escolha {{count}} números (de {{min}} a {{max}})',
  pick_bonus: ' + {{count}} {{name}} (de {{min}} a {{max}})',
};

/**
 * These are plain texts without emphasis marks or placeholders. The entertainment wording of
 * disclaimer appears again, with asterisks, in userGuide.disclaimer.desc and in section 10 of the
 * detailed guide, so a change of wording has to be made in all three places.
 */
const compliance = {
  disclaimer: 'Este aplicativo é apenas para fins de entretenimento.',
  notAffiliated: 'Sem vínculo com nenhuma organização oficial de loteria.',
  privacyPolicy: 'Política de Privacidade',
  hotNumbersDesc: 'Gera números com base na frequência histórica (apenas entretenimento).',
  about: 'Sobre',
};

/**
 * wrong stops before the answer and has no placeholder for it, so the answer has to be shown after
 * it, with the space supplied by whoever joins them. The keys under categories are identifiers and
 * stay in English, while their texts are what the player reads. Section 2 of the detailed guide
 * says there are six categories, so adding or removing one here means correcting that sentence
 * too.
 */
const quiz = {
  spin: 'GIRAR!',
  spinning: 'Girando...',
  spinPrompt: 'Gire para selecionar sua categoria',
  preparing: 'Preparando sua pergunta...',
  timeUp: 'Tempo Esgotado!',
  correct: 'Correto! Ótimo trabalho!',
  wrong: 'Não foi dessa vez! A resposta era',
  spinAgain: 'Girar Novamente',
  close: 'Fechar',
  title: 'Quiz Rápido',
  spinTitle: 'Gire para Sortear um Tema',
  categories: {
    history: 'História',
    geography: 'Geografia',
    science: 'Ciência',
    culture: 'Cultura',
    sports: 'Esportes',
    general: 'Geral',
  },
};

/**
 * Paired asterisks mark emphasis in these texts, and an unpaired one would upset the marking. A
 * test requires the disclaimer to keep its emphasised phrase exactly and to contain no angle
 * brackets. The Spanish spelling "Lotería" in the title of step5 is expected by another test,
 * which allows it in one further text only, in the detailed guide. The steps are separate numbered
 * keys, not a list, so inserting one in the middle means renaming those that follow.
 */
const userGuide = {
  title: 'Seu Bilhete para a Diversão! 🚀',
  intro:
    'Bem-vindo ao seu companheiro definitivo de loteria global! Agora com o **Quiz Mundial** e os **Fatos Globais**, alertas de jackpot e a experiência da Correspondência Dourada: explore o mundo, teste seus conhecimentos e guarde suas riquezas virtuais.',
  step1: {
    title: 'Explore por País',
    desc: 'Os jogos são organizados por país, e cada região traz seus **Fatos Globais** para descobrir. Seus favoritos estão sempre à mão: do Powerball dos EUA à Lotto-Índia.',
  },
  step2: {
    title: 'Gere e Acompanhe',
    desc: 'Pressione Gerar e veja seus números rolarem; enquanto espera, jogue o **Quiz Rápido**. Depois, acompanhe suas correspondências no Ticker.',
  },
  step3: {
    title: 'Meus Jogos e Histórico',
    desc: 'Salve seus palpites em Meus Jogos. Use a **Busca no Histórico** para navegar por um arquivo detalhado com valores de jackpot ao vivo e horários exatos dos sorteios.',
  },
  step4: {
    title: 'Correspondências e Alertas',
    desc: 'Sinta a emoção de uma vitória: os números correspondentes brilham em ouro 3D Premium, e você recebe **notificações por e-mail** quando ganhar.',
  },
  step5: {
    title: 'Vença a Lotería!',
    desc: 'Prefere escolher você mesmo? Mude para a Escolha Manual e toque nos seus números da sorte diretamente na grade.',
  },
  step6: {
    title: 'Supere a loteria!',
    desc: "– Confie nos seus instintos! Mude para 'Escolha Manual' para tocar nos seus próprios números da sorte na grade, personalizar seu jogo e desafiar as probabilidades.",
  },
  step7: {
    title: 'Fatos Globais',
    desc: 'Descubra o mundo! Toque no ícone do Globo para explorar cada região e país - população, área e clima - junto com uma pitada de curiosidades sobre loteria.',
  },
  disclaimer: {
    title: 'Apenas para Entretenimento',
    desc: 'Este aplicativo é **apenas para fins de entretenimento**. Não vendemos bilhetes de loteria nem incentivamos a sua compra. Divirta-se jogando virtualmente as loterias do mundo!',
  },
  footer: 'Boa Sorte e Divirta-se! ✨',
  button: 'Vamos Jogar!',
  readFull: 'Leia o Guia do Usuário Completo e Detalhado',
};

/**
 * Section keys are strings of digits, which JavaScript lists in ascending numeric order, so '10'
 * comes after '9' wherever it is written. The number is also typed into each title, so renumbering
 * means changing both. Only sections 1, 3 and 5 have subsections, so a reader of this group must
 * cope with their absence. Section 6 takes its title and content from English. Tests require
 * welcome to open with "Bem-vindo ao **Orvenda**" and footer to equal app.credit with a capital
 * first letter. Section 9 lists the languages by hand.
 */
const detailedGuide = {
  title: 'Orvenda: O Guia do Usuário Definitivo',
  welcome:
    'Bem-vindo ao **Orvenda**, onde a busca por sonhos encontra a tecnologia de ponta! Este guia apresenta cada recurso, desde a escolha de uma loteria até a verificação dos seus resultados.',
  welcomeSub:
    'Este não é apenas um gerador de números aleatórios; é a sua central de comando pessoal de loteria, então vamos começar!',
  sections: {
    '1': {
      title: '1. Explorando as Loterias',
      content:
        'Jogos de loteria reais de todos os cantos do mundo estão esperando por você, organizados por continente, país e estado.',
      subsections: {
        regions: {
          title: 'Escolhendo uma Região',
          content:
            'Comece escolhendo um continente: as **Américas** e a **Europa** pelos jackpots recordes, a **Ásia** pelos seus emocionantes sorteios diários e a **Oceania** pelos jogos clássicos da Austrália e da Nova Zelândia.',
        },
        facts: {
          title: 'Fatos Globais',
          content:
            'Toque no ícone do Globo para abrir o explorador **Global Facts**! Conheça a população, o clima e os idiomas de cada região e país, além de curiosidades divertidas sobre loteria!',
        },
        selecting: {
          title: 'Selecionando um Jogo',
          content:
            'Depois de escolher uma região, seus jogos são listados por país. Seus jogos favoritos aparecem no topo, e cada jogo traz a sua bandeira nacional. Clique em qualquer cartão de jogo para abrir a **Estação de Geração**.',
        },
      },
    },
    '2': {
      title: '2. O Quiz Mundial',
      content:
        'Você acha que sabe tudo sobre Lotería? Toque no ícone do **Quiz** 🧠, gire a roleta para sortear uma das seis categorias, de História e Geografia a Esportes, e responda antes que o tempo acabe. Cada resposta certa conta na classificação do quiz, onde você disputa o título de **Mestre em Curiosidades de Lotería**.',
    },
    '3': {
      title: '3. A Estação de Geração',
      content: 'Este é o coração do aplicativo. Escolha uma das quatro formas abaixo para obter seus números.',
      subsections: {
        auto: {
          title: 'Opção A: Escolha Automática',
          content:
            "Nosso avançado algoritmo 'Verdadeiramente Aleatório' faz o trabalho por você. Clique em **'Escolha Automática'** para obter um conjunto instantâneo de números.",
        },
        numerology: {
          title: 'Opção B: Numerologia',
          content:
            'Ative o botão de **Numerologia** 🔮 e digite um nome ou uma data de nascimento: seu texto se torna uma semente única que molda seus números.',
        },
        hot: {
          title: 'Opção C: Números Quentes',
          content:
            "Ative os **Números Quentes** para favorecer os números estatisticamente 'quentes', aqueles sorteados com mais frequência.",
        },
        manual: {
          title: 'Opção D: Escolha Manual',
          content: 'Mude para o modo **Escolha Manual** para escolher você mesmo cada número, tocando nele na grade.',
        },
      },
    },
    '4': {
      title: '4. Dados ao Vivo e Sincronização',
      content:
        "Quando você gera números, o aplicativo executa uma 'Sincronização' ao vivo com os servidores oficiais para buscar a **data do próximo sorteio** e o **jackpot estimado**. Seu bilhete é salvo com a data exata do sorteio.",
    },
    '5': {
      title: '5. Meus Jogos e Histórico',
      content:
        "Depois que seus números forem gerados, clique em **'Salvar Bilhete'** e seu bilhete vai direto para **Meus Jogos**.",
      subsections: {
        organized: {
          title: 'Mantenha-se Organizado',
          content:
            'Os bilhetes ativos são agrupados por região, enquanto os resultados anteriores vão para o seu histórico, organizados por mês.',
        },
        search: {
          title: 'Busca Inteligente',
          content:
            'Use a barra de pesquisa acima dos seus bilhetes ativos, ou os filtros da **Busca no Histórico**, para encontrar qualquer bilhete por região, nome do jogo ou data.',
        },
        autoCheck: {
          title: 'Verificação Automática',
          content:
            'Não é preciso conferir seus bilhetes manualmente. Pouco depois de cada sorteio, o servidor compara seu bilhete com os resultados oficiais e o marca como **Correspondência encontrada!** 🏆 ou **Sem correspondências** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Classificação e Medalhas',
      content:
        'Confira a **Classificação** 🏆 para comparar o total das suas correspondências com o de jogadores do mundo todo. Os três primeiros jogadores de cada quadro usam medalhas de ouro, prata e bronze.',
    },
    '8': {
      title: '8. O Ticker de Resultados',
      content:
        "O Ticker rolante no topo da tela mostra seus resultados recentes. Para ocultar um bilhete dele, toque no ícone do 'Olho' 👁\uFE0F no cartão do bilhete em Jogos Salvos.",
    },
    '9': {
      title: '9. Personalização',
      content:
        'Use o **Ícone do Alto-falante** 🔊 para ativar ou desativar os efeitos sonoros. Use o **Ícone da Bandeira** 🌐 para mudar de idioma (Inglês, Espanhol, Francês, Chinês, Hindi, Árabe, Português).',
    },
    '10': {
      title: '10. Jogo Responsável',
      content:
        "Este aplicativo é **apenas para fins de entretenimento**. Não vendemos bilhetes de loteria. Jogue com responsabilidade e dentro das suas possibilidades. 'Números Quentes' e 'Numerologia' são apenas para diversão: todo sorteio é aleatório, e nenhum resultado pode ser previsto.",
    },
  },
  footer: 'Trazido a você por Talvique',
};

// The sub-region group names of the game list are left out on purpose: they show in English.
const countries = {
  'North America': 'América do Norte',
  'South America': 'América do Sul',
  'Caribbean': 'Caribe',
  'Europe': 'Europa (Global)',
  'Americas': 'Américas',
  'Asia': 'Ásia',
  'Africa': 'África',
  'Oceania': 'Oceânia',
  'Middle East': 'Médio Oriente',
  'Canada': 'Canadá',
  'Arizona': en.countries.Arizona,
  'Arkansas': en.countries.Arkansas,
  'California': 'Califórnia',
  'Colorado': en.countries.Colorado,
  'Florida': 'Flórida',
  'Georgia': 'Geórgia',
  'Illinois': en.countries.Illinois,
  'Massachusetts': en.countries.Massachusetts,
  'Michigan': en.countries.Michigan,
  'New Jersey': 'Nova Jersey',
  'New York': 'Nova York',
  'Texas': en.countries.Texas,
  'Washington, D.C.': 'Washington, D.C.',
  'Maine': en.countries.Maine,
  'Oregon': en.countries.Oregon,
  'Kansas': en.countries.Kansas,
  'Louisiana': 'Luisiana',
  'Pennsylvania': 'Pensilvânia',
  'Puerto Rico': 'Porto Rico',
  'U.S. Virgin Islands': 'Ilhas Virgens Americanas',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Caribe (Jamaica, Barbados, São Cristóvão e Névis, Anguila, Antígua, Ilhas Virgens Americanas, São Martinho)',
  'Jamaica': en.countries.Jamaica,
  'Colombia': en.countries.Colombia,
  'Brazil': 'Brasil',
  'Australia': 'Austrália',
  'New Zealand': 'Nova Zelândia',
  'UAE': 'EAU',
  'Israel': en.countries.Israel,
  'Lebanon': 'Líbano',
  'Egypt': 'Egito',
  'Turkey': 'Turquia',
  'Singapore': 'Singapura',
  'Hong Kong': en.countries['Hong Kong'],
  'Japan': 'Japão',
  'China': en.countries.China,
  'Malaysia': 'Malásia',
  'South Korea': 'Coreia do Sul',
  'Vietnam': 'Vietnã',
  'Bhutan': 'Butão',
  'South Africa': 'África do Sul',
  'Mauritius': 'Maurício',
  'Kenya': 'Quênia',
  'Nigeria': 'Nigéria',
  'India': 'Índia',
  'Philippines': 'Filipinas',
  'Europe (UK, France, Spain, etc.)': 'Europa (Reino Unido, França, Espanha etc.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Europa (Alemanha, Itália, Espanha, Países Baixos etc.)',
  'United Kingdom': 'Reino Unido',
  'Germany': 'Alemanha',
  'France': 'França',
  'Italy': 'Itália',
  'Netherlands': 'Países Baixos',
  'Ireland': 'Irlanda',
  'Portugal': en.countries.Portugal,
  'Sweden': 'Suécia',
  'Finland': 'Finlândia',
  'Denmark': 'Dinamarca',
  'Norway': 'Noruega',
  'Austria': 'Áustria',
  'Switzerland': 'Suíça',
  'Belgium': 'Bélgica',
  'Poland': 'Polônia',
  'Czech Republic': 'República Tcheca',
  'Hungary': 'Hungria',
  'Greece': 'Grécia',
  'Spain': 'Espanha',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Macedônia do Norte',
  'Cyprus': 'Chipre',
  'Iceland': en.countries.Iceland,
  'Croatia': en.countries.Croatia,
  'Latvia': en.countries.Latvia,
  'Lithuania': en.countries.Lithuania,
  'Luxembourg': en.countries.Luxembourg,
  'Monaco': en.countries.Monaco,
  'Ukraine': en.countries.Ukraine,
  'Saudi Arabia': en.countries['Saudi Arabia'],
  'Thailand': en.countries.Thailand,
  'Indonesia': en.countries.Indonesia,
  'Argentina': en.countries.Argentina,
  'Mexico': 'México',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'Estados Unidos',
  'Central America': 'América Central',
  'Costa Rica': en.countries['Costa Rica'],
  'El Salvador': en.countries['El Salvador'],
  'Panama': en.countries.Panama,
  'Dominican Republic': en.countries['Dominican Republic'],
  'Cuba': en.countries.Cuba,
  'Bahamas': en.countries.Bahamas,
  'Aruba': en.countries.Aruba,
  'St. Kitts & Nevis': en.countries['St. Kitts & Nevis'],
  'St. Lucia': en.countries['St. Lucia'],
  'St. Maarten': en.countries['St. Maarten'],
  'St. Vincent & Grenadines': en.countries['St. Vincent & Grenadines'],
  'Trinidad & Tobago': en.countries['Trinidad & Tobago'],
  'Jordan': 'Jordânia',
  'Zimbabwe': 'Zimbábue',
  'Uganda': en.countries.Uganda,
  'Morocco': 'Marrocos',
  'Zambia': 'Zâmbia',
  'Belarus': 'Bielorrússia',
  'Slovakia': 'Eslováquia',
  'Taiwan': en.countries.Taiwan,
  'Kazakhstan': 'Cazaquistão',
  'Azerbaijan': 'Azerbaijão',
  'Anguilla': 'Anguila',
  'Antigua & Barbuda': 'Antígua e Barbuda',
  'Dominica': 'Domínica',
  'Barbados': 'Barbadas',
  'Bermuda': 'Bermudas',
  'Delaware': en.countries.Delaware,
  'Oklahoma': en.countries.Oklahoma,
  'Connecticut': en.countries.Connecticut,
  'Minnesota': 'Minesota',
  'Mississippi': 'Mississípi',
  'Idaho': en.countries.Idaho,
  'Tennessee': 'Tenessi',
  'Montana': en.countries.Montana,
  'Indiana': en.countries.Indiana,
  'West Virginia': 'Virgínia Ocidental',
  'Rhode Island': en.countries['Rhode Island'],
  'Vermont': 'Vermonte',
  'Carolinas': en.countries.Carolinas,
  'Dakota': en.countries.Dakota,
  'New Hampshire': 'Nova Hampshire',
};

/**
 * The keys are the English three-letter day names and act as identifiers, so only the right-hand
 * side is translated: days.Sat gives "Sáb". They carry no full stop, unlike the abbreviated day in
 * the sample date of the share test.
 */
const days = {
  Mon: 'Seg',
  Tue: 'Ter',
  Wed: 'Qua',
  Thu: 'Qui',
  Fri: 'Sex',
  Sat: 'Sáb',
  Sun: 'Dom',
};

/**
 * ticketsGeneratedNextDraw covers the same situation as modal.salesClosedDesc but names no date,
 * so it needs no values and can be shown as it stands. nextDraw repeats the modal's label as a
 * separate copy, and rewording one does not change the other.
 */
const gameCard = {
  nextDraw: 'Próximo Sorteio',
  play: 'JOGAR',
  localTime: 'Hora Local',
  yourTime: 'Seu Horário',
  processingResults: 'Processando os resultados de hoje',
  ticketsGeneratedNextDraw: 'Ingressos gerados agora valerão para a PRÓXIMA data de sorteio.',
};

/**
 * The two area labels differ in unit, so the figure beside them must match: 8.5 under areaMillion
 * is the same area as 8,500,000 under areaKm. The region mark receives a name that is inserted as
 * given, without an article, so "Oceania" yields "Explorar Oceania". Any translation of that name
 * has to happen before it is passed in.
 */
const globalFacts = {
  title: 'Fatos globais',
  population: 'População (aprox.)',
  countries: 'Países',
  areaMillion: 'Área (milhões de km²)',
  areaKm: 'Área (km², aprox.)',
  climate: 'Clima típico',
  languages: 'Principais idiomas',
  capital: 'Capital',
  lotteryFact: 'Fato sobre Loteria',
  funFact: 'Curiosidade',
  noSpecificFacts: 'Não há fatos específicos de países disponíveis para {{region}}.',
  tapToExpand: 'Toque para revelar os fatos',
  exploreCountries: 'Explorar {{region}}',
  back: 'Voltar',
};

/**
 * The escapes matter here: the doubled backslash shows as one, and the escaped apostrophe keeps
 * the single-quoted string from ending early. The reader sees ten characters separated by spaces.
 * The braces in the list are single and spaced apart, so they do not form a double-brace mark. The
 * list is typed by hand and has to be kept in step with the input check it explains.
 */
const errors = {
  invalidInputChars:
    'Caracteres inválidos detectados. Evite usar caracteres especiais como < > { } $ \\ \' " ; =',
};

/**
 * Percent signs belong to the text where a mark stands before them, so the caller passes a bare
 * number: num 7, freq 12 and pct 24 give "Número 7: sorteado 12 vezes (24% dos sorteios)". The
 * shares in sweetSpot, descIdeal and descOutlier are fixed words instead and do not follow the
 * data on screen. absentFor is left open at its end and reads on into draws, as in "Ausente há 14
 * sorteios". The keys dormant, cool, average, warm and molten name the steps of the frequency
 * scale, from coldest to hottest.
 */
const stats = {
  title: 'Inteligência Estatística',
  live: 'Ao Vivo',
  subtitle: 'Mapas de Calor • Tendências Quentes/Frias • Equilíbrio Ímpar/Par',
  empiricalModel: 'Modelo Empírico (expectativa de {{count}} sorteios históricos)',
  officialHistory: 'Histórico Oficial de Resultados ({{count}} sorteios)',
  tabHeatmap: 'Mapa de Calor de Frequência',
  tabHotCold: 'Quentes e Frios',
  tabBalance: 'Equilíbrio Ímpar / Par',
  window: 'Janela:',
  loading: 'Agregando padrões históricos de sorteios...',
  mainNumbers: 'Números Principais',
  bonus: 'Bônus',
  numberTooltip: 'Número {{num}}: sorteado {{freq}} vezes ({{pct}}% dos sorteios)',
  spectrum: 'Espectro de Frequência:',
  dormant: 'Adormecido',
  cool: 'Frio',
  average: 'Médio',
  warm: 'Morno',
  molten: 'Escaldante (quente)',
  topHot: 'Principais Números Quentes',
  highestStrike: 'Maior Taxa de Acerto',
  drawnIn: 'Sorteado em {{count}} sorteios',
  generateHot: 'Gerar com Números Quentes',
  coldOverdue: 'Números Frios e Atrasados',
  highLag: 'Maior Intervalo de Ausência',
  absentFor: 'Ausente há',
  draws: '{{count}} sorteios',
  generateCold: 'Gerar Escolha Contrária',
  balanceEval: 'Avaliação de Equilíbrio do Bilhete',
  score: 'Pontuação',
  odd: 'Ímpar',
  even: 'Par',
  historicalDist: 'Distribuição Histórica Ímpar / Par',
  sweetSpot: 'Ponto Ideal: ~81% dos Sorteios',
  oddEvenLabel: '(Ímpar:Par)',
  idealSum: 'Faixa de Soma Ideal:',
  idealSumDesc: 'O Teorema do Limite Central indica que as somas vencedoras se concentram entre {{min}} - {{max}}.',
  avg: 'Méd.',
  generateBalanced: 'Gerar Escolha 100% Equilibrada',
  tapHint: 'Toque em qualquer bola do mapa de calor para adicioná-la ao seu bilhete.',
  applied: 'Combinação aplicada ao seu bilhete!',
  applyStaged: 'Aplicar Números Selecionados',
  descNone: 'Nenhum número selecionado',
  descIdeal: 'Equilíbrio estatisticamente ideal (~65-80% dos sorteios vencedores históricos ficam aqui)',
  descAcceptable: 'Distribuição aceitável (frequência moderada)',
  descOutlier: 'Caso estatístico atípico (raro: combinações só de ímpares ou só de pares ganham em <2% dos sorteios)',
};

/**
 * The shorthand properties make each constant's name the first step of its path, so renaming a
 * constant also changes every key below it. satisfies checks the object against the catalogue type
 * at compile time but keeps the more exact type inferred from the texts, which an annotation would
 * replace. A name absent from countries is not an error at lookup: the translator answers with the
 * English text, so "Western Europe" comes back as it is.
 */
export const portugueseCatalogue = {
  app,
  regions,
  games,
  stash,
  locationGames,
  modal,
  share,
  notificationPrompt,
  leaderboardModal,
  rules,
  compliance,
  quiz,
  userGuide,
  detailedGuide,
  countries,
  days,
  gameCard,
  globalFacts,
  errors,
  stats,
} satisfies UiCatalogue;
