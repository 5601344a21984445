/*
 * Holds the Punjabi interface texts as one nested object of plain strings. Each section is a
 * constant of its own, and the export at the end joins them under their names, so a text is
 * addressed by its path, such as modal.nextDraw or stash.tickerStatus.expired. Names in double
 * braces are placeholders: a translator puts the caller's values in their place, so they must keep
 * their spelling while the words around them may move. Strings read from the English catalogue are
 * picked up once, when the module loads. Several texts quote labels from other sections, so
 * rewording a button or badge usually means looking through the two guides as well.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.
// Some wordings are meant as they stand even where they read oddly: the quiz is "ਕਵਿਜ਼" alone
// (and twice over in the global board's name), the stash button has no word for "my", the
// region names keep two spellings side by side (ਅਫ਼ਰੀਕਾ / ਅਫਰੀਕਾ, ਮੱਧ ਪੂਰਬ / ਮਧਿਅਪੂਰਵ), and the
// next draw is masculine in the station and the share message but feminine on the game card.

const app = {
  title: en.app.title,
  subtitle: 'ਗਲੋਬਲ ਲਾਟਰੀ ਨੰਬਰ ਜਨਰੇਟਰ',
  credit: 'ਦੁਆਰਾ Talvique',
  userGuide: 'ਯੂਜ਼ਰ ਗਾਈਡ',
  quickQuiz: 'ਕਵਿਜ਼',
  leaderboard: 'ਲੀਡਰਬੋਰਡ',
  globalQuickQuiz: 'ਗਲੋਬਲ ਤੇਜ਼ ਕਵਿਜ਼',
  muteSound: 'ਆਵਾਜ਼ ਬੰਦ ਕਰੋ',
  enableSound: 'ਆਵਾਜ਼ ਚਾਲੂ ਕਰੋ',
};

/**
 * Names of regions, with a short line of example places for some of them. Several of these places
 * also stand under countries with another wording: northAmerica is "ਉੱਤਰ ਅਮਰੀਕਾ" here, while
 * countries keeps the English North America. An edit in one section therefore does not carry over
 * to the other. The wordings also have to read well inside other sentences, as when "ਏਸ਼ੀਆ" is put
 * into games.title and gives "ਏਸ਼ੀਆ ਖੇਡਾਂ".
 */
const regions = {
  change: 'ਖੇਤਰ ਬਦਲੋ',
  americas: 'ਅਮਰੀਕਾ',
  europe: 'ਯੂਰਪ',
  asia: 'ਏਸ਼ੀਆ',
  africa: 'ਅਫ਼ਰੀਕਾ',
  oceania: 'ਓਸ਼ੀਆਨੀਆ',
  middleEast: 'ਮੱਧ ਪੂਰਬ',
  northAmerica: 'ਉੱਤਰ ਅਮਰੀਕਾ',
  southAmerica: 'ਸਾਉਥ ਅਮਰੀਕਾ',
  centralAmerica: 'ਮੱਧ ਅਮਰੀਕਾ',
  caribbean: 'ਕੈਰੀਬੀਅਨ',
  canada: 'ਕੈਨੇਡਾ',
  mexico: 'ਮੈਕਸੀਕੋ',
  unitedStates: 'ਸੰਯੁਕਤ ਰਾਜ ਅਮਰੀਕਾ',
  americasDesc: 'ਯੂਐਸਏ, ਬ੍ਰਾਜ਼ੀਲ, ਕੈਨੇਡਾ ਅਤੇ ਕੈਰੇਬੀਅਨ',
  europeDesc: 'ਯੂਰੋਮਿਲੀਅਨਜ਼, ਯੂਕੇ ਅਤੇ ਸਪੇਨ',
  asiaDesc: 'ਜਪਾਨ, ਚੀਨ, ਭਾਰਤ ਅਤੇ ਸਿੰਗਾਪੁਰ',
  africaDesc: 'ਦੱਖਣੀ ਅਫ਼ਰੀਕਾ, ਕੀਨੀਆ ਅਤੇ ਨਾਈਜੀਰੀਆ',
  oceaniaDesc: 'ਆਸਟ੍ਰੇਲੀਆ ਅਤੇ ਨਿਊਜ਼ੀਲੈਂਡ',
  middleEastDesc: 'ਯੂਏਈ, ਲੈਬਨਾਨ ਅਤੇ ਇਜ਼ਰਾਈਲ',
};

/**
 * The key gameCount holds just the plural noun, with no number in it; the text that takes a number
 * is resultsCount, where 12 gives "12 ਗੇਮਾਂ ਮਿਲੀਆਂ". location and locations read the same because
 * the Punjabi word does not change here, yet both keys are needed. The 50 in tooManyResults is
 * typed into the sentence, so it does not follow a change of the limit by itself. The double
 * quotes around the search term are one of two places where the tests allow them.
 */
const games = {
  title: '{{region}} ਖੇਡਾਂ',
  searchPlaceholder: 'ਦੇਸ਼, ਖੇਤਰ ਜਾਂ ਖੇਡ ਖੋਜੋ...',
  addToFavorites: 'ਮਨਪਸੰਦ ਵਿੱਚ ਸ਼ਾਮਲ ਕਰੋ',
  removeFromFavorites: 'ਮਨਪਸੰਦ ਵਿੱਚੋਂ ਹਟਾਓ',
  location: 'ਸਥਾਨ',
  locations: 'ਸਥਾਨ',
  game: 'ਗੇਮ',
  gameCount: 'ਗੇਮਾਂ',
  noGamesFound: '"{{searchTerm}}" ਨਾਲ ਮੇਲ ਖਾਂਦੀਆਂ ਕੋਈ ਗੇਮਾਂ ਨਹੀਂ ਮਿਲੀਆਂ',
  movedToMyGames: '{{game}} ਨੂੰ MyGames ਵਿੱਚ ਲਿਜਾਇਆ ਗਿਆ',
  resultsCount: '{{count}} ਗੇਮਾਂ ਮਿਲੀਆਂ',
  tooManyResults: 'ਪਹਿਲੇ 50 ਨਤੀਜੇ ਦਿਖਾਏ ਜਾ ਰਹੇ ਹਨ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੀ ਖੋਜ ਨੂੰ ਹੋਰ ਸਟੀਕ ਕਰੋ।',
};

/**
 * A mixed section: the filter and history labels are English, the rest is Punjabi, and translating
 * one of the English ones takes it out of the set the tests treat as English, so the Punjabi
 * writing rules then apply to it. matchFound and noMatches are quoted word for word in the
 * auto-check part of the detailed guide and must change together with it. The 7 days in
 * tickerStatus and the 5 favourites in starLimitDesc are typed numbers, not placeholders.
 * stashExpiryDesc spells the stash name as 'ਮਾਈ ਸਟੈਸ਼', unlike the title, and a test holds it to
 * that.
 */
const stash = {
  title: 'ਮੇਰਾ ਸਟੈਸ਼',
  button: 'ਸਟੈਸ਼',
  buttonWithCount: 'ਸਟੈਸ਼ ({{count}})',
  deleteAll: 'ਸਭ ਮਿਟਾਓ',
  yesClear: 'ਹਾਂ, ਸਾਫ਼ ਕਰੋ',
  cancel: 'ਰੱਦ ਕਰੋ',
  no: en.stash.no,
  clearStash: 'ਸੂਚੀ ਸਾਫ਼ ਕਰੋ',
  deleteConfirm: 'ਮਿਟਾਉਣਾ ਹੈ?',
  emptyTitle: 'ਤੁਹਾਡੀ ਸੂਚੀ ਖਾਲੀ ਹੈ!',
  emptyDesc: 'ਕੁਝ ਨੰਬਰ ਤਿਆਰ ਕਰੋ ਅਤੇ ਇੱਥੇ ਦੇਖਣ ਲਈ ਇੱਕ ਟਿਕਟ ਸੁਰੱਖਿਅਤ ਕਰੋ।',
  filterHistory: en.stash.filterHistory,
  allRegions: en.stash.allRegions,
  allGames: en.stash.allGames,
  activeTickets: en.stash.activeTickets,
  pastResults: en.stash.pastResults,
  ticket: en.stash.ticket,
  tickets: en.stash.tickets,
  result: en.stash.result,
  results: en.stash.results,
  searchActive: en.stash.searchActive,
  clearActive: en.stash.clearActive,
  clearActiveConfirm: en.stash.clearActiveConfirm,
  clearHistory: en.stash.clearHistory,
  clearHistoryConfirm: en.stash.clearHistoryConfirm,
  noTicketsFound: en.stash.noTicketsFound,
  statusActive: en.stash.statusActive,
  statusHistory: en.stash.statusHistory,
  drawDateLabel: 'ਡਰਾਅ ਮਿਤੀ',
  noMatches: 'ਕੋਈ ਮੇਲ ਨਹੀਂ',
  confirmDelete: 'ਮਿਟਾਉਣਾ ਹੈ?',
  confirmDeleteTitle: 'ਮਿਟਾਉਣ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
  stashExpiry: 'ਸਟੈਸ਼ ਦੀ ਮਿਆਦ',
  stashExpiryDesc:
    "ਇਹ ਮਿਤੀ ਦੱਸਦੀ ਹੈ ਕਿ ਇਹ ਗੇਮ 'ਮਾਈ ਸਟੈਸ਼' ਵਿੱਚੋਂ ਕਦੋਂ ਹਟਾਈ ਜਾਵੇਗੀ, ਨਾ ਕਿ ਅਸਲ ਲਾਟਰੀ ਇਨਾਮ ਦੀ ਮਿਆਦ ਕਦੋਂ ਖਤਮ ਹੁੰਦੀ ਹੈ।",
  jackpotLabel: 'ਜੈਕਪਾਟ',
  trackingStopped: 'ਟਰੈਕਿੰਗ ਬੰਦ ਕੀਤੀ ਗਈ',
  matchFound: 'ਮੇਲ ਮਿਲਿਆ!',
  stopAutoCheck: 'ਆਟੋ-ਚੈੱਕ ਬੰਦ ਕਰੋ',
  tickerStatus: {
    shownAuto: 'ਦਿਖਾਇਆ ਗਿਆ (ਆਟੋ)',
    shownManual: 'ਦਿਖਾਇਆ ਗਿਆ (ਮੈਨੂਅਲ)',
    hiddenManual: 'ਲੁਕਾਇਆ ਗਿਆ (ਮੈਨੂਅਲ)',
    expired: 'ਮਿਆਦ ਪੁੱਗ ਗਈ (>7 ਦਿਨ)',
    shown7Days: 'ਦਿਖਾਇਆ ਗਿਆ (7 ਦਿਨ)',
  },
  stopTrackingTooltip: 'ਇਸ ਟਿਕਟ ਦੀ ਟਰੈਕਿੰਗ ਬੰਦ ਕਰੋ',
  clearDateFilter: 'ਮਿਤੀ ਫਿਲਟਰ ਸਾਫ਼ ਕਰੋ',
  starLimitReached: 'ਮਨਪਸੰਦ ਦੀ ਸੀਮਾ ਪੂਰੀ ਹੋ ਗਈ',
  starLimitDesc:
    "ਸਟੈਸ਼ ਨੂੰ ਸਾਫ਼-ਸੁਥਰਾ ਰੱਖਣ ਲਈ ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਸਮੇਂ 'ਤੇ ਵੱਧ ਤੋਂ ਵੱਧ 5 ਮਨਪਸੰਦ ਟਿਕਟਾਂ ਹੀ ਸੁਰੱਖਿਅਤ ਕਰ ਸਕਦੇ ਹੋ। ਨਵੀਂ ਟਿਕਟ ਜੋੜਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਟਾਰ ਕੀਤੀ ਕੋਈ ਗੇਮ ਟਿਕਟ ਹਟਾਓ।",
};

/**
 * The number is simply set before a fixed plural noun, so 4 gives "4 ਗੇਮਾਂ ਉਪਲਬਧ" and there is one
 * form for whatever count is passed.
 */
const locationGames = {
  gamesAvailable: '{{count}} ਗੇਮਾਂ ਉਪਲਬਧ',
};

/**
 * The guides name several of these labels in running text: autoPick, manualPick, hotNumbers,
 * saveTicket and estJackpot, so a new wording here has to be carried over there. estTimeRemaining
 * has its unit in the text, and the caller passes a bare number: 45 gives "45s". salesClosedDesc
 * must contain its date placeholder exactly once, with a blank on both sides, because the text is
 * also split at that point into a part before and a part after. numerologyTooltip is one of two
 * texts that write the postposition "ਤੇ" as a separate word, and the tests list it by name.
 */
const modal = {
  statisticalIntelligence: 'ਅੰਕੜਾ ਇੰਟੈਲੀਜੈਂਸ',
  generate: 'ਬਣਾਓ',
  clear: 'ਸਾਫ਼ ਕਰੋ',
  close: 'ਬੰਦ ਕਰੋ',
  generated: 'ਤਿਆਰ ਕੀਤੇ ਨੰਬਰ',
  hotNumbers: 'ਹੌਟ ਨੰਬਰ',
  numerology: 'ਅੰਕ ਵਿਗਿਆਨ (ਵਿਕਲਪਿਕ)',
  numerologyPlaceholder: 'ਨਾਮ ਜਾਂ ਮਿਤੀ ਦਰਜ ਕਰੋ...',
  numerologyTooltip: 'ਆਪਣੇ ਨਾਮ ਜਾਂ ਜਨਮ ਮਿਤੀ ਦੀ ਬ੍ਰਹਿਮੰਡੀ ਤਰੰਗ ਦੇ ਅਧਾਰ ਤੇ ਖੁਸ਼ਕਿਸਮਤ ਨੰਬਰ ਤਿਆਰ ਕਰੋ।',
  numerologyDesc:
    'ਤੁਹਾਡਾ ਇਨਪੁਟ ਇੱਕ ਵਿਲੱਖਣ ਬ੍ਰਹਿਮੰਡੀ ਬੀਜ ਬਣਾਉਂਦਾ ਹੈ। ਸੁਝਾਅ: ਜੇ ਤੁਸੀਂ ਮਿਤੀ ਵਰਤ ਰਹੇ ਹੋ, ਤਾਂ DD/MM/YYYY ਵਰਗਾ ਇੱਕੋ ਜਿਹਾ ਫਾਰਮੈਟ ਵਰਤੋ।',
  generating: 'ਬਣਾ ਰਿਹਾ ਹੈ...',
  share: 'ਮੇਰੀ ਕਿਸਮਤ ਸਾਂਝੀ ਕਰੋ',
  autoPick: 'ਆਟੋ ਪਿਕ',
  manualPick: 'ਮੈਨੂਅਲ ਪਿਕ',
  saveTicket: 'ਟਿਕਟ ਬਚਾਓ',
  establishingConnection: 'ਲਾਈਵ ਕਨੈਕਸ਼ਨ ਸਥਾਪਤ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...',
  syncingServer: 'ਅਧਿਕਾਰਤ {{country}} ਡਰਾਅ ਸਰਵਰ ਨਾਲ ਸਿੰਕ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...',
  fetchingLiveData: 'ਲਾਈਵ ਡਾਟਾ ਪ੍ਰਾਪਤ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...',
  retrievingDrawDetails: 'ਅਗਲੇ ਅਧਿਕਾਰਤ ਲਾਟਰੀ ਡਰਾਅ ਦੇ ਵੇਰਵੇ ਪ੍ਰਾਪਤ ਕੀਤੇ ਜਾ ਰਹੇ ਹਨ...',
  estTimeRemaining: 'ਅਨੁਮਾਨਿਤ ਸਮਾਂ ਬਾਕੀ: {{seconds}}s',
  connectingServers: '{{country}} ਲਾਟਰੀ ਸਰਵਰਾਂ ਨਾਲ ਕਨੈਕਟ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...',
  ticketSaved: 'ਟਿਕਟ ਸਟੈਸ਼ ਵਿੱਚ ਸੁਰੱਖਿਅਤ ਕੀਤੀ ਗਈ!',
  // "Est." abbreviates "estimated" here, not the compass point.
  estJackpot: 'ਅਨੁਮਾਨਿਤ ਜੈਕਪਾਟ',
  noJackpotInfoShort: 'ਕੋਈ ਜਾਣਕਾਰੀ ਉਪਲਬਧ ਨਹੀਂ',
  noJackpotInfo: 'ਅਗਲੇ ਡਰਾਅ ਦੇ ਜੈਕਪਾਟ ਬਾਰੇ ਕੋਈ ਜਾਣਕਾਰੀ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।',
  closeViewStash: 'ਬੰਦ ਕਰੋ ਅਤੇ ਸਟੈਸ਼ ਦੇਖੋ',
  bonusIncluded: '{{name}} ਸ਼ਾਮਲ ਹਨ',
  timeLeft: 'ਬਾਕੀ ਸਮਾਂ',
  local: 'ਸਥਾਨਕ',
  nextDraw: 'ਅਗਲਾ ਡਰਾਅ',
  selectMainNumbers: 'ਮੁੱਖ ਨੰਬਰ ਚੁਣੋ',
  selectBonusNumbers: '{{name}} ਚੁਣੋ',
  bonus: 'ਬੋਨਸ',
  view: 'ਦੇਖੋ',
  salesClosed: 'ਅੱਜ ਲਈ ਟਿਕਟਾਂ ਦੀ ਵਿਕਰੀ ਬੰਦ',
  salesClosedDesc:
    "ਅੱਜ ਦਾ ਡਰਾਅ ਸਮਾਪਤ ਹੋ ਗਿਆ ਹੈ। ਹੁਣੇ ਤਿਆਰ ਕੀਤੀ ਕੋਈ ਵੀ ਟਿਕਟ ਵਿਸ਼ੇਸ਼ ਤੌਰ 'ਤੇ {{date}} ਨੂੰ ਅਗਲੀ ਡਰਾਅ ਮਿਤੀ ਲਈ ਹੋਵੇਗੀ।",
};

/**
 * The message is put together from parts. In text, the bonus placeholder follows the numbers with
 * nothing between them, so any separator has to come with the value. nextDraw is a line of its own
 * that fits the placeholder of the same name: "ਸ਼ੁੱਕਰ 14" and "IST" give "ਅਗਲਾ ਡਰਾਅ: ਸ਼ੁੱਕਰ 14
 * IST". jackpot starts with its own line break, so it can be added behind another line, and
 * leaving it out leaves no empty line. The slash form in the first sentence covers a male and a
 * female speaker.
 */
const share = {
  // The space before each line break is meant: keep it.
  text: 'ਮੈਂ {{game}} ({{country}}) ਖੇਡ ਰਿਹਾ/ਰਹੀ ਹਾਂ! 🎰 \nਮੇਰੇ ਨੰਬਰ: {{numbers}}{{bonus}} \n{{nextDraw}} \nਮੇਰੀ ਕਿਸਮਤ ਦੀ ਕਾਮਨਾ ਕਰੋ! 🍀',
  nextDraw: 'ਅਗਲਾ ਡਰਾਅ: {{date}} {{tz}}',
  jackpot: '\nਜੈਕਪਾਟ: {{jackpot}}',
  whatsAppTooltip: 'WhatsApp ਵਿੱਚ ਕਿਸੇ ਸੰਪਰਕ ਨੂੰ ਨਤੀਜੇ ਭੇਜੋ',
  waitTooltip: 'ਕਿਰਪਾ ਕਰਕੇ ਡਰਾਅ ਦੇ ਵੇਰਵੇ ਲੋਡ ਹੋਣ ਦੀ ਉਡੀਕ ਕਰੋ...',
  whatsappFallbackPrompt: "ਜੇ WhatsApp ਡੈਸਕਟਾਪ ਨਹੀਂ ਖੁੱਲ੍ਹਿਆ, ਤਾਂ WhatsApp ਵੈੱਬ ਵਰਤਣ ਲਈ ਓਕੇ 'ਤੇ ਕਲਿੱਕ ਕਰੋ।",
};

/**
 * desc marks its emphasis with a strong element, not with the double asterisks used in the guides.
 * It therefore has to be output as markup, since as plain text the tags themselves would be
 * visible, and both tags must survive an edit. The quiz name inside it, "ਗਲੋਬਲ ਕਵਿੱਕ ਕਵਿਜ਼", is
 * worded differently from app.globalQuickQuiz, so a search for one does not find the other.
 */
const notificationPrompt = {
  title: 'ਅਲਰਟ ਪ੍ਰਾਪਤ ਕਰੋ ਅਤੇ ਮਜ਼ੇ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ!',
  desc: "ਨੰਬਰ ਮੇਲ ਖਾਣ 'ਤੇ ਸੂਚਨਾ ਪਾਉਣ ਅਤੇ <strong>ਗਲੋਬਲ ਕਵਿੱਕ ਕਵਿਜ਼</strong> ਲੀਡਰਬੋਰਡ 'ਤੇ ਉੱਪਰ ਚੜ੍ਹਨ ਲਈ ਇੱਕ ਮੁਫ਼ਤ ਪ੍ਰੋਫਾਈਲ ਬਣਾਓ।",
  noThanks: 'ਨਹੀਂ, ਧੰਨਵਾਦ',
  signUp: 'ਸਾਈਨ ਅੱਪ ਕਰੋ',
  disclaimer: 'ਕਿਸੇ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਦੀ ਲੋੜ ਨਹੀਂ, ਸਿਰਫ ਇੱਕ ਉਪਭੋਗਤਾ ਨਾਮ।',
};

/**
 * Two texts here are named exceptions in the tests: deleteConfirm writes the postposition "ਤੇ"
 * without an apostrophe, and deleteFailed ends in an ASCII full stop instead of a danda. Bringing
 * either into line with the rest means changing the tests too. The 20 in maxChar and the 3 in
 * top3Countries are part of the wording and do not follow any setting. lastUpdated ends in a colon
 * because a value is meant to come after it. A match is "ਮੈਚ" here but "ਮੇਲ" on the stash badges.
 */
const leaderboardModal = {
  title: 'ਗਲੋਬਲ ਲੀਡਰਬੋਰਡ',
  subtitle: 'ਦੁਨੀਆ ਨਾਲ ਮੁਕਾਬਲਾ ਕਰੋ',
  activeGames: 'ਸਰਗਰਮ ਖੇਡਾਂ',
  noRanking: 'ਅਜੇ ਕੋਈ ਰੈਂਕਿੰਗ ਡਾਟਾ ਨਹੀਂ ਹੈ।',
  searchPlaceholder: 'ਉਪਭੋਗਤਾ ਨਾਮ ਖੋਜੋ...',
  globalGamesBoard: 'ਗਲੋਬਲ ਗੇਮਾਂ ਦਾ ਬੋਰਡ',
  selectGame: 'ਰੈਂਕਿੰਗ ਦੇਖਣ ਲਈ ਇੱਕ ਗੇਮ ਚੁਣੋ',
  score: 'ਸਕੋਰ',
  matches: 'ਮੈਚ',
  you: 'ਤੁਸੀਂ',
  edit: 'ਸੋਧੋ',
  cancel: 'ਰੱਦ ਕਰੋ',
  updateProfile: 'ਪ੍ਰੋਫਾਈਲ ਅੱਪਡੇਟ ਕਰੋ',
  joinChallenge: 'ਚੁਣੌਤੀ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ',
  updateDesc: 'ਆਪਣਾ ਨਾਮ ਜਾਂ ਝੰਡਾ ਬਦਲੋ।',
  joinDesc:
    "ਆਪਣੇ ਮੈਚਾਂ ਨੂੰ ਟਰੈਕ ਕਰਨ ਅਤੇ ਗਲੋਬਲ ਬੋਰਡਾਂ 'ਤੇ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਨੁਮਾਇੰਦਗੀ ਕਰਨ ਲਈ ਇੱਕ ਉਪਭੋਗਤਾ ਨਾਮ ਅਤੇ ਆਪਣਾ ਦੇਸ਼ ਚੁਣੋ!",
  usernamePlaceholder: 'ਉਪਭੋਗਤਾ ਨਾਮ ਦਰਜ ਕਰੋ',
  countryPlaceholder: 'ਆਪਣਾ ਦੇਸ਼ ਚੁਣੋ (ਵਿਕਲਪਿਕ)',
  profanityWarning: 'ਨੋਟ: ਅਪਸ਼ਬਦਾਂ ਦੀ ਸਖਤ ਮਨਾਹੀ ਹੈ।',
  saveChanges: 'ਬਦਲਾਅ ਸੁਰੱਖਿਅਤ ਕਰੋ',
  enterArena: 'ਮੈਦਾਨ ਵਿੱਚ ਉਤਰੋ',
  usernameRequired: 'ਉਪਭੋਗਤਾ ਨਾਮ ਲੋੜੀਂਦਾ ਹੈ',
  maxChar: 'ਵੱਧ ਤੋਂ ਵੱਧ 20 ਅੱਖਰ',
  regFailed: 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਅਸਫਲ ਰਹੀ',
  updateFailed: 'ਅੱਪਡੇਟ ਅਸਫਲ ਰਿਹਾ',
  deleteConfirm:
    'ਚੇਤਾਵਨੀ: ਤੁਹਾਡੀ ਪ੍ਰੋਫਾਈਲ ਮਿਟਾਉਣ ਨਾਲ ਸਾਰੀਆਂ ਟਿਕਟਾਂ ਅਤੇ ਨਤੀਜੇ ਪੱਕੇ ਤੌਰ ਤੇ ਮਿਟ ਜਾਣਗੇ।',
  deleteFailed: 'ਪ੍ਰੋਫਾਈਲ ਮਿਟਾਉਣ ਵਿੱਚ ਅਸਫਲ.',
  deleteProfile: 'ਪ੍ਰੋਫਾਈਲ ਮਿਟਾਓ',
  lastUpdated: 'ਆਖਰੀ ਅੱਪਡੇਟ:',
  top3Countries: 'ਚੋਟੀ ਦੇ 3 ਦੇਸ਼',
  yourPosition: 'ਤੁਹਾਡੀ ਸਥਿਤੀ',
};

/**
 * Two halves of one line. With 6, 1 and 49, pick gives "6 ਨੰਬਰ ਚੁਣੋ (1 ਤੋਂ 49)"; with 1, "ਬੋਨਸ", 1
 * and 10, pick_bonus gives " + 1 ਬੋਨਸ (1 ਤੋਂ 10)". The second starts with a space and a plus sign
 * so that it can be set straight behind the first, and trimming it would run the two together.
 * Both use min and max, but for different ranges, so they need separate sets of values.
 */
const rules = {
  pick: '{{count}} ਨੰਬਰ ਚੁਣੋ ({{min}} ਤੋਂ {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} ਤੋਂ {{max}})',
};

/**
 * The statement that the app is for entertainment only is made again in the disclaimer of the
 * quick guide and in section 10 of the detailed guide, each time as a separate string. A change of
 * meaning has to be made in all three places. hotNumbersDesc is in double quotes because its
 * postposition begins with an apostrophe.
 */
const compliance = {
  disclaimer: 'ਇਹ ਐਪ ਸਿਰਫ ਮਨੋਰੰਜਨ ਦੇ ਉਦੇਸ਼ਾਂ ਲਈ ਹੈ।',
  notAffiliated: 'ਕਿਸੇ ਵੀ ਅਧਿਕਾਰਤ ਲਾਟਰੀ ਸੰਸਥਾ ਨਾਲ ਸੰਬੰਧਿਤ ਨਹੀਂ।',
  privacyPolicy: 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ',
  hotNumbersDesc: "ਇਤਿਹਾਸਕ ਬਾਰੰਬਾਰਤਾ 'ਤੇ ਅਧਾਰਤ (ਸਿਰਫ ਮਨੋਰੰਜਨ)।",
  about: 'ਬਾਰੇ',
};

/**
 * wrong stops after "the answer was" and has no placeholder, so the right answer has to be shown
 * directly behind it. The six categories agree with section 2 of the detailed guide, which speaks
 * of a wheel with six categories; adding or removing one makes that sentence untrue. The title is
 * the bare word for quiz, while the guides call the feature "ਵਰਲਡ ਕਵਿਜ਼".
 */
const quiz = {
  spin: 'ਘੁੰਮਾਓ!',
  spinning: 'ਘੁੰਮ ਰਿਹਾ ਹੈ...',
  spinPrompt: 'ਆਪਣੀ ਸ਼੍ਰੇਣੀ ਚੁਣਨ ਲਈ ਘੁੰਮਾਓ',
  preparing: 'ਤਿਆਰ ਹੋ ਰਿਹਾ ਹੈ...',
  timeUp: 'ਸਮਾਂ ਖਤਮ!',
  correct: 'ਸਹੀ!',
  wrong: 'ਗਲਤ! ਜਵਾਬ ਸੀ',
  spinAgain: 'ਦੁਬਾਰਾ ਘੁੰਮਾਓ',
  close: 'ਬੰਦ ਕਰੋ',
  title: 'ਕਵਿਜ਼',
  spinTitle: 'ਵਿਸ਼ੇ ਲਈ ਘੁੰਮਾਓ',
  categories: {
    history: 'ਇਤਿਹਾਸ',
    geography: 'ਭੂਗੋਲ',
    science: 'ਵਿਗਿਆਨ',
    culture: 'ਸੱਭਿਆਚਾਰ',
    sports: 'ਖੇਡਾਂ',
    general: 'ਆਮ',
  },
};

// The quick guide has its own plan of seven steps: there is no step for spinning the quiz,
// and steps 5 and 6 share their title and both point to the manual pick.
const userGuide = {
  title: 'ਮਜ਼ੇ ਲਈ ਤੁਹਾਡੀ ਟਿਕਟ! 🚀',
  intro:
    'ਤੁਹਾਡੇ ਅੰਤਮ ਗਲੋਬਲ ਲਾਟਰੀ ਸਾਥੀ ਵਿੱਚ ਤੁਹਾਡਾ ਸੁਆਗਤ ਹੈ! ਹੁਣ **ਵਰਲਡ ਕਵਿਜ਼**, **ਦਿਲਚਸਪ ਤੱਥਾਂ**, ਜੈਕਪਾਟ ਅਲਰਟਾਂ ਅਤੇ ਗੋਲਡਨ ਮੈਚ ਅਨੁਭਵ ਨਾਲ ਆ ਗਿਆ ਹੈ। ਦੁਨੀਆ ਦੀ ਪੜਚੋਲ ਕਰੋ, ਆਪਣੇ ਗਿਆਨ ਦੀ ਪਰਖ ਕਰੋ ਅਤੇ ਆਪਣੀ ਵਰਚੁਅਲ ਦੌਲਤ ਸਟੈਸ਼ ਕਰੋ।',
  step1: {
    title: 'ਪੜਚੋਲ ਕਰੋ ਅਤੇ ਸਿੱਖੋ',
    desc: 'ਗੇਮਾਂ ਦੇਸ਼ ਅਨੁਸਾਰ ਵਿਵਸਥਿਤ ਹਨ। ਖੇਡਦੇ ਹੋਏ ਹਰ ਖੇਤਰ ਬਾਰੇ **ਦਿਲਚਸਪ ਤੱਥ** ਖੋਜੋ। ਅਮਰੀਕਾ ਦੇ ਪਾਵਰਬਾਲ ਤੋਂ ਲੈ ਕੇ ਭਾਰਤ ਦੇ ਲੋਟੋ-ਇੰਡੀਆ ਤੱਕ, ਸਭ ਕੁਝ ਇੱਥੇ ਹੈ।',
  },
  step2: {
    title: 'ਬਣਾਓ ਅਤੇ ਕਵਿਜ਼ ਕਰੋ',
    desc: "ਬਣਾਓ ਬਟਨ ਦਬਾਓ ਅਤੇ ਨਵੇਂ ਟਿਕਰ 'ਤੇ ਆਪਣੇ ਨੰਬਰਾਂ ਨੂੰ ਘੁੰਮਦੇ ਦੇਖੋ। ਇਸ ਦੌਰਾਨ **ਵਰਲਡ ਕਵਿਜ਼** ਨਾਲ ਆਪਣੇ ਆਪ ਨੂੰ ਚੁਣੌਤੀ ਦਿਓ।",
  },
  step3: {
    title: 'ਸਮਾਰਟ ਸਟੈਸ਼ ਅਤੇ ਇਤਿਹਾਸ',
    desc: "ਆਪਣੀਆਂ ਚੋਣਾਂ 'ਮੇਰਾ ਸਟੈਸ਼' ਵਿੱਚ ਸੁਰੱਖਿਅਤ ਕਰੋ। ਲਾਈਵ ਜੈਕਪਾਟ ਰਕਮਾਂ ਅਤੇ ਸਹੀ ਡਰਾਅ ਸਮਿਆਂ ਵਾਲਾ ਵਿਸਤ੍ਰਿਤ ਪੁਰਾਲੇਖ ਦੇਖਣ ਲਈ **ਇਤਿਹਾਸ ਖੋਜ** ਵਰਤੋ।",
  },
  step4: {
    title: 'ਮੈਚ ਅਤੇ ਅਲਰਟ',
    desc: "ਜਿੱਤ ਦਾ ਰੋਮਾਂਚ ਮਹਿਸੂਸ ਕਰੋ: ਮੇਲ ਖਾਂਦੇ ਨੰਬਰ ਪ੍ਰੀਮੀਅਮ 3D ਸੋਨੇ ਵਿੱਚ ਚਮਕਦੇ ਹਨ। ਜਿੱਤਣ 'ਤੇ **ਈਮੇਲ ਸੂਚਨਾਵਾਂ** ਪ੍ਰਾਪਤ ਕਰੋ।",
  },
  step5: {
    title: 'ਲਾਟਰੀ ਨੂੰ ਹਰਾਓ!',
    desc: "ਆਪਣੀ ਅੰਦਰਲੀ ਸੂਝ 'ਤੇ ਭਰੋਸਾ ਕਰੋ! ਆਪਣੇ ਖੁਸ਼ਕਿਸਮਤ ਨੰਬਰ ਖੁਦ ਦਰਜ ਕਰਨ ਲਈ 'ਮੈਨੂਅਲ ਪਿਕ' 'ਤੇ ਜਾਓ।",
  },
  step6: {
    title: 'ਲਾਟਰੀ ਨੂੰ ਹਰਾਓ!',
    desc: "- ਆਪਣੀ ਸੂਝ 'ਤੇ ਭਰੋਸਾ ਕਰੋ! ਗਰਿੱਡ ਵਿੱਚ ਆਪਣੇ ਖੁਸ਼ਕਿਸਮਤ ਨੰਬਰ ਟੈਪ ਕਰਨ, ਆਪਣੀ ਖੇਡ ਨੂੰ ਨਿੱਜੀ ਰੰਗ ਦੇਣ ਅਤੇ ਸੰਭਾਵਨਾਵਾਂ ਨੂੰ ਚੁਣੌਤੀ ਦੇਣ ਲਈ 'ਮੈਨੂਅਲ ਪਿਕ' 'ਤੇ ਜਾਓ।",
  },
  step7: {
    title: 'ਗਲੋਬਲ ਤੱਥ',
    desc: "ਦੁਨੀਆ ਦੀ ਖੋਜ ਕਰੋ! ਹਰ ਖੇਤਰ ਅਤੇ ਦੇਸ਼ ਦੀ ਆਬਾਦੀ, ਖੇਤਰਫਲ ਅਤੇ ਜਲਵਾਯੂ ਜਾਣਨ ਲਈ ਗਲੋਬ ਆਈਕਨ 'ਤੇ ਟੈਪ ਕਰੋ। ਨਾਲ ਹੀ ਲਾਟਰੀ ਦੀਆਂ ਕੁਝ ਦਿਲਚਸਪ ਗੱਲਾਂ ਵੀ ਜਾਣੋ।",
  },
  disclaimer: {
    title: 'ਸਿਰਫ ਮਨੋਰੰਜਨ ਲਈ',
    // The quick guide inserts this text as markup, so the emphasis is written in asterisks, not as an element.
    desc: "ਇਹ ਐਪ **ਸਿਰਫ ਮਨੋਰੰਜਨ ਦੇ ਉਦੇਸ਼ਾਂ ਲਈ** ਹੈ। ਅਸੀਂ ਲਾਟਰੀ ਟਿਕਟਾਂ ਨਹੀਂ ਵੇਚਦੇ, ਨਾ ਹੀ ਉਨ੍ਹਾਂ ਨੂੰ ਖਰੀਦਣ ਦੀ ਵਕਾਲਤ ਕਰਦੇ ਹਾਂ। ਦੁਨੀਆ ਦੀਆਂ ਲਾਟਰੀਆਂ ਨੂੰ ਵਰਚੁਅਲ ਤੌਰ 'ਤੇ ਖੇਡਣ ਦਾ ਅਨੰਦ ਲਓ!",
  },
  footer: 'ਸ਼ੁਭਕਾਮਨਾਵਾਂ ਅਤੇ ਮਜ਼ਾ ਲਓ! ✨',
  button: 'ਆਓ ਖੇਡੀਏ!',
  readFull: 'ਪੂਰੀ ਵਿਸਤ੍ਰਿਤ ਯੂਜ਼ਰ ਗਾਈਡ ਪੜ੍ਹੋ',
};

/**
 * Section keys are numbers written as strings, which JavaScript lists in ascending numeric order,
 * so '10' comes last wherever it stands. Each title repeats its number as text, so moving a
 * section means changing key and title together. Sections 1, 3 and 5 have subsections; the four
 * under section 3 are the four ways its content announces. Double asterisks must come in pairs,
 * and apart from section 2 a text needs as many spans as its English counterpart. Section 2 has
 * two, must not name the product and must stay the longest text of the catalogue.
 */
const detailedGuide = {
  title: 'Orvenda: ਅੰਤਮ ਯੂਜ਼ਰ ਗਾਈਡ',
  welcome:
    '**Orvenda** ਵਿੱਚ ਸੁਆਗਤ ਹੈ, ਜਿੱਥੇ ਸੁਪਨਿਆਂ ਦਾ ਪਿੱਛਾ ਅਤਿ-ਆਧੁਨਿਕ ਤਕਨਾਲੋਜੀ ਨਾਲ ਮਿਲਦਾ ਹੈ! ਇਹ ਗਾਈਡ ਲਾਟਰੀ ਚੁਣਨ ਤੋਂ ਲੈ ਕੇ ਨਤੀਜੇ ਜਾਂਚਣ ਤੱਕ, ਹਰ ਵਿਸ਼ੇਸ਼ਤਾ ਬਾਰੇ ਦੱਸਦੀ ਹੈ।',
  welcomeSub:
    'ਇਹ ਸਿਰਫ ਇੱਕ ਬੇਤਰਤੀਬ ਨੰਬਰ ਜਨਰੇਟਰ ਨਹੀਂ ਹੈ; ਇਹ ਤੁਹਾਡਾ ਨਿੱਜੀ ਲਾਟਰੀ ਕਮਾਂਡ ਸੈਂਟਰ ਹੈ, ਤਾਂ ਆਓ ਸ਼ੁਰੂ ਕਰੀਏ!',
  sections: {
    '1': {
      title: '1. ਲਾਟਰੀਆਂ ਦੀ ਪੜਚੋਲ',
      content: 'ਦੁਨੀਆ ਦੇ ਹਰ ਕੋਨੇ ਦੀਆਂ ਅਸਲ ਲਾਟਰੀ ਗੇਮਾਂ ਮਹਾਂਦੀਪ, ਦੇਸ਼ ਅਤੇ ਰਾਜ ਅਨੁਸਾਰ ਵਿਵਸਥਿਤ ਹੋ ਕੇ ਤੁਹਾਡੀ ਉਡੀਕ ਕਰ ਰਹੀਆਂ ਹਨ।',
      subsections: {
        regions: {
          title: 'ਖੇਤਰ ਚੁਣਨਾ',
          content:
            'ਇੱਕ ਮਹਾਂਦੀਪ ਚੁਣ ਕੇ ਸ਼ੁਰੂ ਕਰੋ: ਰਿਕਾਰਡ ਤੋੜ ਜੈਕਪਾਟਾਂ ਲਈ **ਅਮਰੀਕਾ** ਅਤੇ **ਯੂਰਪ**, ਦਿਲਚਸਪ ਰੋਜ਼ਾਨਾ ਡਰਾਅ ਲਈ **ਏਸ਼ੀਆ**, ਅਤੇ ਆਸਟ੍ਰੇਲੀਆ ਅਤੇ ਨਿਊਜ਼ੀਲੈਂਡ ਦੀਆਂ ਕਲਾਸਿਕ ਗੇਮਾਂ ਲਈ **ਓਸ਼ੀਆਨੀਆ**।',
        },
        facts: {
          title: 'ਗਲੋਬਲ ਫੈਕਟਸ',
          content:
            "**ਗਲੋਬਲ ਫੈਕਟਸ** ਐਕਸਪਲੋਰਰ ਖੋਲ੍ਹਣ ਲਈ ਗਲੋਬ ਆਈਕਨ 'ਤੇ ਟੈਪ ਕਰੋ! ਹਰ ਖੇਤਰ ਅਤੇ ਦੇਸ਼ ਦੀ ਆਬਾਦੀ, ਜਲਵਾਯੂ ਅਤੇ ਭਾਸ਼ਾਵਾਂ ਬਾਰੇ ਜਾਣੋ, ਨਾਲ ਹੀ ਲਾਟਰੀ ਦੇ ਮਜ਼ੇਦਾਰ ਤੱਥ ਵੀ!",
        },
        selecting: {
          title: 'ਗੇਮ ਚੁਣਨਾ',
          content:
            "ਖੇਤਰ ਚੁਣਨ ਤੋਂ ਬਾਅਦ ਉਸ ਦੀਆਂ ਗੇਮਾਂ ਦੇਸ਼ ਅਨੁਸਾਰ ਦਿਖਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ। ਤੁਹਾਡੀਆਂ ਮਨਪਸੰਦ ਗੇਮਾਂ ਸਿਖਰ 'ਤੇ ਆਉਂਦੀਆਂ ਹਨ, ਅਤੇ ਹਰ ਗੇਮ ਨਾਲ ਉਸ ਦਾ ਰਾਸ਼ਟਰੀ ਝੰਡਾ ਹੁੰਦਾ ਹੈ। **ਜਨਰੇਸ਼ਨ ਸਟੇਸ਼ਨ** ਖੋਲ੍ਹਣ ਲਈ ਕਿਸੇ ਵੀ ਗੇਮ ਕਾਰਡ 'ਤੇ ਕਲਿੱਕ ਕਰੋ।",
        },
      },
    },
    '2': {
      title: '2. ਵਰਲਡ ਕਵਿਜ਼',
      content:
        "ਕੀ ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਦੁਨੀਆ ਦੀਆਂ ਲਾਟਰੀਆਂ ਬਾਰੇ ਸਭ ਕੁਝ ਜਾਣਦੇ ਹੋ? ਹੁਣ ਪੇਸ਼ ਹੈ **ਵਰਲਡ ਕਵਿਜ਼**! ਸਕ੍ਰੀਨ ਦੇ ਸਿਖਰ 'ਤੇ **ਕਵਿਜ਼ ਆਈਕਨ** (ਦਿਮਾਗ 🧠) 'ਤੇ ਕਲਿੱਕ ਕਰੋ। ਛੇ ਸ਼੍ਰੇਣੀਆਂ ਵਾਲਾ ਪਹੀਆ ਘੁੰਮਾਓ ਅਤੇ ਸਮਾਂ ਖਤਮ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਜਵਾਬ ਦਿਓ। ਆਪਣੇ ਗਿਆਨ ਦੀ ਪਰਖ ਕਰੋ ਅਤੇ ਲਾਟਰੀ ਟ੍ਰਿਵੀਆ ਮਾਸਟਰ ਦਾ ਖਿਤਾਬ ਜਿੱਤੋ!",
    },
    '3': {
      title: '3. ਜਨਰੇਸ਼ਨ ਸਟੇਸ਼ਨ',
      content: 'ਇਹ ਐਪ ਦਾ ਦਿਲ ਹੈ। ਆਪਣੇ ਨੰਬਰ ਪ੍ਰਾਪਤ ਕਰਨ ਲਈ ਹੇਠਾਂ ਦਿੱਤੇ ਚਾਰ ਤਰੀਕਿਆਂ ਵਿੱਚੋਂ ਇੱਕ ਚੁਣੋ।',
      subsections: {
        auto: {
          title: 'ਵਿਕਲਪ A: ਆਟੋ ਪਿਕ',
          content:
            "ਸਾਡਾ ਉੱਨਤ 'ਟਰੂ ਰੈਂਡਮ' ਐਲਗੋਰਿਦਮ ਤੁਹਾਡੇ ਲਈ ਕੰਮ ਕਰਦਾ ਹੈ। ਨੰਬਰਾਂ ਦੇ ਤੁਰੰਤ ਸੈੱਟ ਲਈ **'ਆਟੋ ਪਿਕ'** 'ਤੇ ਕਲਿੱਕ ਕਰੋ।",
        },
        numerology: {
          title: 'ਵਿਕਲਪ B: ਅੰਕ ਵਿਗਿਆਨ',
          content:
            '**ਅੰਕ ਵਿਗਿਆਨ** ਸਵਿੱਚ 🔮 ਚਾਲੂ ਕਰੋ ਅਤੇ ਕੋਈ ਨਾਮ ਜਾਂ ਜਨਮ ਮਿਤੀ ਦਰਜ ਕਰੋ। ਤੁਹਾਡਾ ਟੈਕਸਟ ਇੱਕ ਵਿਲੱਖਣ ਬੀਜ ਬਣ ਜਾਂਦਾ ਹੈ ਜੋ ਤੁਹਾਡੇ ਨੰਬਰਾਂ ਨੂੰ ਰੂਪ ਦਿੰਦਾ ਹੈ।',
        },
        hot: {
          title: 'ਵਿਕਲਪ C: ਹੌਟ ਨੰਬਰ',
          content:
            'ਅੰਕੜਿਆਂ ਅਨੁਸਾਰ ਗਰਮ, ਯਾਨੀ ਸਭ ਤੋਂ ਵੱਧ ਵਾਰ ਨਿਕਲਣ ਵਾਲੇ ਨੰਬਰਾਂ ਨੂੰ ਤਰਜੀਹ ਦੇਣ ਲਈ **ਹੌਟ ਨੰਬਰ** ਚਾਲੂ ਕਰੋ।',
        },
        manual: {
          title: 'ਵਿਕਲਪ D: ਮੈਨੂਅਲ ਪਿਕ',
          content: "ਗਰਿੱਡ 'ਤੇ ਟੈਪ ਕਰਕੇ ਹਰ ਨੰਬਰ ਖੁਦ ਚੁਣਨ ਲਈ **ਮੈਨੂਅਲ ਪਿਕ** ਮੋਡ 'ਤੇ ਜਾਓ।",
        },
      },
    },
    '4': {
      title: '4. ਲਾਈਵ ਡਾਟਾ ਅਤੇ ਸਿੰਕ',
      content:
        "ਜਦੋਂ ਤੁਸੀਂ ਨੰਬਰ ਤਿਆਰ ਕਰਦੇ ਹੋ, ਤਾਂ ਐਪ **ਅਗਲੀ ਡਰਾਅ ਮਿਤੀ** ਅਤੇ **ਅਨੁਮਾਨਿਤ ਜੈਕਪਾਟ** ਲਿਆਉਣ ਲਈ ਅਧਿਕਾਰਤ ਸਰਵਰਾਂ ਨਾਲ ਲਾਈਵ 'ਸਿੰਕ' ਚਲਾਉਂਦੀ ਹੈ। ਤੁਹਾਡੀ ਟਿਕਟ ਉਸ ਦੀ ਸਹੀ ਡਰਾਅ ਮਿਤੀ ਨਾਲ ਸੁਰੱਖਿਅਤ ਹੁੰਦੀ ਹੈ।",
    },
    '5': {
      title: '5. ਮੇਰਾ ਸਟੈਸ਼ ਅਤੇ ਇਤਿਹਾਸ',
      content:
        "ਨੰਬਰ ਤਿਆਰ ਹੋਣ ਤੋਂ ਬਾਅਦ **ਟਿਕਟ ਬਚਾਓ** 'ਤੇ ਕਲਿੱਕ ਕਰੋ। ਤੁਹਾਡੀ ਟਿਕਟ ਸਿੱਧੀ **ਮੇਰਾ ਸਟੈਸ਼** ਵਿੱਚ ਪਹੁੰਚ ਜਾਵੇਗੀ।",
      subsections: {
        organized: {
          title: 'ਵਿਵਸਥਿਤ ਰਹੋ',
          content:
            "ਸਰਗਰਮ ਟਿਕਟਾਂ ਖੇਤਰ ਦੇ ਅਧਾਰ 'ਤੇ ਸਮੂਹਾਂ ਵਿੱਚ ਰਹਿੰਦੀਆਂ ਹਨ, ਜਦਕਿ ਪਿਛਲੇ ਨਤੀਜੇ ਮਹੀਨੇ ਅਨੁਸਾਰ ਤੁਹਾਡੇ ਇਤਿਹਾਸ ਵਿੱਚ ਚਲੇ ਜਾਂਦੇ ਹਨ।",
        },
        search: {
          title: 'ਸਮਾਰਟ ਖੋਜ',
          content:
            'ਖੇਤਰ, ਗੇਮ ਦੇ ਨਾਮ ਜਾਂ ਮਿਤੀ ਅਨੁਸਾਰ ਕੋਈ ਵੀ ਟਿਕਟ ਲੱਭਣ ਲਈ ਸਰਗਰਮ ਟਿਕਟਾਂ ਦੇ ਉੱਪਰਲੀ ਖੋਜ ਪੱਟੀ ਜਾਂ **ਇਤਿਹਾਸ ਖੋਜ** ਫਿਲਟਰ ਵਰਤੋ।',
        },
        autoCheck: {
          title: 'ਆਟੋ-ਚੈੱਕ',
          content:
            "ਟਿਕਟਾਂ ਹੱਥੀਂ ਜਾਂਚਣ ਦੀ ਕੋਈ ਲੋੜ ਨਹੀਂ। ਹਰ ਡਰਾਅ ਤੋਂ ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਸਰਵਰ ਤੁਹਾਡੀ ਟਿਕਟ ਨੂੰ ਅਧਿਕਾਰਤ ਨਤੀਜਿਆਂ ਨਾਲ ਮਿਲਾਉਂਦਾ ਹੈ ਅਤੇ ਉਸ 'ਤੇ **ਮੇਲ ਮਿਲਿਆ!** 🏆 ਜਾਂ **ਕੋਈ ਮੇਲ ਨਹੀਂ** 👎 ਦਾ ਨਿਸ਼ਾਨ ਲਗਾਉਂਦਾ ਹੈ।",
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. ਲੀਡਰਬੋਰਡ ਅਤੇ ਮੈਡਲ',
      content:
        'ਦੁਨੀਆ ਭਰ ਦੇ ਖਿਡਾਰੀਆਂ ਨਾਲ ਆਪਣੇ ਕੁੱਲ ਮੈਚਾਂ ਦੀ ਤੁਲਨਾ ਕਰਨ ਲਈ **ਲੀਡਰਬੋਰਡ** 🏆 ਦੇਖੋ। ਹਰ ਬੋਰਡ ਦੇ ਚੋਟੀ ਦੇ ਤਿੰਨ ਖਿਡਾਰੀ ਸੋਨੇ, ਚਾਂਦੀ ਅਤੇ ਕਾਂਸੀ ਦੇ ਮੈਡਲ ਪਹਿਨਦੇ ਹਨ।',
    },
    '8': {
      title: '8. ਨਤੀਜਿਆਂ ਦਾ ਟਿਕਰ',
      // The eye keeps its emoji variation selector, as in English.
      content:
        "ਸਕ੍ਰੀਨ ਦੇ ਉੱਪਰ ਚੱਲਦਾ ਟਿਕਰ ਤੁਹਾਡੇ ਹਾਲੀਆ ਨਤੀਜੇ ਦਿਖਾਉਂਦਾ ਹੈ। ਕਿਸੇ ਟਿਕਟ ਨੂੰ ਇਸ ਤੋਂ ਲੁਕਾਉਣ ਲਈ ਮੇਰਾ ਸਟੈਸ਼ ਵਿੱਚ ਟਿਕਟ ਦੇ ਕਾਰਡ 'ਤੇ ਅੱਖ ਆਈਕਨ 👁\uFE0F 'ਤੇ ਟੈਪ ਕਰੋ।",
    },
    '9': {
      title: '9. ਕਸਟਮਾਈਜ਼ੇਸ਼ਨ',
      content:
        'ਧੁਨੀ ਪ੍ਰਭਾਵ ਚਾਲੂ ਜਾਂ ਬੰਦ ਕਰਨ ਲਈ **ਸਪੀਕਰ ਆਈਕਨ** 🔊 ਵਰਤੋ। ਭਾਸ਼ਾ ਬਦਲਣ ਲਈ **ਝੰਡਾ ਆਈਕਨ** 🌐 ਵਰਤੋ (ਅੰਗਰੇਜ਼ੀ, ਸਪੈਨਿਸ਼, ਫ੍ਰੈਂਚ, ਚੀਨੀ, ਹਿੰਦੀ, ਅਰਬੀ, ਪੰਜਾਬੀ)।',
    },
    '10': {
      title: '10. ਜ਼ਿੰਮੇਵਾਰ ਗੇਮਿੰਗ',
      content:
        "ਇਹ ਐਪ **ਸਿਰਫ ਮਨੋਰੰਜਨ ਦੇ ਉਦੇਸ਼ਾਂ ਲਈ** ਹੈ। ਅਸੀਂ ਲਾਟਰੀ ਟਿਕਟਾਂ ਨਹੀਂ ਵੇਚਦੇ। ਕਿਰਪਾ ਕਰਕੇ ਜ਼ਿੰਮੇਵਾਰੀ ਨਾਲ ਅਤੇ ਆਪਣੀ ਸਮਰੱਥਾ ਅਨੁਸਾਰ ਖੇਡੋ। 'ਹੌਟ ਨੰਬਰ' ਅਤੇ 'ਅੰਕ ਵਿਗਿਆਨ' ਸਿਰਫ ਮਜ਼ੇ ਲਈ ਹਨ: ਹਰ ਡਰਾਅ ਬੇਤਰਤੀਬ ਹੁੰਦਾ ਹੈ। ਕੋਈ ਵੀ ਨਤੀਜਾ ਪਹਿਲਾਂ ਨਹੀਂ ਦੱਸਿਆ ਜਾ ਸਕਦਾ।",
    },
  },
  footer: "Talvique ਦੁਆਰਾ ਤੁਹਾਡੇ ਲਈ ਲਿਆਂਦਾ ਗਿਆ - 'ਹਰ ਨੰਬਰ ਵਿੱਚ ਇੱਕ ਸੁਪਨਾ'",
};

/**
 * The keys are lookup names, not display texts: they stay in English, down to spaces, dots, commas
 * and ampersands, and tidying one would break the lookup for that place. Names that are not valid
 * identifiers are read from English with brackets. An entry taken from English may keep its
 * ampersand, as St. Kitts & Nevis does, but a Punjabi one must write "ਅਤੇ", as in "ਐਂਟੀਗੁਆ ਅਤੇ
 * ਬਾਰਬੁਡਾ". The ASCII stops in the names for Washington, D.C. and the U.S. Virgin Islands are
 * abbreviation marks that the tests expect.
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'ਯੂਰਪ (ਗਲੋਬਲ)',
  'Americas': 'ਅਮਰੀਕਾ',
  'Asia': 'ਏਸ਼ੀਆ',
  'Africa': 'ਅਫਰੀਕਾ',
  'Oceania': 'ਓਸ਼ੀਆਨੀਆ',
  'Middle East': 'ਮਧਿਅਪੂਰਵ',
  'Canada': 'ਕੈਨੇਡਾ',
  'Arizona': 'ਐਰੀਜ਼ੋਨਾ',
  'Arkansas': 'ਅਰਕਾਨਸਾਸ',
  'California': 'ਕੈਲੀਫੋਰਨੀਆ',
  'Colorado': 'ਕੋਲੋਰਾਡੋ',
  'Florida': 'ਫਲੋਰੀਡਾ',
  'Georgia': 'ਜਾਰਜੀਆ',
  'Illinois': 'ਇਲੀਨੋਇਸ',
  'Massachusetts': 'ਮੈਸਾਚਿਉਸੇਟਸ',
  'Michigan': 'ਮਿਸ਼ੀਗਨ',
  'New Jersey': 'ਨਿਊ ਜਰਸੀ',
  'New York': 'ਨਿਊਯਾਰਕ',
  'Texas': 'ਟੈਕਸਾਸ',
  'Washington, D.C.': 'ਵਾਸ਼ਿੰਗਟਨ, ਡੀ.ਸੀ.',
  'Maine': 'ਮੇਨ',
  'Oregon': 'ਓਰੇਗਨ',
  'Kansas': 'ਕੈਨਸਸ',
  'Louisiana': 'ਲੁਈਜ਼ੀਆਨਾ',
  'Pennsylvania': 'ਪੈਨਸਿਲਵੇਨੀਆ',
  'Puerto Rico': 'ਪੋਰਟੋ ਰੀਕੋ',
  'U.S. Virgin Islands': 'ਯੂ.ਐਸ. ਵਰਜਿਨ ਟਾਪੂ',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'ਕੈਰੀਬੀਅਨ (ਜਮੈਕਾ, ਬਾਰਬਾਡੋਸ, ਸੇਂਟ ਕਿਟਸ ਅਤੇ ਨੇਵਿਸ, ਐਂਗੁਇਲਾ, ਐਂਟੀਗੁਆ, USVI, ਸੇਂਟ ਮਾਰਟਨ)',
  'Jamaica': 'ਜਮੈਕਾ',
  'Colombia': en.countries.Colombia,
  'Brazil': 'ਬ੍ਰਾਜ਼ੀਲ',
  'Australia': 'ਆਸਟ੍ਰੇਲੀਆ',
  'New Zealand': 'ਨਿਊਜ਼ੀਲੈਂਡ',
  'UAE': 'ਯੂਏਈ',
  'Israel': 'ਇਜ਼ਰਾਈਲ',
  'Lebanon': 'ਲੈਬਨਾਨ',
  'Egypt': 'ਮਿਸਰ',
  'Turkey': 'ਤੁਰਕੀ',
  'Singapore': 'ਸਿੰਗਾਪੁਰ',
  'Hong Kong': 'ਹਾਂਗ ਕਾਂਗ',
  'Japan': 'ਜਪਾਨ',
  'China': 'ਚੀਨ',
  'Malaysia': 'ਮਲੇਸ਼ੀਆ',
  'South Korea': 'ਦੱਖਣੀ ਕੋਰੀਆ',
  'Vietnam': 'ਵੀਅਤਨਾਮ',
  'Bhutan': 'ਭੂਟਾਨ',
  'South Africa': 'ਦੱਖਣੀ ਅਫਰੀਕਾ',
  'Mauritius': 'ਮਾਰੀਸ਼ਸ',
  'Kenya': 'ਕੀਨੀਆ',
  'Nigeria': 'ਨਾਈਜੀਰੀਆ',
  'India': 'ਭਾਰਤ',
  'Philippines': 'ਫਿਲੀਪੀਨਜ਼',
  'Europe (UK, France, Spain, etc.)': 'ਯੂਰਪ (ਯੂਕੇ, ਫਰਾਂਸ, ਸਪੇਨ, ਆਦਿ)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'ਯੂਰਪ (ਜਰਮਨੀ, ਇਟਲੀ, ਸਪੇਨ, ਨੀਦਰਲੈਂਡ, ਆਦਿ)',
  'United Kingdom': 'ਯੂਨਾਈਟਿਡ ਕਿੰਗਡਮ',
  'Germany': en.countries.Germany,
  'France': 'ਫਰਾਂਸ',
  'Italy': 'ਇਟਲੀ',
  'Netherlands': 'ਨੀਦਰਲੈਂਡ',
  'Ireland': en.countries.Ireland,
  'Portugal': 'ਪੁਰਤਗਾਲ',
  'Sweden': 'ਸਵੀਡਨ',
  'Finland': 'ਫਿਨਲੈਂਡ',
  'Denmark': 'ਡੈਨਮਾਰਕ',
  'Norway': 'ਨਾਰਵੇ',
  'Austria': 'ਆਸਟ੍ਰੀਆ',
  'Switzerland': 'ਸਵਿਟਜ਼ਰਲੈਂਡ',
  'Belgium': 'ਬੈਲਜੀਅਮ',
  'Poland': 'ਪੋਲੈਂਡ',
  'Czech Republic': 'ਚੈੱਕ ਗਣਰਾਜ',
  'Hungary': 'ਹੰਗਰੀ',
  'Greece': 'ਯੂਨਾਨ',
  'Spain': 'ਸਪੇਨ',
  'Malta': 'ਮਾਲਟਾ',
  'North Macedonia': 'ਉੱਤਰੀ ਮੈਸੇਡੋਨੀਆ',
  'Cyprus': 'ਸਾਈਪ੍ਰਸ',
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
  'Mexico': 'ਮੈਕਸੀਕੋ',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'ਸੰਯੁਕਤ ਰਾਜ ਅਮਰੀਕਾ',
  'Central America': en.countries['Central America'],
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
  'Jordan': 'ਜਾਰਡਨ',
  'Zimbabwe': 'ਜ਼ਿੰਬਾਬਵੇ',
  'Uganda': 'ਯੂਗਾਂਡਾ',
  'Morocco': 'ਮੋਰੱਕੋ',
  'Zambia': 'ਜ਼ੈਂਬੀਆ',
  'Belarus': 'ਬੇਲਾਰੂਸ',
  'Slovakia': 'ਸਲੋਵਾਕੀਆ',
  'Taiwan': 'ਤਾਈਵਾਨ',
  'Kazakhstan': 'ਕਜ਼ਾਖਸਤਾਨ',
  'Azerbaijan': 'ਅਜ਼ਰਬਾਈਜਾਨ',
  'Anguilla': 'ਐਂਗੁਇਲਾ',
  'Antigua & Barbuda': 'ਐਂਟੀਗੁਆ ਅਤੇ ਬਾਰਬੁਡਾ',
  'Dominica': 'ਡੋਮਿਨਿਕਾ',
  'Barbados': 'ਬਾਰਬਾਡੋਸ',
  'Bermuda': 'ਬਰਮੂਡਾ',
  'Delaware': 'ਡੇਲਾਵੇਅਰ',
  'Oklahoma': 'ਓਕਲਾਹੋਮਾ',
  'Connecticut': 'ਕਨੈਕਟੀਕਟ',
  'Minnesota': 'ਮਿਨੇਸੋਟਾ',
  'Mississippi': 'ਮਿਸੀਸਿਪੀ',
  'Idaho': 'ਆਇਡਾਹੋ',
  'Tennessee': 'ਟੈਨੇਸੀ',
  'Montana': 'ਮੋਂਟਾਨਾ',
  'Indiana': 'ਇੰਡੀਆਨਾ',
  'West Virginia': 'ਪੱਛਮੀ ਵਰਜੀਨੀਆ',
  'Rhode Island': 'ਰ੍ਹੋਡ ਟਾਪੂ',
  'Vermont': 'ਵਰਮੋਂਟ',
  'Carolinas': 'ਕੈਰੋਲੀਨਾ',
  'Dakota': 'ਡਕੋਟਾ',
  'New Hampshire': 'ਨਿਊ ਹੈਂਪਸ਼ਾਇਰ',
};

/**
 * The keys are the English three-letter day names and must stay so, because they are what a day is
 * looked up by. The values are short forms without the ending "ਵਾਰ", which suits tight places such
 * as a day set before a date: "ਸ਼ੁੱਕਰ 14".
 */
const days = {
  Mon: 'ਸੋਮ',
  Tue: 'ਮੰਗਲ',
  Wed: 'ਬੁੱਧ',
  Thu: 'ਵੀਰ',
  Fri: 'ਸ਼ੁੱਕਰ',
  Sat: 'ਸ਼ਨੀ',
  Sun: 'ਐਤ',
};

/**
 * ticketsGeneratedNextDraw says much the same as modal.salesClosedDesc but takes no date, so the
 * two cannot stand in for each other. In both, the feminine "ਅਗਲੀ" agrees with "ਮਿਤੀ", the date,
 * and so it has to stay even if the gender of the draw itself is changed in nextDraw.
 */
const gameCard = {
  nextDraw: 'ਅਗਲੀ ਡਰਾਅ',
  play: 'ਖੇਡੋ',
  localTime: 'ਸਥਾਨਕ ਸਮਾਂ',
  yourTime: 'ਤੁਹਾਡਾ ਸਮਾਂ',
  processingResults: "ਅੱਜ ਦੇ ਨਤੀਜਿਆਂ 'ਤੇ ਕਾਰਵਾਈ ਹੋ ਰਹੀ ਹੈ",
  ticketsGeneratedNextDraw: 'ਹੁਣ ਤਿਆਰ ਕੀਤੀਆਂ ਟਿਕਟਾਂ ਅਗਲੀ ਡਰਾਅ ਮਿਤੀ ਲਈ ਹੋਣਗੀਆਂ।',
};

/**
 * The two area labels carry their units, one in millions of square kilometres and one in plain
 * square kilometres, so swapping them would misstate a figure by a factor of a million.
 * noSpecificFacts ends in an ASCII full stop, which the tests list as an exception to the danda.
 * exploreCountries puts the region after the verb, giving "ਪੜਚੋਲ ਕਰੋ ਸਾਉਥ ਅਮਰੀਕਾ", and a test
 * fixes that order.
 */
const globalFacts = {
  title: 'ਗਲੋਬਲ ਤੱਥ',
  population: 'ਆਬਾਦੀ (ਲਗਭਗ)',
  countries: 'ਦੇਸ਼',
  areaMillion: 'ਖੇਤਰਫਲ (m km²)',
  areaKm: 'ਖੇਤਰਫਲ (km², ਲਗਭਗ)',
  climate: 'ਆਮ ਜਲਵਾਯੂ',
  languages: 'ਮੁੱਖ ਭਾਸ਼ਾਵਾਂ',
  capital: 'ਰਾਜਧਾਨੀ',
  lotteryFact: 'ਲਾਟਰੀ ਤੱਥ',
  funFact: 'ਮਜ਼ੇਦਾਰ ਤੱਥ',
  // The postposition follows the region it governs, as a word of its own.
  noSpecificFacts: '{{region}} ਲਈ ਕੋਈ ਖਾਸ ਦੇਸ਼ ਤੱਥ ਉਪਲਬਧ ਨਹੀਂ ਹਨ.',
  tapToExpand: 'ਤੱਥ ਦੇਖਣ ਲਈ ਟੈਪ ਕਰੋ',
  exploreCountries: 'ਪੜਚੋਲ ਕਰੋ {{region}}',
  back: 'ਵਾਪਸ',
};

/**
 * The text contains both kinds of quotation mark, so the single one is escaped, and the doubled
 * backslash stands for one. What is shown is < > { } $ \ ' " ; = in this order, which must match
 * the English list. The space between the braces keeps them from looking like a placeholder. Both
 * dandas have a space before them, and the tests count on it.
 */
const errors = {
  invalidInputChars:
    'ਅਵੈਧ ਅੱਖਰ ਮਿਲੇ ਹਨ । ਕਿਰਪਾ ਕਰਕੇ < > { } $ \\ \' " ; = ਵਰਗੇ ਵਿਸ਼ੇਸ਼ ਅੱਖਰ ਵਰਤਣ ਤੋਂ ਬਚੋ ।',
};

/**
 * Labels for the heatmap, the hot and cold lists and the odd/even balance. Figures that vary are
 * placeholders: 100 and 180 in idealSumDesc give "100 - 180". The shares such as ~81%, ~65-80% and
 * <2% are typed into the sentences and do not change with the data shown. absentFor has no number
 * of its own, while draws supplies one, 9 giving "9 ਡਰਾਅ". average and avg read alike but are
 * separate keys, so both need an edit if the word changes. For the scale, "ਗਰਮ" is the warm step,
 * while hot numbers are called "ਹੌਟ" throughout this section.
 */
const stats = {
  title: 'ਅੰਕੜਾ ਇੰਟੈਲੀਜੈਂਸ',
  live: 'ਲਾਈਵ',
  subtitle: 'ਹੀਟਮੈਪ • ਹੌਟ/ਕੋਲਡ ਰੁਝਾਨ • ਟਾਂਕ/ਜਿਸਤ ਸੰਤੁਲਨ',
  empiricalModel: 'ਅਨੁਭਵੀ ਮਾਡਲ ({{count}} ਇਤਿਹਾਸਕ ਡਰਾਅ ਦੀ ਉਮੀਦ)',
  officialHistory: 'ਅਧਿਕਾਰਤ ਡਰਾਅ ਨਤੀਜਿਆਂ ਦਾ ਇਤਿਹਾਸ ({{count}} ਡਰਾਅ)',
  tabHeatmap: 'ਬਾਰੰਬਾਰਤਾ ਹੀਟਮੈਪ',
  tabHotCold: 'ਹੌਟ ਅਤੇ ਕੋਲਡ',
  tabBalance: 'ਟਾਂਕ / ਜਿਸਤ ਸੰਤੁਲਨ',
  window: 'ਮਿਆਦ:',
  loading: 'ਇਤਿਹਾਸਕ ਡਰਾਅ ਪੈਟਰਨ ਇਕੱਠੇ ਕੀਤੇ ਜਾ ਰਹੇ ਹਨ...',
  mainNumbers: 'ਮੁੱਖ ਨੰਬਰ',
  bonus: 'ਬੋਨਸ',
  numberTooltip: 'ਨੰਬਰ {{num}}: {{freq}} ਵਾਰ ਆਇਆ ({{pct}}% ਡਰਾਅ)',
  spectrum: 'ਬਾਰੰਬਾਰਤਾ ਸਪੈਕਟ੍ਰਮ:',
  dormant: 'ਸੁਸਤ',
  cool: 'ਠੰਢਾ',
  average: 'ਔਸਤ',
  warm: 'ਗਰਮ',
  molten: 'ਪਿਘਲਿਆ (ਹੌਟ)',
  topHot: 'ਚੋਟੀ ਦੇ ਹੌਟ ਨੰਬਰ',
  highestStrike: 'ਸਭ ਤੋਂ ਉੱਚੀ ਸਟ੍ਰਾਈਕ ਦਰ',
  drawnIn: '{{count}} ਡਰਾਅ ਵਿੱਚ ਨਿਕਲਿਆ',
  generateHot: 'ਹੌਟ ਨੰਬਰਾਂ ਨਾਲ ਬਣਾਓ',
  coldOverdue: 'ਕੋਲਡ ਅਤੇ ਬਕਾਇਆ ਨੰਬਰ',
  highLag: 'ਲੰਮਾ ਵਕਫ਼ਾ',
  absentFor: 'ਗੈਰਹਾਜ਼ਰ',
  draws: '{{count}} ਡਰਾਅ',
  generateCold: 'ਉਲਟ ਚੋਣ ਬਣਾਓ',
  balanceEval: 'ਟਿਕਟ ਸੰਤੁਲਨ ਮੁਲਾਂਕਣ',
  score: 'ਸਕੋਰ',
  odd: 'ਟਾਂਕ',
  even: 'ਜਿਸਤ',
  historicalDist: 'ਇਤਿਹਾਸਕ ਟਾਂਕ / ਜਿਸਤ ਵੰਡ',
  sweetSpot: 'ਸਭ ਤੋਂ ਵਧੀਆ ਦਾਇਰਾ: ~81% ਡਰਾਅ',
  oddEvenLabel: '(ਟਾਂਕ:ਜਿਸਤ)',
  idealSum: 'ਆਦਰਸ਼ ਜੋੜ ਸੀਮਾ:',
  idealSumDesc: 'ਕੇਂਦਰੀ ਸੀਮਾ ਪ੍ਰਮੇਯ ਅਨੁਸਾਰ ਜੇਤੂ ਜੋੜ {{min}} - {{max}} ਵਿਚਕਾਰ ਹੁੰਦੇ ਹਨ।',
  avg: 'ਔਸਤ',
  generateBalanced: '100% ਸੰਤੁਲਿਤ ਚੋਣ ਬਣਾਓ',
  tapHint: "ਹੀਟਮੈਪ ਦੀ ਕਿਸੇ ਵੀ ਗੇਂਦ 'ਤੇ ਟੈਪ ਕਰਕੇ ਉਸ ਨੂੰ ਆਪਣੀ ਟਿਕਟ ਲਈ ਚੁਣ ਕੇ ਰੱਖੋ।",
  applied: "ਸੁਮੇਲ ਤੁਹਾਡੀ ਟਿਕਟ 'ਤੇ ਲਾਗੂ ਕੀਤਾ ਗਿਆ!",
  applyStaged: 'ਚੁਣ ਕੇ ਰੱਖੇ ਨੰਬਰ ਲਾਗੂ ਕਰੋ',
  descNone: 'ਕੋਈ ਨੰਬਰ ਨਹੀਂ ਚੁਣਿਆ ਗਿਆ',
  descIdeal: 'ਅੰਕੜਿਆਂ ਅਨੁਸਾਰ ਆਦਰਸ਼ ਸੰਤੁਲਨ (~65-80% ਇਤਿਹਾਸਕ ਜੇਤੂ ਡਰਾਅ ਇੱਥੇ ਆਉਂਦੇ ਹਨ)',
  descAcceptable: 'ਸਵੀਕਾਰਯੋਗ ਫੈਲਾਅ (ਦਰਮਿਆਨੀ ਬਾਰੰਬਾਰਤਾ)',
  descOutlier: 'ਅੰਕੜਾ ਅਪਵਾਦ (ਦੁਰਲੱਭ: ਸਾਰੇ-ਟਾਂਕ ਜਾਂ ਸਾਰੇ-ਜਿਸਤ ਸੁਮੇਲ <2% ਡਰਾਅ ਵਿੱਚ ਜਿੱਤਦੇ ਹਨ)',
};

/**
 * satisfies has the compiler compare the object with UiCatalogue, so a required section or text
 * that is absent stops the build, while the exported type stays that of the object itself. The
 * names of the constants serve as the first part of each path, so renaming a constant renames its
 * keys. The order matters to the tests, two of which expect unsorted lists of paths: modal has to
 * come before leaderboardModal, and games before errors.
 */
export const punjabiCatalogue = {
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
