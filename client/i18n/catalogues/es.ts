/*
 * Holds the Spanish interface texts as nested plain strings, one const per part of the interface,
 * gathered into a single exported object at the end. No code here picks or fills a text: a
 * translator finds one by its dotted path, such as modal.nextDraw, and puts values in place of
 * marks like {{count}}. Entries written as en.… copy the English string while this module loads,
 * so the English catalogue has to be evaluated first, and an import from there back to here could
 * break that order. The UiCatalogue import is a type only and leaves nothing at run time.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.

const app = {
  title: en.app.title,
  subtitle: 'Generador Global de Números de Lotería',
  credit: 'traído a usted por Talvique',
  userGuide: 'Guía de Usuario',
  quickQuiz: 'Prueba Rápida',
  leaderboard: 'Tabla de clasificación',
  globalQuickQuiz: 'Prueba Rápida Global',
  muteSound: 'Silenciar sonido',
  enableSound: 'Activar sonido',
};

/**
 * Most of these names occur a second time in countries below, there keyed by the English name
 * instead of a short identifier: middleEast and 'Middle East' both read "Oriente Medio",
 * unitedStates and 'United States' both read "Estados Unidos". The two copies are typed
 * separately, so a changed wording has to be made in both or the same place will show under two
 * names. The entries ending in Desc are short lists of examples for a region, not names, and have
 * no counterpart in countries.
 */
const regions = {
  change: 'Cambiar Región',
  americas: 'Américas',
  europe: 'Europa',
  asia: en.regions.asia,
  africa: 'África',
  oceania: 'Oceanía',
  middleEast: 'Oriente Medio',
  northAmerica: 'América del Norte',
  southAmerica: 'América del Sur',
  centralAmerica: 'América Central',
  caribbean: 'Caribe',
  canada: 'Canadá',
  mexico: 'México',
  unitedStates: 'Estados Unidos',
  americasDesc: 'EE. UU., Brasil, Canadá y el Caribe',
  europeDesc: 'EuroMillones, Reino Unido y España',
  asiaDesc: 'Japón, China, India y Singapur',
  africaDesc: 'Sudáfrica, Kenia y Nigeria',
  oceaniaDesc: 'Australia y Nueva Zelanda',
  middleEastDesc: 'EAU, Líbano e Israel',
};

/**
 * The names inside double braces are a contract with the callers: a renamed or translated mark,
 * such as {{juego}} for {{game}}, would no longer match the value passed in. With count 12,
 * resultsCount reads "12 juegos encontrados". The 50 in tooManyResults is typed into the sentence
 * and has no mark, so a change to the number of results shown has to be repeated here by hand. The
 * double quotes around {{searchTerm}} belong to the text, so the caller passes the bare term.
 */
const games = {
  title: 'Juegos de {{region}}',
  searchPlaceholder: 'Buscar por país, región, estado o juego...',
  addToFavorites: 'Añadir a Favoritos',
  removeFromFavorites: 'Quitar de Favoritos',
  location: 'Ubicación',
  locations: 'Ubicaciones',
  game: 'Juego',
  gameCount: 'Juegos',
  noGamesFound: 'No se encontraron juegos que coincidan con "{{searchTerm}}"',
  movedToMyGames: '{{game}} se movió a Mis Juegos',
  resultsCount: '{{count}} juegos encontrados',
  tooManyResults: 'Mostrando los primeros 50 resultados. Por favor, refina tu búsqueda.',
};

/**
 * With count 3, buttonWithCount reads "Mi Reserva (3)"; button is the form without a number. The
 * limits of 5 favourites and 7 days are written out in starLimitDesc and in two tickerStatus
 * texts, so they don't follow a change of those limits in code. The tickerStatus group adds one
 * level to the path, as in stash.tickerStatus.expired. In stashExpiryDesc the capital NO carries
 * the meaning: the date is when the entry is removed, not when a prize lapses. That string stands
 * in double quotes because it contains single ones. deleteConfirm and confirmDelete hold equal
 * text under separate keys, so editing one leaves the other as it was.
 */
const stash = {
  title: 'Mi Reserva',
  button: 'Mi Reserva',
  buttonWithCount: 'Mi Reserva ({{count}})',
  deleteAll: 'Eliminar todo',
  yesClear: 'Sí, vaciar',
  cancel: 'Cancelar',
  no: en.stash.no,
  clearStash: 'Vaciar Reserva',
  deleteConfirm: '¿Eliminar?',
  emptyTitle: '¡Tu reserva está vacía!',
  emptyDesc: 'Genera algunos números y guarda un boleto para verlo aquí.',
  filterHistory: 'Filtrar historial',
  allRegions: 'Todas las regiones',
  allGames: 'Todos los juegos',
  activeTickets: 'Tickets Activos',
  pastResults: 'Resultados Anteriores',
  ticket: 'Boleto',
  tickets: 'Boletos',
  result: 'Resultado',
  results: 'Resultados',
  searchActive: 'Buscar tickets activos...',
  clearActive: 'Borrar activos',
  clearActiveConfirm: '¿Borrar activos?',
  clearHistory: 'Borrar historial',
  clearHistoryConfirm: '¿Borrar historial?',
  noTicketsFound: 'No se encontraron tickets',
  statusActive: 'Activo',
  statusHistory: 'Historial',
  drawDateLabel: 'Fecha del sorteo',
  noMatches: 'No hay coincidencias',
  confirmDelete: '¿Eliminar?',
  confirmDeleteTitle: 'Confirmar eliminación',
  stashExpiry: 'Caducidad del alijo',
  stashExpiryDesc:
    "Esta fecha indica cuándo se eliminará este juego de 'Mi alijo', NO la caducidad real del premio de la lotería.",
  jackpotLabel: 'Bote',
  trackingStopped: 'Seguimiento detenido',
  matchFound: '¡Coincidencia encontrada!',
  stopAutoCheck: 'Detener la verificación automática',
  tickerStatus: {
    shownAuto: 'Mostrado (Automático)',
    shownManual: 'Mostrado (Manual)',
    hiddenManual: 'Oculto (Manual)',
    expired: 'Caducada (> 7 días)',
    shown7Days: 'Mostrado (7 días)',
  },
  stopTrackingTooltip: 'Dejar de seguir este ticket',
  clearDateFilter: 'Borrar filtro de fecha',
  starLimitReached: 'Límite de favoritos alcanzado',
  starLimitDesc:
    'Solo puedes guardar hasta 5 boletos favoritos a la vez para mantener tu alijo ordenado. Quita la estrella de uno de tus boletos favoritos para añadir uno nuevo.',
};

/**
 * The capitals are part of the text itself, so the line reads "4 JUEGOS DISPONIBLES" for count 4
 * without any styling. The number comes first in the sentence, and the mark must keep that exact
 * spelling to be filled.
 */
const locationGames = {
  gamesAvailable: '{{count}} JUEGOS DISPONIBLES',
};

/**
 * The marks here are {{country}}, {{seconds}}, {{name}} and {{date}}; with 45 seconds,
 * estTimeRemaining reads "Tiempo restante estimado: 45 s", the unit being part of the text. The
 * {{date}} in salesClosedDesc needs special care: the Persian test describes the screen as
 * splitting this notice at that mark, so it must occur exactly once and keep its spelling. Here
 * the split leaves the sentence up to "el " on one side and a lone full stop on the other. The
 * advice in numerologyDesc to keep one date format matters because the typed text is the seed:
 * 01/02/1990 and 1/2/1990 are different strings.
 */
const modal = {
  statisticalIntelligence: 'Inteligencia Estadística',
  generate: 'Generar',
  clear: 'Borrar',
  close: 'Cerrar',
  generated: 'Números generados',
  hotNumbers: 'Números Calientes',
  numerology: 'Numerología (Opcional)',
  numerologyPlaceholder: 'Ingresa Nombre o Fecha...',
  // The two zero-width spaces after "basados " show nothing; they are meant to stay.
  numerologyTooltip:
    'Genera números de la suerte basados \u200B\u200Ben la vibración cósmica de tu nombre o fecha de nacimiento.',
  numerologyDesc:
    'Lo que escribes crea una semilla cósmica única. Consejo: si usas una fecha, mantén siempre el mismo formato, como DD/MM/AAAA.',
  generating: 'Generando...',
  share: 'Compartir mi suerte',
  autoPick: 'Automático',
  manualPick: 'Manual',
  saveTicket: 'Guardar billete',
  establishingConnection: 'Estableciendo conexión en vivo...',
  syncingServer: 'Sincronizando con el servidor oficial de sorteos de {{country}}...',
  fetchingLiveData: 'Obteniendo datos en vivo...',
  retrievingDrawDetails: 'Obteniendo los detalles oficiales del próximo sorteo de lotería...',
  estTimeRemaining: 'Tiempo restante estimado: {{seconds}} s',
  connectingServers: 'Conectando con los servidores de lotería de {{country}}...',
  ticketSaved: '¡Boleto guardado en Stash!',
  estJackpot: 'Bote Est.',
  noJackpotInfoShort: 'No hay información disponible',
  noJackpotInfo: 'No hay información disponible sobre el premio mayor del próximo sorteo',
  closeViewStash: 'Cerrar y ver en mi alijo',
  bonusIncluded: 'Incluye {{name}}',
  timeLeft: 'Tiempo restante',
  local: en.modal.local,
  nextDraw: 'Próximo sorteo',
  selectMainNumbers: 'Selecciona los números principales',
  selectBonusNumbers: 'Selecciona {{name}}',
  bonus: 'Prima',
  view: 'VER',
  salesClosed: 'Venta de entradas cerrada por hoy',
  salesClosedDesc:
    'El sorteo de hoy ha concluido. Cualquier boleto generado ahora será específicamente para el próximo sorteo, el {{date}}.',
};

/**
 * The message is put together from parts, and the white space between them is deliberate.
 * {{bonus}} follows {{numbers}} with nothing in between, so its value has to bring its own
 * separator, and an empty value leaves no gap. The jackpot text opens with a line break for the
 * same reason: added to a message it starts a line of its own, and left out it leaves no blank
 * line behind. The \n sequences are real line breaks in the finished string. With date D and tz
 * EST, nextDraw reads "Próximo sorteo: D EST".
 */
const share = {
  text: '¡Estoy jugando a {{game}} ({{country}})! 🎰 \nMis números: {{numbers}}{{bonus}} \n{{nextDraw}} \n¡Deséame suerte! 🍀',
  nextDraw: 'Próximo sorteo: {{date}} {{tz}}',
  jackpot: '\nPremio mayor: {{jackpot}}',
  whatsAppTooltip: 'Enviar los resultados a un contacto de WhatsApp',
  waitTooltip: 'Espera a que se carguen los detalles del sorteo...',
  whatsappFallbackPrompt: 'Si WhatsApp Desktop no se abrió, haz clic en Aceptar para usar WhatsApp Web.',
};

/**
 * The desc text carries a <strong> pair, whereas the guides below mostly mark emphasis with double
 * asterisks. The two notations are not interchangeable, because a place that shows one as bold may
 * print the other as typed. Keep the tag closed and in its notation when rewording. What the
 * disclaimer promises, that a user name is enough, agrees with leaderboardModal, where the country
 * is labelled optional.
 */
const notificationPrompt = {
  title: '¡Recibe alertas y únete a la diversión!',
  desc: 'Crea un perfil gratuito para saber cuándo coinciden tus números y para escalar en la tabla de clasificación del <strong>Cuestionario Global</strong>.',
  noThanks: 'No, gracias',
  signUp: 'Registrarse',
  disclaimer: 'No se necesita información personal, solo un nombre de usuario.',
};

/**
 * The limit of 20 characters in maxChar and the 3 in top3Countries are typed into the texts, so
 * they must be changed along with the code that applies them. lastUpdated ends in a colon with no
 * mark and no trailing space: the time is shown after it by the caller, which also has to supply
 * the gap. In deleteConfirm the mention of tickets and results is essential, since it tells the
 * user that more than the profile is lost. The cancel entry is separate from stash.cancel,
 * although both read "Cancelar" now.
 */
const leaderboardModal = {
  title: 'Tabla de Clasificación Global',
  subtitle: 'Compite con el mundo',
  activeGames: 'Juegos activos',
  noRanking: 'Aún no hay datos de clasificación.',
  searchPlaceholder: 'Buscar nombre de usuario...',
  globalGamesBoard: 'Tablero Global de Juegos',
  selectGame: 'Selecciona un juego para ver la clasificación',
  score: 'Puntuación',
  matches: 'Coincidencias',
  you: 'Tú',
  edit: 'Editar',
  cancel: 'Cancelar',
  updateProfile: 'Actualizar perfil',
  joinChallenge: 'Únete al desafío',
  updateDesc: 'Cambia tu alias o tu bandera.',
  joinDesc:
    '¡Elige un nombre de usuario y tu país para seguir tus partidos y representar a tu nación en las tablas globales!',
  usernamePlaceholder: 'Ingresa tu nombre de usuario',
  countryPlaceholder: 'Selecciona Tu País (Opcional)',
  profanityWarning: 'Nota: Las groserías están estrictamente prohibidas.',
  saveChanges: 'Guardar cambios',
  enterArena: 'Entrar a la arena',
  usernameRequired: 'Se requiere un nombre de usuario',
  maxChar: 'Máximo 20 caracteres',
  regFailed: 'Error en el registro',
  updateFailed: 'Error al actualizar',
  deleteConfirm:
    'Advertencia: eliminar tu perfil borrará para siempre todos tus tickets y resultados. Esta acción no se puede deshacer.',
  deleteFailed: 'Error al eliminar el perfil.',
  deleteProfile: 'Eliminar perfil',
  lastUpdated: 'Última actualización:',
  top3Countries: 'Los 3 mejores países',
  yourPosition: 'Tu posición',
};

/**
 * These are two halves of one line. With count 5, min 1 and max 69, pick gives "Elige 5 números
 * (del 1 al 69)"; with count 1, name Bonus, min 1 and max 26, pick_bonus gives " + 1 Bonus (del 1
 * al 26)". The leading space and plus sign let the second half be set straight after the first,
 * and a game without bonus numbers can use the first alone. Trimming that space would run the two
 * halves together. Both bounds are worded as inclusive.
 */
const rules = {
  pick: 'Elige {{count}} números (del {{min}} al {{max}})',
  pick_bonus: ' + {{count}} {{name}} (del {{min}} al {{max}})',
};

/**
 * The statement that the app is for entertainment only is made in several places: here, in
 * userGuide.disclaimer, in section 10 of detailedGuide and, in brackets, in hotNumbersDesc. Each
 * is a string of its own, so a change to the wording of this notice has to be carried to the
 * others by hand.
 */
const compliance = {
  disclaimer: 'Esta aplicación es solo para fines de entretenimiento.',
  notAffiliated: 'No está afiliada a ninguna organización oficial de lotería.',
  privacyPolicy: 'Política de privacidad',
  hotNumbersDesc: 'Genera números basados en la frecuencia histórica (solo entretenimiento).',
  about: 'Sobre',
};

/**
 * The text of wrong stops after "era" with neither colon nor mark, because the right answer is
 * shown after it; a new wording must still end where the answer can follow. The keys under
 * categories are identifiers and stay in English, only their values are translated, so the path
 * for history is quiz.categories.history. general is read from the English catalogue, as the word
 * is spelled alike in Spanish. title repeats the text of app.quickQuiz but is not linked to it.
 */
const quiz = {
  spin: '¡GIRAR!',
  spinning: 'Girando...',
  spinPrompt: 'Gira para elegir tu categoría',
  preparing: 'Preparando tu pregunta...',
  timeUp: '¡Se acabó el tiempo!',
  correct: '¡Correcto! ¡Buen trabajo!',
  wrong: '¡Casi! La respuesta era',
  spinAgain: 'Girar de nuevo',
  close: 'Cerrar',
  title: 'Prueba Rápida',
  spinTitle: 'Gira para elegir un tema',
  categories: {
    history: 'Historia',
    geography: 'Geografía',
    science: 'Ciencia',
    culture: 'Cultura',
    sports: 'Deportes',
    general: en.quiz.categories.general,
  },
};

/**
 * Steps are numbered in their keys, step1 to step7, so code can build a path such as
 * userGuide.step3.desc from a number; a gap in the numbering would break such a loop. Double
 * asterisks come in pairs: two pairs in intro, one in each of steps 1 to 4 and none in steps 5 to
 * 7, the same plan the test checks for Persian. The disclaimer uses a <strong> pair instead. 'Mi
 * Reserva' in step 3 repeats stash.title as typed text, so renaming the stash means editing this
 * sentence too.
 */
const userGuide = {
  title: '¡Tu boleto a la diversión! 🚀',
  intro:
    '¡Bienvenido a tu compañero definitivo de lotería global! Ahora con la **Prueba Mundial** y los **Datos Interesantes**, alertas de bote y la experiencia de la Coincidencia Dorada: explora el mundo, pon a prueba tus conocimientos y guarda tus riquezas virtuales.',
  step1: {
    title: 'Explora por país',
    desc: 'Los juegos están organizados por país, así que tus favoritos siempre son fáciles de encontrar. Descubre además los **Datos Interesantes** de cada región.',
  },
  step2: {
    title: 'Genera y juega',
    desc: 'Pulsa Generar y mira cómo tus números ruedan en el ticker. Mientras esperas, pon a prueba tus conocimientos con la **Prueba Mundial**.',
  },
  step3: {
    title: 'Reserva inteligente e historial',
    desc: "Guarda tus selecciones en 'Mi Reserva'. Usa la **Búsqueda en el Historial** para consultar un archivo detallado con los importes del bote en vivo y las horas exactas de los sorteos.",
  },
  step4: {
    title: 'Coincidencias y alertas',
    desc: 'Siente la emoción de ganar: los números coincidentes brillan en oro 3D premium. Si ganas, te avisaremos con **notificaciones por correo electrónico**.',
  },
  step5: {
    title: 'Elige tus propios números',
    desc: "Cambia a 'Selección Manual' para tocar tus propios números de la suerte en la cuadrícula.",
  },
  step6: {
    title: '¡Vence a la lotería!',
    desc: "– ¡Confía en tu instinto! Cambia a 'Selección Manual' para tocar tus propios números de la suerte en la cuadrícula, personalizar tu juego y desafiar las probabilidades.",
  },
  step7: {
    title: 'Hechos globales',
    desc: '¡Descubre el mundo! Toca el icono del globo para explorar cada región y país —población, superficie y clima— junto con una pizca de curiosidades sobre la lotería.',
  },
  disclaimer: {
    title: 'Solo para entretenimiento',
    desc: 'Esta aplicación es <strong>solo para fines de entretenimiento</strong>. No vendemos boletos de lotería ni promovemos su compra. ¡Disfruta jugando virtualmente a las loterías del mundo!',
  },
  footer: '¡Buena suerte y diviértete! ✨',
  button: '¡A jugar!',
  readFull: 'Lee la Guía de Usuario Detallada Completa',
};

/**
 * The section keys are digit strings, which JavaScript lists in ascending numeric order whatever
 * their order in the source, so '10' comes after '9'. The number is also typed into each title, so
 * moving a section means changing both its key and its text. Section 6 takes title and content
 * from the English catalogue and therefore shows in English between Spanish neighbours. Only
 * sections 1, 3 and 5 have subsections; their keys are words and keep the order written here. That
 * order matters in section 3, whose titles run from Opción A to Opción D and whose content
 * announces four ways.
 */
const detailedGuide = {
  title: 'Orvenda: La Guía de Usuario Definitiva',
  welcome:
    '¡Bienvenido a **Orvenda**, donde la búsqueda de sueños se une a la tecnología de vanguardia! Esta guía te acompaña por cada función, desde elegir una lotería hasta comprobar tus resultados.',
  welcomeSub:
    'Esto no es solo un generador de números aleatorios; es tu centro de mando personal de lotería, ¡así que empecemos!',
  sections: {
    '1': {
      title: '1. Explorando las loterías',
      content:
        'Juegos de lotería reales de todos los rincones del mundo te esperan, ordenados por continente, país y estado.',
      subsections: {
        regions: {
          title: 'Elegir una región',
          content:
            'Empieza eligiendo un continente: las **Américas** y **Europa** por sus botes récord, **Asia** por sus emocionantes sorteos diarios y **Oceanía** por los juegos clásicos de Australia y Nueva Zelanda.',
        },
        facts: {
          title: 'Hechos globales',
          content:
            '¡Toca el icono del globo para abrir el explorador **Global Facts**! Conoce la población, el clima y los idiomas de cada región y país, ¡además de curiosidades sobre la lotería!',
        },
        selecting: {
          title: 'Seleccionar un juego',
          content:
            'Una vez que elijas una región, sus juegos aparecen ordenados por país. Haz clic en cualquier tarjeta de juego para abrir la **Estación de Generación**.',
        },
      },
    },
    '2': {
      title: '2. La Prueba Mundial',
      content:
        '¿Crees que lo sabes todo sobre las loterías? Toca el icono del cerebro 🧠 de la **Prueba Mundial** para **girar la rueda** y responder preguntas.',
    },
    '3': {
      title: '3. La Estación de Generación',
      content: 'Este es el corazón de la aplicación. Elige una de las cuatro formas siguientes para obtener tus números.',
      subsections: {
        auto: {
          title: 'Opción A: Selección Auto',
          content:
            "Nuestro avanzado algoritmo 'Verdaderamente Aleatorio' hace el trabajo por ti. Haz clic en **'Selección Auto'** para obtener al instante una combinación de números.",
        },
        numerology: {
          title: 'Opción B: Numerología',
          content: 'Activa el interruptor de **Numerología** 🔮 e introduce un nombre o una fecha de nacimiento.',
        },
        hot: {
          title: 'Opción C: Números Calientes',
          content:
            "Activa **Números Calientes** para favorecer los números estadísticamente 'calientes', los que salen con más frecuencia.",
        },
        manual: {
          title: 'Opción D: Selección Manual',
          content: 'Cambia al modo **Selección Manual** para elegir tú mismo cada número tocándolo en la cuadrícula.',
        },
      },
    },
    '4': {
      title: '4. Datos en vivo y sincronización',
      content:
        "Cuando generas números, la aplicación realiza una 'Sincronización' en vivo con los servidores oficiales para obtener la **fecha del próximo sorteo** y el **Bote Estimado**.",
    },
    '5': {
      title: '5. Mi Reserva e historial',
      content:
        "Una vez generados tus números, haz clic en **'Guardar Boleto'** y tu boleto irá directo a **Mi Reserva**.",
      subsections: {
        organized: {
          title: 'Mantente organizado',
          content:
            'Los boletos activos se agrupan por región, mientras que los resultados anteriores pasan a tu historial, ordenados por mes.',
        },
        search: {
          title: 'Búsqueda inteligente',
          content:
            'Usa la barra de búsqueda sobre tus boletos activos, o los filtros de la **Búsqueda en el Historial**, para encontrar cualquier boleto.',
        },
        autoCheck: {
          title: 'Verificación automática',
          content:
            'Poco después de cada sorteo, el servidor compara tu boleto con los resultados oficiales y lo marca como **¡Coincidencia Encontrada!** 🏆 o **No hay coincidencias** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Tabla de Clasificación y Medallas',
      content:
        'Consulta la **Tabla de Clasificación** 🏆 para comparar tus coincidencias totales con las de jugadores de todo el mundo.',
    },
    '8': {
      title: '8. El ticker de resultados',
      content:
        "El ticker que se desplaza en la parte superior de la pantalla muestra tus resultados recientes. Para ocultar un boleto en él, toca el icono del 'Ojo' 👁️ en la tarjeta del boleto en Mi Reserva.",
    },
    '9': {
      title: '9. Personalización',
      content:
        'Usa el **Icono del Altavoz** 🔊 para activar o desactivar los efectos de sonido. Usa el **Icono de la Bandera** 🌐 para cambiar de idioma.',
    },
    '10': {
      title: '10. Juego responsable',
      content:
        'Esta aplicación es **solo para fines de entretenimiento**. No vendemos boletos de lotería. Juega de forma responsable y dentro de tus posibilidades.',
    },
  },
  footer: 'Traído a usted por Talvique',
};

// The sub-region group names of the game list are left out on purpose: they show in English.
const countries = {
  'North America': 'América del Norte',
  'South America': 'América del Sur',
  'Caribbean': 'Caribe',
  'Europe': 'Europa',
  'Americas': 'Américas',
  'Asia': en.countries.Asia,
  'Africa': 'África',
  'Oceania': 'Oceanía',
  'Middle East': 'Oriente Medio',
  'Canada': 'Canadá',
  'Arizona': en.countries.Arizona,
  'Arkansas': en.countries.Arkansas,
  'California': en.countries.California,
  'Colorado': en.countries.Colorado,
  'Florida': en.countries.Florida,
  'Georgia': en.countries.Georgia,
  'Illinois': en.countries.Illinois,
  'Massachusetts': en.countries.Massachusetts,
  'Michigan': 'Míchigan',
  'New Jersey': 'Nueva Jersey',
  'New York': 'Nueva York',
  'Texas': en.countries.Texas,
  'Washington, D.C.': 'Washington D.C.',
  'Maine': en.countries.Maine,
  'Oregon': 'Oregón',
  'Kansas': en.countries.Kansas,
  'Louisiana': 'Luisiana',
  'Pennsylvania': 'Pensilvania',
  'Puerto Rico': en.countries['Puerto Rico'],
  'U.S. Virgin Islands': 'Islas Vírgenes de EE. UU.',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Caribe (Jamaica, Barbados, San Cristóbal y Nieves, Anguila, Antigua, Islas Vírgenes de EE. UU., San Martín)',
  'Jamaica': en.countries.Jamaica,
  'Colombia': en.countries.Colombia,
  'Brazil': 'Brasil',
  'Australia': en.countries.Australia,
  'New Zealand': 'Nueva Zelanda',
  'UAE': 'EAU',
  'Israel': en.countries.Israel,
  'Lebanon': 'Líbano',
  'Egypt': 'Egipto',
  'Turkey': 'Turquía',
  'Singapore': 'Singapur',
  'Hong Kong': en.countries['Hong Kong'],
  'Japan': 'Japón',
  'China': en.countries.China,
  'Malaysia': 'Malasia',
  'South Korea': 'Corea del Sur',
  'Vietnam': en.countries.Vietnam,
  'Bhutan': 'Bután',
  'South Africa': 'Sudáfrica',
  'Mauritius': 'Mauricio',
  'Kenya': 'Kenia',
  'Nigeria': en.countries.Nigeria,
  'India': en.countries.India,
  'Philippines': 'Filipinas',
  'Europe (UK, France, Spain, etc.)': 'Europa (Reino Unido, Francia, España, etc.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Europa (Alemania, Italia, España, Países Bajos, etc.)',
  'United Kingdom': 'Reino Unido',
  'Germany': 'Alemania',
  'France': 'Francia',
  'Italy': 'Italia',
  'Netherlands': 'Países Bajos',
  'Ireland': 'Irlanda',
  'Portugal': en.countries.Portugal,
  'Sweden': 'Suecia',
  'Finland': 'Finlandia',
  'Denmark': 'Dinamarca',
  'Norway': 'Noruega',
  'Austria': en.countries.Austria,
  'Switzerland': 'Suiza',
  'Belgium': 'Bélgica',
  'Poland': 'Polonia',
  'Czech Republic': 'República Checa',
  'Hungary': 'Hungría',
  'Greece': 'Grecia',
  'Spain': 'España',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Macedonia del Norte',
  'Cyprus': 'Chipre',
  'Iceland': 'Islandia',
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
  'Peru': 'Perú',
  'Chile': en.countries.Chile,
  'USA': 'EE. UU.',
  'United States': 'Estados Unidos',
  'Central America': 'América Central',
  'Costa Rica': en.countries['Costa Rica'],
  'El Salvador': en.countries['El Salvador'],
  'Panama': 'Panamá',
  'Dominican Republic': en.countries['Dominican Republic'],
  'Cuba': en.countries.Cuba,
  'Bahamas': en.countries.Bahamas,
  'Aruba': en.countries.Aruba,
  'St. Kitts & Nevis': en.countries['St. Kitts & Nevis'],
  'St. Lucia': en.countries['St. Lucia'],
  'St. Maarten': en.countries['St. Maarten'],
  'St. Vincent & Grenadines': en.countries['St. Vincent & Grenadines'],
  'Trinidad & Tobago': en.countries['Trinidad & Tobago'],
  'Jordan': 'Jordán',
  'Zimbabwe': 'Zimbabue',
  'Uganda': en.countries.Uganda,
  'Morocco': 'Marruecos',
  'Zambia': en.countries.Zambia,
  'Belarus': 'Bielorrusia',
  'Slovakia': 'Eslovaquia',
  'Taiwan': 'Taiwán',
  'Kazakhstan': 'Kazajistán',
  'Azerbaijan': 'Azerbaiyán',
  'Anguilla': 'Anguila',
  'Antigua & Barbuda': en.countries['Antigua & Barbuda'],
  'Dominica': en.countries.Dominica,
  'Barbados': en.countries.Barbados,
  'Bermuda': 'islas Bermudas',
  'Delaware': en.countries.Delaware,
  'Oklahoma': en.countries.Oklahoma,
  'Connecticut': en.countries.Connecticut,
  'Minnesota': en.countries.Minnesota,
  'Mississippi': 'Misisipi',
  'Idaho': en.countries.Idaho,
  'Tennessee': 'Tennesse',
  'Montana': en.countries.Montana,
  'Indiana': en.countries.Indiana,
  'West Virginia': 'Virginia Occidental',
  'Rhode Island': en.countries['Rhode Island'],
  'Vermont': en.countries.Vermont,
  'Carolinas': 'carolinas',
  'Dakota': 'dakota',
  'New Hampshire': 'Nuevo Hampshire',
};

/**
 * The keys are the English three-letter day names, so code holding such an abbreviation can look
 * it up directly: days.Wed gives "Mié". They must stay in English even though the values are
 * translated. "Mar" here is martes, the Tuesday, and should not be reused as a month. The short
 * form is a choice of this language, not a rule of the catalogue, since the Persian texts give the
 * full day names under the same keys.
 */
const days = {
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mié',
  Thu: 'Jue',
  Fri: 'Vie',
  Sat: 'Sáb',
  Sun: 'Dom',
};

/**
 * nextDraw has the same Spanish text as modal.nextDraw but is a separate entry, because other
 * languages may differ between card and dialog: the Persian catalogue writes the two with
 * different spacing. localTime and yourTime label two different clocks, so their texts must remain
 * distinct. The capitals in PRÓXIMA carry the point of ticketsGeneratedNextDraw, that a ticket
 * made now no longer counts for the draw being processed.
 */
const gameCard = {
  nextDraw: 'Próximo sorteo',
  play: 'JUGAR',
  localTime: 'Hora local',
  yourTime: 'tu tiempo',
  processingResults: 'Procesando los resultados de hoy',
  ticketsGeneratedNextDraw: 'Los boletos generados ahora serán para la PRÓXIMA fecha de sorteo.',
};

/**
 * The two area labels differ in unit and must be paired with the right figure. areaMillion is for
 * values already given in millions of square kilometres, as the region figures are, so 10 under it
 * means 10,000,000 km²; areaKm is for plain square kilometres, where 505,000 is written out in
 * full. Exchanging them would misstate an area a millionfold. {{region}} is set into a Spanish
 * sentence as it is given, so it should be passed in already translated: "Europa" yields "Explorar
 * Europa".
 */
const globalFacts = {
  title: 'Hechos globales',
  population: 'Población (aprox.)',
  countries: 'Países',
  areaMillion: 'Superficie (millones de km²)',
  areaKm: 'Superficie (km², aprox.)',
  climate: 'Clima típico',
  languages: 'Idiomas principales',
  capital: 'ciudad capital',
  lotteryFact: 'Dato de lotería',
  funFact: 'Dato curioso',
  noSpecificFacts: 'No hay datos específicos de países disponibles para {{region}}.',
  tapToExpand: 'Toca para ver los datos',
  exploreCountries: 'Explorar {{region}}',
  back: 'Volver',
};

/**
 * In the source two characters are escaped because the string stands in single quotes: \\ shows as
 * one backslash and \' as one apostrophe. The user sees < > { } $ \ ' " ; = with a space between
 * neighbours, which keeps each sign readable by itself. The spaces also keep the braces single, so
 * they don't form a {{…}} mark. The list describes a check made elsewhere and has to be edited
 * together with it.
 */
const errors = {
  invalidInputChars:
    'Se detectaron caracteres no válidos. Evita usar caracteres especiales como < > { } $ \\ \' " ; =',
};

/**
 * The percent sign in numberTooltip belongs to the text, so pct is passed as a bare number: num 7,
 * freq 12 and pct 24 give "Número 7: salió 12 veces (24% de los sorteos)". oddEvenLabel fixes the
 * reading order of a ratio, odd first, so 3:2 means three odd and two even numbers. absentFor has
 * no mark and reads on into draws, as in "Ausente durante" and then "9 sorteos". The shares of
 * 81%, 65-80% and under 2% are typed into the texts and don't follow any computed figure.
 */
const stats = {
  title: 'Inteligencia Estadística',
  live: 'En vivo',
  subtitle: 'Mapas de calor • Tendencias calientes/frías • Equilibrio impar/par',
  empiricalModel: 'Modelo empírico (expectativa de {{count}} sorteos históricos)',
  officialHistory: 'Historial oficial de resultados de sorteos ({{count}} sorteos)',
  tabHeatmap: 'Mapa de calor de frecuencias',
  tabHotCold: 'Calientes y fríos',
  tabBalance: 'Equilibrio impar / par',
  window: 'Ventana:',
  loading: 'Agregando patrones históricos de sorteos...',
  mainNumbers: 'Números principales',
  bonus: en.stats.bonus,
  numberTooltip: 'Número {{num}}: salió {{freq}} veces ({{pct}}% de los sorteos)',
  spectrum: 'Espectro de frecuencias:',
  dormant: 'Inactivo',
  cool: 'Frío',
  average: 'Promedio',
  warm: 'Tibio',
  molten: 'Ardiente (caliente)',
  topHot: 'Números más calientes',
  highestStrike: 'Mayor tasa de aciertos',
  drawnIn: 'Salió en {{count}} sorteos',
  generateHot: 'Generar con números calientes',
  coldOverdue: 'Números fríos y atrasados',
  highLag: 'Intervalo de ausencia más largo',
  absentFor: 'Ausente durante',
  draws: '{{count}} sorteos',
  generateCold: 'Generar selección contraria',
  balanceEval: 'Evaluación del equilibrio del boleto',
  score: 'Puntuación',
  odd: 'Impar',
  even: 'Par',
  historicalDist: 'Distribución histórica impar / par',
  sweetSpot: 'Punto óptimo: ~81% de los sorteos',
  oddEvenLabel: '(Impar:Par)',
  idealSum: 'Rango de suma ideal:',
  idealSumDesc: 'El teorema del límite central indica que las sumas ganadoras se agrupan entre {{min}} y {{max}}.',
  avg: 'Prom.',
  generateBalanced: 'Generar selección 100% equilibrada',
  tapHint: 'Toca cualquier bola del mapa de calor para añadirla a tu boleto.',
  applied: '¡Combinación aplicada a tu boleto!',
  applyStaged: 'Aplicar números preparados',
  descNone: 'No hay números seleccionados',
  descIdeal: 'Equilibrio estadísticamente ideal (~65-80% de los sorteos ganadores históricos caen aquí)',
  descAcceptable: 'Distribución aceptable (frecuencia moderada)',
  descOutlier:
    'Valor atípico estadístico (Raro: las combinaciones de todos impares o todos pares ganan en <2% de los sorteos)',
};

/**
 * satisfies compares the object with UiCatalogue at compile time and changes nothing at run time;
 * unlike a type annotation, it leaves the constant its own inferred type, so its exact keys stay
 * known. The names of the sections are the first part of every path, which makes renaming one here
 * a change for all callers. The check on unknown keys covers this literal only: an extra key
 * inside one of the constants above passes unnoticed. The keys in countries are whole English
 * names, some with full stops or commas, and have to match the names in the game list character by
 * character.
 */
export const spanishCatalogue = {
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
