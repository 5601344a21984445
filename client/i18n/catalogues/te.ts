/*
 * Holds the Telugu texts of the interface, one constant per section, and joins them into the
 * single catalogue object that is exported. Texts are plain strings in which double braces mark
 * values to be filled in by name, so a placeholder must keep its name and may only change its
 * place in the sentence. Some of the values are read from the English catalogue while this module
 * loads, so that catalogue must already be initialised by then. Texts refer to one another by
 * wording: the guides quote button labels and result badges, and such quotes are separate literals
 * that have to be edited together.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.
// A zero-width non-joiner (\u200C) follows the virama that closes an English loanword before a Telugu
// suffix or the second half of a compound ("గేమ్\u200Cలు"), and the closing asterisks of a bold span
// before a suffix, so that no conjunct forms across the join. The glossary keeps some pairs side by
// side on purpose: ఆట / గేమ్ for game, నిల్వ / స్టాష్ for stash, టిక్కెట్ / టికెట్ for ticket and
// ఐరోపా / యూరప్ for Europe; each key keeps the word it has always shown.

const app = {
  title: en.app.title,
  subtitle: 'ప్రపంచ లాటరీ సంఖ్యల జనరేటర్',
  credit: 'అందించిన వారు Talvique',
  userGuide: 'యూజర్ గైడ్',
  quickQuiz: 'క్విక్ క్విజ్',
  leaderboard: 'లీడర్\u200Cబోర్డ్',
  globalQuickQuiz: 'గ్లోబల్ క్విక్ క్విజ్',
  muteSound: 'సౌండ్ మ్యూట్ చేయండి',
  enableSound: 'సౌండ్ ఆన్ చేయండి',
};

/**
 * The six short descriptions join their last item with "&", and the tests count that sign across
 * the catalogue, so replacing one with a word changes the total of twenty. UK and UAE keep Latin
 * letters here although other names are written in Telugu. The region names are independent of the
 * countries section, where North America and South America hold English text, so editing a name
 * here does not change it there.
 */
const regions = {
  change: 'ప్రాంతాన్ని మార్చండి',
  americas: 'అమెరికాలు',
  europe: 'ఐరోపా',
  asia: 'ఆసియా',
  africa: 'ఆఫ్రికా',
  oceania: 'ఓషియానియా',
  middleEast: 'మధ్యప్రాచ్యం',
  northAmerica: 'ఉత్తర అమెరికా',
  southAmerica: 'దక్షిణ అమెరికా',
  centralAmerica: 'మధ్య అమెరికా',
  caribbean: 'కరేబియన్',
  canada: 'కెనడా',
  mexico: 'మెక్సికో',
  unitedStates: 'యునైటెడ్ స్టేట్స్',
  americasDesc: 'యూఎస్ఏ, బ్రెజిల్, కెనడా & కరేబియన్',
  europeDesc: 'యూరోమిలియన్స్, UK & స్పెయిన్',
  asiaDesc: 'జపాన్, చైనా, భారతదేశం & సింగపూర్',
  africaDesc: 'దక్షిణాఫ్రికా, కెన్యా & నైజీరియా',
  oceaniaDesc: 'ఆస్ట్రేలియా & న్యూజిలాండ్',
  middleEastDesc: 'UAE, లెబనాన్ & ఇజ్రాయెల్',
};

/**
 * The search term stands between ASCII double quotes with the suffix కి directly after the closing
 * one: "xyz" gives "xyz"కి. Only this text and the refused-characters message may contain that
 * quote. MyGames stays in Latin letters and takes its suffix without a space. The 50 in the
 * too-many-results text is written out rather than filled in, so it does not follow a change to
 * the number of results shown.
 */
const games = {
  title: '{{region}} ఆటలు',
  searchPlaceholder: 'దేశం, ప్రాంతం లేదా గేమ్ ద్వారా శోధించండి...',
  addToFavorites: 'ఇష్టమైనవాటికి జోడించండి',
  removeFromFavorites: 'ఇష్టమైనవాటి నుండి తొలగించండి',
  location: 'స్థానం',
  locations: 'స్థానాలు',
  game: 'గేమ్',
  gameCount: 'గేమ్\u200Cలు',
  noGamesFound: '"{{searchTerm}}"కి సరిపోలే గేమ్\u200Cలు ఏవీ కనుగొనబడలేదు',
  movedToMyGames: 'MyGamesకి {{game}} తరలించబడింది',
  resultsCount: '{{count}} గేమ్\u200Cలు కనుగొనబడ్డాయి',
  tooManyResults: 'మొదటి 50 ఫలితాలు చూపబడుతున్నాయి. దయచేసి మీ శోధనను మెరుగుపరచండి.',
};

/**
 * The badge texts for a match and for no match are repeated word for word in the auto-check part
 * of the detailed guide, and a test compares them, so change both places together. The button
 * label is also quoted in the guides as the name of the stash, while the title uses the other
 * glossary word. The limit of 5 starred tickets and the 7 days of the ticker states are literals
 * that must be kept in step with the behaviour by hand. The expiry description sits in a
 * double-quoted string so that its single quotes need no escaping.
 */
const stash = {
  title: 'నా నిల్వ',
  button: 'నా స్టాష్',
  buttonWithCount: 'స్టాష్ ({{count}})',
  deleteAll: 'అన్నీ తొలగించండి',
  yesClear: 'అవును, క్లియర్ చేయండి',
  cancel: 'రద్దు చేయండి',
  no: en.stash.no,
  clearStash: 'స్టాష్ క్లియర్ చేయండి',
  deleteConfirm: 'తొలగించాలా?',
  emptyTitle: 'మీ స్టాష్ ఖాళీగా ఉంది!',
  emptyDesc: 'కొన్ని సంఖ్యలను సృష్టించి, ఇక్కడ చూడటానికి ఒక టిక్కెట్ సేవ్ చేయండి.',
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
  drawDateLabel: 'డ్రా తేదీ',
  noMatches: 'సరిపోలికలు లేవు',
  confirmDelete: 'తొలగించాలా?',
  confirmDeleteTitle: 'తొలగింపును నిర్ధారించండి',
  stashExpiry: 'స్టాష్ గడువు',
  stashExpiryDesc:
    "ఈ తేదీ ఈ గేమ్ 'నా స్టాష్' నుండి ఎప్పుడు తొలగించబడుతుందో సూచిస్తుంది, అసలు లాటరీ బహుమతి గడువును కాదు.",
  jackpotLabel: 'జాక్\u200Cపాట్',
  trackingStopped: 'ట్రాకింగ్ ఆపివేయబడింది',
  matchFound: 'సరిపోలిక దొరికింది!',
  stopAutoCheck: 'ఆటో-చెక్ ఆపండి',
  tickerStatus: {
    shownAuto: 'చూపబడింది (ఆటో)',
    shownManual: 'చూపబడింది (మాన్యువల్)',
    hiddenManual: 'దాచబడింది (మాన్యువల్)',
    expired: 'గడువు ముగిసింది (>7 రోజులు)',
    shown7Days: 'చూపబడింది (7 రోజులు)',
  },
  stopTrackingTooltip: 'ఈ టిక్కెట్ ట్రాకింగ్ ఆపండి',
  clearDateFilter: 'తేదీ ఫిల్టర్ క్లియర్ చేయండి',
  starLimitReached: 'ఇష్టమైనవాటి పరిమితి చేరుకుంది',
  starLimitDesc:
    'మీ స్టాష్ చక్కగా ఉండేలా మీరు ఒకేసారి గరిష్టంగా 5 ఇష్టమైన టిక్కెట్\u200Cలను మాత్రమే సేవ్ చేయగలరు. కొత్తదాన్ని జోడించడానికి దయచేసి ప్రస్తుతం స్టార్ చేసిన ఒక గేమ్ టిక్కెట్\u200Cను తొలగించండి.',
};

/**
 * There is one form for any count: 12 gives "12 ఆటలు అందుబాటులో", and 1 uses the same plural word.
 * The word for game here is ఆట, while the result count of the games section uses గేమ్.
 */
const locationGames = {
  gamesAvailable: '{{count}} ఆటలు అందుబాటులో',
};

/**
 * Several placeholders carry a suffix that must touch the value: {{seconds}}లు turns 38 into
 * "38లు", {{name}}ని marks the object, and {{date}}న means "on" the date. A space before any of
 * these suffixes would cut it off from its word. The labels for generating, the auto and manual
 * picks, hot numbers and saving a ticket are quoted in the two guides, so renaming one leaves the
 * guides pointing at a button that no longer reads that way. Seven of the thirteen texts that end
 * in three dots are in this section.
 */
const modal = {
  statisticalIntelligence: 'గణాంక మేధస్సు',
  generate: 'సృష్టించు',
  clear: 'క్లియర్ చేయండి',
  close: 'మూసివేయండి',
  generated: 'సృష్టించిన సంఖ్యలు',
  hotNumbers: 'హాట్ సంఖ్యలు',
  numerology: 'సంఖ్యాశాస్త్రం (ఐచ్ఛికం)',
  numerologyPlaceholder: 'పేరు లేదా తేదీని నమోదు చేయండి...',
  numerologyTooltip: 'మీ పేరు లేదా పుట్టిన తేదీ యొక్క విశ్వ కంపనం ఆధారంగా అదృష్ట సంఖ్యలను సృష్టించండి.',
  numerologyDesc:
    'మీరు నమోదు చేసినది ఒక ప్రత్యేకమైన విశ్వ బీజాన్ని సృష్టిస్తుంది. చిట్కా: తేదీని ఉపయోగిస్తే, DD/MM/YYYY వంటి ఒకే విధమైన ఆకృతిని ప్రయత్నించండి.',
  generating: 'సృష్టిస్తోంది...',
  share: 'నా అదృష్టాన్ని పంచుకోండి',
  autoPick: 'ఆటో పిక్',
  manualPick: 'మాన్యువల్ పిక్',
  saveTicket: 'టిక్కెట్\u200Cను సేవ్ చేయండి',
  establishingConnection: 'లైవ్ కనెక్షన్ ఏర్పాటు చేస్తోంది...',
  syncingServer: 'అధికారిక {{country}} డ్రా సర్వర్\u200Cతో సమకాలీకరిస్తోంది...',
  fetchingLiveData: 'లైవ్ డేటాను పొందుతోంది...',
  retrievingDrawDetails: 'అధికారిక తదుపరి లాటరీ డ్రా వివరాలను పొందుతోంది...',
  estTimeRemaining: 'మిగిలి ఉన్న అంచనా సమయం: {{seconds}}లు',
  connectingServers: '{{country}} లాటరీ సర్వర్\u200Cలకు కనెక్ట్ అవుతోంది...',
  ticketSaved: 'టిక్కెట్ స్టాష్\u200Cలో సేవ్ చేయబడింది!',
  estJackpot: 'అంచనా జాక్\u200Cపాట్',
  noJackpotInfoShort: 'సమాచారం అందుబాటులో లేదు',
  noJackpotInfo: 'తదుపరి డ్రా జాక్\u200Cపాట్ సమాచారం అందుబాటులో లేదు',
  closeViewStash: 'స్టాష్ మూసివేయండి & చూడండి',
  bonusIncluded: '{{name}} చేర్చబడింది',
  timeLeft: 'మిగిలిన సమయం',
  local: 'స్థానిక',
  nextDraw: 'తదుపరి డ్రా',
  selectMainNumbers: 'ప్రధాన సంఖ్యలను ఎంచుకోండి',
  selectBonusNumbers: '{{name}}ని ఎంచుకోండి',
  bonus: 'బోనస్',
  view: 'చూడండి',
  salesClosed: 'నేటికి టిక్కెట్ అమ్మకాలు ముగిశాయి',
  salesClosedDesc:
    'నేటి డ్రా ముగిసింది. ఇప్పుడు రూపొందించబడిన ఏదైనా టిక్కెట్ ప్రత్యేకంగా {{date}}న తదుపరి డ్రా తేదీకి సంబంధించినది.',
};

/**
 * In the main message {{numbers}} and {{bonus}} touch, so the bonus value has to bring its own
 * separator, and an empty one leaves no gap. The jackpot text opens with a line break for the same
 * reason: it starts its own line when appended, and leaving it out leaves no blank line. The
 * backslash sequences are real line breaks. In the next-draw text a space stands between date and
 * time zone, so an empty zone would leave that space at the end.
 */
const share = {
  // A space closes each of the first three lines, as the message has always been sent.
  text: 'నేను {{game}} ({{country}}) ఆడుతున్నాను! 🎰 \nనా సంఖ్యలు: {{numbers}}{{bonus}} \n{{nextDraw}} \nనాకు అదృష్టం కావాలి! 🍀',
  nextDraw: 'తదుపరి డ్రా: {{date}} {{tz}}',
  jackpot: '\nజాక్\u200Cపాట్: {{jackpot}}',
  whatsAppTooltip: 'WhatsAppలో ఒక పరిచయస్తునికి ఫలితాలను పంపండి',
  waitTooltip: 'దయచేసి డ్రా వివరాలు లోడ్ అయ్యే వరకు వేచి ఉండండి...',
  whatsappFallbackPrompt:
    'WhatsApp డెస్క్\u200Cటాప్ తెరుచుకోకపోతే, WhatsApp వెబ్\u200Cను ఉపయోగించడానికి సరే క్లిక్ చేయండి.',
};

/**
 * The description marks its bold phrase with a strong element, unlike the guides, which use double
 * asterisks. It therefore has to be rendered as markup for the tags not to appear as text, and it
 * is not part of the bold spans that the tests count. The phrase inside the element is the quiz
 * name from the app section, repeated as a literal.
 */
const notificationPrompt = {
  title: 'హెచ్చరికలు పొందండి & సరదాలో చేరండి!',
  desc: 'మీ సంఖ్యలు మ్యాచ్ అయినప్పుడు తెలుసుకోవడానికి మరియు <strong>గ్లోబల్ క్విక్ క్విజ్</strong> లీడర్\u200Cబోర్డ్\u200Cలో పైకి ఎదగడానికి ఉచిత ప్రొఫైల్\u200Cను సృష్టించండి.',
  noThanks: 'వద్దు, ధన్యవాదాలు',
  signUp: 'సైన్ అప్ చేయండి',
  disclaimer: 'వ్యక్తిగత సమాచారం అవసరం లేదు, కేవలం ఒక యూజర్\u200Cనేమ్ చాలు.',
};

/**
 * A word with both a compound join and a suffix needs two non-joiners, as in the username
 * placeholder: one between యూజర్ and నేమ్, another before ను. The test accepts the free-standing
 * kind under joinDesc only, so copying that spelling into another text fails. The 20 in the length
 * message is a literal and has to agree with the limit that is enforced. The last-updated label
 * ends in a colon because it leads into a value.
 */
const leaderboardModal = {
  title: 'గ్లోబల్ లీడర్\u200Cబోర్డ్',
  subtitle: 'ప్రపంచంతో పోటీపడండి',
  activeGames: 'యాక్టివ్ గేమ్\u200Cలు',
  noRanking: 'ఇంకా ర్యాంకింగ్ డేటా లేదు.',
  searchPlaceholder: 'యూజర్\u200Cనేమ్ శోధించండి...',
  globalGamesBoard: 'గ్లోబల్ గేమ్\u200Cల బోర్డ్',
  selectGame: 'ర్యాంకింగ్\u200Cలను చూడటానికి ఒక గేమ్\u200Cను ఎంచుకోండి',
  score: 'స్కోర్',
  matches: 'మ్యాచ్\u200Cలు',
  you: 'మీరు',
  edit: 'సవరించు',
  cancel: 'రద్దు చేయండి',
  updateProfile: 'ప్రొఫైల్ నవీకరించండి',
  joinChallenge: 'సవాలులో చేరండి',
  updateDesc: 'మీ హ్యాండిల్ లేదా జెండాను మార్చండి.',
  // The three non-joiners here stand alone between spaces, as this text has always been written.
  joinDesc:
    'మీ మ్యాచ్ \u200C లను ట్రాక్ చేయడానికి మరియు గ్లోబల్ బోర్డులలో మీ దేశానికి ప్రాతినిధ్యం వహించడానికి ఒక యూజర్ \u200C నేమ్ \u200C ను మరియు మీ దేశాన్ని ఎంచుకోండి!',
  usernamePlaceholder: 'యూజర్\u200Cనేమ్\u200Cను నమోదు చేయండి',
  countryPlaceholder: 'మీ దేశాన్ని ఎంచుకోండి (ఐచ్ఛికం)',
  profanityWarning: 'గమనిక: అసభ్య పదజాలం ఖచ్చితంగా నిషేధించబడింది.',
  saveChanges: 'మార్పులను సేవ్ చేయండి',
  enterArena: 'అరీనాలోకి ప్రవేశించండి',
  usernameRequired: 'యూజర్\u200Cనేమ్ అవసరం',
  maxChar: 'గరిష్టంగా 20 అక్షరాలు',
  regFailed: 'నమోదు విఫలమైంది',
  updateFailed: 'నవీకరణ విఫలమైంది',
  deleteConfirm:
    'హెచ్చరిక: మీ ప్రొఫైల్\u200Cను తొలగిస్తే మీ అన్ని టిక్కెట్\u200Cలు మరియు ఫలితాలు శాశ్వతంగా తొలగించబడతాయి.',
  deleteFailed: 'ప్రొఫైల్ తొలగింపు విఫలమైంది.',
  deleteProfile: 'ప్రొఫైల్ తొలగించు',
  lastUpdated: 'చివరిగా నవీకరించబడింది:',
  top3Countries: 'టాప్ 3 దేశాలు',
  yourPosition: 'మీ స్థానం',
};

const rules = {
  pick: '{{count}} సంఖ్యలను ఎంచుకోండి ({{min}} నుండి {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} నుండి {{max}})',
};

/**
 * The statement that the app is for entertainment only is also made in the quick guide's
 * disclaimer and in section 10 of the detailed guide, each time in its own wording. A change of
 * meaning here has to be carried over to those texts by hand. The hot-numbers note repeats the
 * restriction in brackets, so that it still holds where the note is read alone.
 */
const compliance = {
  disclaimer: 'ఈ యాప్ కేవలం వినోదం కోసం మాత్రమే.',
  notAffiliated: 'ఏ అధికారిక లాటరీతోనూ అనుబంధం లేదు.',
  privacyPolicy: 'గోప్యతా విధానం',
  hotNumbersDesc: 'చారిత్రక తరచుదనం ఆధారంగా (వినోదం కోసం మాత్రమే).',
  about: 'గురించి',
};

/**
 * The category labels are nested, so their paths have the form quiz.categories.history; the keys
 * are identifiers and only the values are shown. The title repeats the quick-quiz label of the app
 * section, whereas the guides call the quiz ప్రపంచ క్విజ్, so a rename touches three sections. The
 * spinning and preparing texts end in three dots and belong to the thirteen that the tests count.
 */
const quiz = {
  spin: 'తిప్పండి!',
  spinning: 'తిరుగుతోంది...',
  spinPrompt: 'మీ వర్గాన్ని ఎంచుకోవడానికి తిప్పండి',
  preparing: 'మీ ప్రశ్నను సిద్ధం చేస్తోంది...',
  timeUp: 'సమయం ముగిసింది!',
  correct: 'సరైనది!',
  // The quiz shows the right answer straight after this word.
  wrong: 'తప్పు! జవాబు',
  spinAgain: 'మళ్ళీ తిప్పండి',
  close: 'మూసివేయండి',
  title: 'క్విక్ క్విజ్',
  spinTitle: 'అంశం కోసం తిప్పండి',
  categories: {
    history: 'చరిత్ర',
    geography: 'భూగోళశాస్త్రం',
    science: 'విజ్ఞానశాస్త్రం',
    culture: 'సంస్కృతి',
    sports: 'క్రీడలు',
    general: 'సాధారణం',
  },
};

/**
 * Double asterisks mark bold phrases. The tests fix two in the introduction, one in each of steps
 * 1 to 4 and none in steps 5 to 7, so adding emphasis means updating them. Where a suffix follows
 * the closing asterisks, a non-joiner stands between, as after the quiz name in step 2. The hyphen
 * that opens step 6 and the two unspaced hyphens in step 7 are expected by the tests as well. Step
 * 2 opens with the wording of the generate button and must follow it if that label changes.
 */
const userGuide = {
  title: 'వినోదానికి మీ టికెట్! 🚀',
  intro:
    'మీ అంతిమ ప్రపంచ లాటరీ సహచరునికి స్వాగతం! ఇప్పుడు కొత్త **ప్రపంచ క్విజ్** మరియు **ఆసక్తికరమైన వాస్తవాలు**, జాక్\u200Cపాట్ హెచ్చరికలు మరియు అద్భుతమైన గోల్డెన్ మ్యాచ్ అనుభవంతో: ప్రపంచాన్ని అన్వేషించండి, మీ జ్ఞానాన్ని పరీక్షించండి మరియు మీ వర్చువల్ సంపదను స్టాష్\u200Cలో దాచుకోండి.',
  step1: {
    title: 'అన్వేషించండి & నేర్చుకోండి',
    desc: 'మీ ఇష్టమైనవాటిని త్వరగా కనుగొనేలా గేమ్\u200Cలు దేశాల వారీగా అమర్చబడ్డాయి. అంతేకాకుండా, ఆడుతున్నప్పుడు ప్రతి ప్రాంతం గురించి **ఆసక్తికరమైన వాస్తవాలను** కనుగొనండి. US పవర్\u200Cబాల్ నుండి లోట్టో-ఇండియా వరకు, ప్రపంచం మీ చేతివేళ్ల వద్దే ఉంది.',
  },
  step2: {
    title: 'సృష్టించండి & క్విజ్',
    desc: 'సృష్టించు నొక్కి, కొత్త టిక్కర్\u200Cపై సంఖ్యలు దొర్లడం చూడండి. వేచి ఉన్నప్పుడు, మీ సాధారణ జ్ఞానాన్ని పరీక్షించుకోవడానికి **ప్రపంచ క్విజ్**\u200Cతో తలపడండి.',
  },
  step3: {
    title: 'స్మార్ట్ స్టాష్ & చరిత్ర',
    desc: "మీ ఎంపికలను 'నా స్టాష్'లో సేవ్ చేయండి. లైవ్ జాక్\u200Cపాట్ మొత్తాలు మరియు ఖచ్చితమైన డ్రా సమయాలతో కూడిన వివరణాత్మక ఆర్కైవ్\u200Cను చూడటానికి **చరిత్ర శోధన**\u200Cను ఉపయోగించండి.",
  },
  step4: {
    title: 'మ్యాచ్\u200Cలు & హెచ్చరికలు',
    desc: 'గెలుపు యొక్క థ్రిల్\u200Cను అనుభవించండి: సరిపోలిన సంఖ్యలు ప్రీమియం 3D బంగారంలో మెరుస్తాయి. అంతేకాకుండా, మీరు గెలిచినప్పుడు **ఈమెయిల్ నోటిఫికేషన్\u200Cలు** మీకు అందుతాయి, కాబట్టి మీరు ఎక్కడ ఉన్నా సమాచారం తెలుస్తూనే ఉంటుంది.',
  },
  step5: {
    title: 'లాటరీని గెలవండి!',
    desc: "మీ అంతరాత్మను నమ్మండి! గ్రిడ్ మీద నేరుగా మీ స్వంత అదృష్ట సంఖ్యలను నొక్కడానికి 'మాన్యువల్ పిక్' మోడ్\u200Cకు మారండి. మీ ఆటను వ్యక్తిగతీకరించండి మరియు అవకాశాలను సవాలు చేయండి.",
  },
  step6: {
    title: 'లాటరీని కొట్టండి!',
    desc: "- మీ సహజ జ్ఞానాన్ని నమ్మండి! గ్రిడ్ మీద మీ స్వంత అదృష్ట సంఖ్యలను నొక్కడానికి, మీ ఆటను వ్యక్తిగతీకరించడానికి మరియు అవకాశాలను సవాలు చేయడానికి 'మాన్యువల్ పిక్'కు మారండి.",
  },
  step7: {
    title: 'ప్రపంచ వాస్తవాలు',
    desc: 'ప్రపంచాన్ని కనుగొనండి! గ్లోబ్ ఐకాన్ నొక్కి ప్రతి ప్రాంతాన్ని, దేశాన్ని-జనాభా, విస్తీర్ణం మరియు వాతావరణం-కొద్దిగా లాటరీ విశేషాలతో సహా అన్వేషించండి.',
  },
  disclaimer: {
    title: 'కేవలం వినోదం కోసం',
    // Asterisks, not an element: the quick guide inserts this text as markup.
    desc: 'ఈ యాప్ **కేవలం వినోద ప్రయోజనాల కోసం మాత్రమే**. మేము లాటరీ టిక్కెట్\u200Cలను విక్రయించము, వాటిని కొనమని సిఫార్సు కూడా చేయము. ప్రపంచ లాటరీలను వర్చువల్\u200Cగా ఆడుతూ ఆనందించండి!',
  },
  footer: 'శుభాకాంక్షలు & ఆనందించండి! ✨',
  button: 'ఆడటం మొదలుపెట్టండి!',
  readFull: 'పూర్తి వివరణాత్మక యూజర్ గైడ్ చదవండి',
};

/**
 * Sections are keyed by number strings, which JavaScript enumerates in ascending numeric order, so
 * '10' comes after '9' wherever it is written. Each title also spells out its number, so moving a
 * section means changing key and title together. Subsections exist only in sections 1, 3 and 5,
 * and a reader of this object has to allow for their absence. Section 3 announces four ways to get
 * numbers, matching its four entries lettered A to D. Section 9 names seven interface languages in
 * a literal list that does not grow by itself.
 */
const detailedGuide = {
  title: 'Orvenda: అల్టిమేట్ యూజర్ గైడ్',
  welcome:
    '**Orvenda**కి స్వాగతం, ఇక్కడ కలల వేట అత్యాధునిక సాంకేతికతను కలుస్తుంది! లాటరీని ఎంచుకోవడం నుండి మీ ఫలితాలను తనిఖీ చేయడం వరకు, ఈ గైడ్ ప్రతి ఫీచర్ ద్వారా మిమ్మల్ని నడిపిస్తుంది.',
  welcomeSub:
    'ఇది కేవలం యాదృచ్ఛిక సంఖ్యల జనరేటర్ కాదు; ఇది మీ వ్యక్తిగత లాటరీ కమాండ్ సెంటర్, కాబట్టి ప్రారంభిద్దాం!',
  sections: {
    '1': {
      title: '1. లాటరీలను అన్వేషించడం',
      content:
        'ప్రపంచంలోని ప్రతి మూల నుండి నిజమైన లాటరీ ఆటలు ఖండం, దేశం మరియు రాష్ట్రం వారీగా అమర్చబడి మీ కోసం వేచి ఉన్నాయి.',
      subsections: {
        regions: {
          title: 'ప్రాంతాన్ని ఎంచుకోవడం',
          content:
            'ఒక ఖండాన్ని ఎంచుకోవడంతో ప్రారంభించండి: రికార్డు స్థాయి జాక్\u200Cపాట్\u200Cల కోసం **అమెరికాలు** మరియు **యూరప్**, ఉత్తేజకరమైన రోజువారీ డ్రాల కోసం **ఆసియా**, మరియు ఆస్ట్రేలియా మరియు న్యూజిలాండ్ యొక్క క్లాసిక్ ఆటల కోసం **ఓషియానియా**.',
        },
        facts: {
          title: 'ప్రపంచ వాస్తవాలు',
          content:
            '**ప్రపంచ వాస్తవాలు** విభాగాన్ని తెరవడానికి గ్లోబ్ ఐకాన్\u200Cను నొక్కండి! ప్రతి ప్రాంతం మరియు దేశం యొక్క జనాభా, వాతావరణం మరియు భాషలను, అలాగే సరదా లాటరీ వాస్తవాలను తెలుసుకోండి!',
        },
        selecting: {
          title: 'గేమ్\u200Cను ఎంచుకోవడం',
          content:
            'మీరు ఒక ప్రాంతాన్ని ఎంచుకున్న తర్వాత, దాని ఆటలు దేశాల వారీగా జాబితా చేయబడతాయి. మీ ఇష్టమైన ఆటలు పైభాగంలో కనిపిస్తాయి, మరియు ప్రతి ఆటపై దాని జాతీయ జెండా ఉంటుంది. **జనరేషన్ స్టేషన్**\u200Cను తెరవడానికి ఏదైనా గేమ్ కార్డ్\u200Cపై క్లిక్ చేయండి.',
        },
      },
    },
    '2': {
      title: '2. ప్రపంచ క్విజ్',
      content:
        'లాటరీల గురించి మీకు అన్నీ తెలుసని అనుకుంటున్నారా? కొత్త ఏకీకృత **ప్రపంచ క్విజ్**\u200Cలో పాల్గొనండి! **క్విజ్ ఐకాన్** 🧠 నొక్కి, లాటరీ ట్రివియా మాస్టర్ బిరుదు కోసం ప్రపంచవ్యాప్తంగా పోటీపడండి!',
    },
    '3': {
      title: '3. జనరేషన్ స్టేషన్',
      content: 'ఇది యాప్ యొక్క హృదయం. మీ సంఖ్యలను పొందడానికి క్రింది నాలుగు మార్గాలలో ఒకదాన్ని ఎంచుకోండి.',
      subsections: {
        auto: {
          title: 'ఎంపిక A: ఆటో పిక్',
          content:
            "మా అధునాతన 'ట్రూ రాండమ్' అల్గారిథమ్ మీ కోసం పని చేస్తుంది. తక్షణ సంఖ్యల సెట్ కోసం **'ఆటో పిక్'** క్లిక్ చేయండి.",
        },
        numerology: {
          title: 'ఎంపిక B: సంఖ్యాశాస్త్రం',
          content:
            '**సంఖ్యాశాస్త్రం** స్విచ్ 🔮 ఆన్ చేసి, ఒక పేరు లేదా పుట్టిన తేదీని నమోదు చేయండి: మీ వచనం మీ సంఖ్యలను రూపొందించే ఒక ప్రత్యేకమైన బీజంగా మారుతుంది.',
        },
        hot: {
          title: 'ఎంపిక C: హాట్ సంఖ్యలు',
          content:
            "గణాంకపరంగా 'హాట్'గా ఉన్న, అంటే ఎక్కువగా డ్రా అయిన సంఖ్యలకు ప్రాధాన్యత ఇవ్వడానికి **హాట్ సంఖ్యలు** ఆన్ చేయండి.",
        },
        manual: {
          title: 'ఎంపిక D: మాన్యువల్ పిక్',
          content: 'గ్రిడ్ మీద నొక్కడం ద్వారా ప్రతి సంఖ్యను మీరే ఎంచుకోవడానికి **మాన్యువల్ పిక్** మోడ్\u200Cకు మారండి.',
        },
      },
    },
    '4': {
      title: '4. లైవ్ డేటా & సింక్',
      content:
        "మీరు సంఖ్యలను సృష్టించినప్పుడు, **తదుపరి డ్రా తేదీ** మరియు **అంచనా జాక్\u200Cపాట్** వివరాలను పొందడానికి యాప్ అధికారిక సర్వర్\u200Cలతో లైవ్ 'సింక్' నడుపుతుంది. మీ టికెట్ దాని ఖచ్చితమైన డ్రా తేదీతో సేవ్ అవుతుంది.",
    },
    '5': {
      title: '5. నా స్టాష్ & చరిత్ర',
      content:
        "మీ సంఖ్యలు సృష్టించబడిన తర్వాత, **'టిక్కెట్\u200Cను సేవ్ చేయండి'** క్లిక్ చేయండి, మీ టికెట్ నేరుగా **నా స్టాష్**\u200Cలోకి ఎగురుతుంది.",
      subsections: {
        organized: {
          title: 'క్రమబద్ధంగా ఉండండి',
          content:
            'యాక్టివ్ టికెట్\u200Cలు ప్రాంతాల వారీగా సమూహం చేయబడతాయి, గత ఫలితాలు నెలల వారీగా అమర్చబడి మీ చరిత్రకు తరలిపోతాయి.',
        },
        search: {
          title: 'స్మార్ట్ శోధన',
          content:
            'ప్రాంతం, గేమ్ పేరు లేదా తేదీ ద్వారా ఏదైనా టికెట్\u200Cను కనుగొనడానికి మీ యాక్టివ్ టికెట్\u200Cల పైన ఉన్న శోధన పట్టీని లేదా **చరిత్ర శోధన** ఫిల్టర్\u200Cలను ఉపయోగించండి.',
        },
        autoCheck: {
          title: 'ఆటో-చెక్',
          content:
            'మీ టికెట్\u200Cలను చేతితో తనిఖీ చేయాల్సిన అవసరం లేదు. ప్రతి డ్రా తర్వాత కొద్దిసేపటికే సర్వర్ మీ టికెట్\u200Cను అధికారిక ఫలితాలతో పోల్చి, దానిని **సరిపోలిక దొరికింది!** 🏆 లేదా **సరిపోలికలు లేవు** 👎 అని గుర్తిస్తుంది.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. లీడర్\u200Cబోర్డ్ & పతకాలు',
      content:
        'ప్రపంచవ్యాప్తంగా ఉన్న ఆటగాళ్లతో మీ మొత్తం మ్యాచ్\u200Cలను పోల్చడానికి **లీడర్\u200Cబోర్డ్** 🏆 చూడండి. ప్రతి బోర్డులోని మొదటి ముగ్గురు ఆటగాళ్లు బంగారు, వెండి మరియు కాంస్య పతకాలు ధరిస్తారు.',
    },
    '8': {
      title: '8. ఫలితాల టిక్కర్',
      content:
        "స్క్రీన్ పైభాగంలో స్క్రోల్ అయ్యే టిక్కర్ మీ ఇటీవలి ఫలితాలను చూపిస్తుంది. దాని నుండి ఒక టికెట్\u200Cను దాచడానికి, నా స్టాష్\u200Cలోని ఆ టికెట్ కార్డ్\u200Cపై ఉన్న 'కన్ను' ఐకాన్ 👁\uFE0F నొక్కండి.",
    },
    '9': {
      title: '9. అనుకూలీకరణ',
      content:
        'సౌండ్ ఎఫెక్ట్\u200Cలను టోగుల్ చేయడానికి **స్పీకర్ ఐకాన్** 🔊 ఉపయోగించండి. భాషలను (ఇంగ్లీష్, స్పానిష్, ఫ్రెంచ్, చైనీస్, హిందీ, అరబిక్, తెలుగు) మార్చడానికి **ఫ్లాగ్ ఐకాన్** 🌐 ఉపయోగించండి.',
    },
    '10': {
      title: '10. బాధ్యతాయుతమైన గేమింగ్',
      content:
        "ఈ యాప్ **కేవలం వినోద ప్రయోజనాల కోసం మాత్రమే**. మేము లాటరీ టిక్కెట్\u200Cలను విక్రయించము. దయచేసి బాధ్యతాయుతంగా, మీ శక్తి మేరకు ఆడండి. 'హాట్ సంఖ్యలు' మరియు 'సంఖ్యాశాస్త్రం' కేవలం సరదా కోసమే: ప్రతి డ్రా యాదృచ్ఛికం, మరియు ఏ ఫలితాన్నీ ముందుగా ఊహించలేము.",
    },
  },
  footer: 'కలలు కనండి, ఆడండి, ఆనందించండి!',
};

/**
 * The keys are the English location names used for lookup and are not shown, so they must match
 * the incoming name to the letter, brackets and punctuation included. Respelling or translating a
 * key makes its entry unreachable under the old name. A location without an entry is displayed as
 * it came, which is why East Asia stays in English. Entries that point at the English catalogue
 * give the same visible result but keep the key present. Some keys contain full stops, as in
 * "Washington, D.C.", so a leaf path from this section cannot simply be split at its dots.
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'ఐరోపా (గ్లోబల్)',
  'Americas': 'అమెరికాలు',
  'Asia': 'ఆసియా',
  'Africa': 'ఆఫ్రికా',
  'Oceania': 'ఓషియానియా',
  'Middle East': 'మధ్యప్రాచ్యం',
  'Canada': 'కెనడా',
  'Arizona': 'అరిజోనా',
  'Arkansas': 'ఆర్కాన్సాస్',
  'California': 'కాలిఫోర్నియా',
  'Colorado': 'కొలరాడో',
  'Florida': 'ఫ్లోరిడా',
  'Georgia': 'జార్జియా',
  'Illinois': 'ఇల్లినాయిస్',
  'Massachusetts': 'మసాచుసెట్స్',
  'Michigan': 'మిచిగాన్',
  'New Jersey': 'న్యూజెర్సీ',
  'New York': 'న్యూయార్క్',
  'Texas': 'టెక్సాస్',
  'Washington, D.C.': 'వాషింగ్టన్ డి.సి.',
  'Maine': 'మెయిన్',
  'Oregon': 'ఒరెగాన్',
  'Kansas': 'కాన్సాస్',
  'Louisiana': 'లూసియానా',
  'Pennsylvania': 'పెన్సిల్వేనియా',
  'Puerto Rico': 'ప్యూర్టో రికో',
  'U.S. Virgin Islands': 'యు.ఎస్. వర్జిన్ దీవులు',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'కరేబియన్ (జమైకా, బార్బడోస్, సెయింట్ కిట్స్ & నెవిస్, ఆంగ్విల్లా, ఆంటిగ్వా, USVI, సెయింట్ మార్టెన్)',
  'Jamaica': 'జమైకా',
  'Colombia': en.countries.Colombia,
  'Brazil': 'బ్రెజిల్',
  'Australia': 'ఆస్ట్రేలియా',
  'New Zealand': 'న్యూజిలాండ్',
  'UAE': 'యునైటెడ్ అరబ్ ఎమిరేట్స్',
  'Israel': 'ఇజ్రాయెల్',
  'Lebanon': 'లెబనాన్',
  'Egypt': 'ఈజిప్ట్',
  'Turkey': 'టర్కీ',
  'Singapore': 'సింగపూర్',
  'Hong Kong': 'హాంకాంగ్',
  'Japan': 'జపాన్',
  'China': 'చైనా',
  'Malaysia': 'మలేషియా',
  'South Korea': 'దక్షిణ కొరియా',
  'Vietnam': 'వియత్నాం',
  'Bhutan': 'భూటాన్',
  'South Africa': 'దక్షిణాఫ్రికా',
  'Mauritius': 'మారిషస్',
  'Kenya': 'కెన్యా',
  'Nigeria': 'నైజీరియా',
  'India': 'భారతదేశం',
  'Philippines': 'ఫిలిప్పీన్స్',
  'Europe (UK, France, Spain, etc.)': 'యూరప్ (UK, ఫ్రాన్స్, స్పెయిన్, మొదలైనవి)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'యూరప్ (జర్మనీ, ఇటలీ, స్పెయిన్, నెదర్లాండ్స్, మొదలైనవి)',
  'United Kingdom': 'యునైటెడ్ కింగ్డమ్',
  'Germany': en.countries.Germany,
  'France': 'ఫ్రాన్స్',
  'Italy': 'ఇటలీ',
  'Netherlands': 'నెదర్లాండ్స్',
  'Ireland': en.countries.Ireland,
  'Portugal': 'పోర్చుగల్',
  'Sweden': 'స్వీడన్',
  'Finland': 'ఫిన్లాండ్',
  'Denmark': 'డెన్మార్క్',
  'Norway': 'నార్వే',
  'Austria': 'ఆస్ట్రియా',
  'Switzerland': 'స్విట్జర్లాండ్',
  'Belgium': 'బెల్జియం',
  'Poland': 'పోలాండ్',
  'Czech Republic': 'చెక్ రిపబ్లిక్',
  'Hungary': 'హంగేరీ',
  'Greece': 'గ్రీస్',
  'Spain': 'స్పెయిన్',
  'Malta': 'మాల్టా',
  'North Macedonia': 'ఉత్తర మాసిడోనియా',
  'Cyprus': 'సైప్రస్',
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
  'Mexico': 'మెక్సికో',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'యునైటెడ్ స్టేట్స్',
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
  'Jordan': 'జోర్డాన్',
  'Zimbabwe': 'జింబాబ్వే',
  'Uganda': 'ఉగాండా',
  'Morocco': 'మొరాకో',
  'Zambia': 'జాంబియా',
  'Belarus': 'బెలారస్',
  'Slovakia': 'స్లోవేకియా',
  'Taiwan': 'తైవాన్',
  'Kazakhstan': 'కజకిస్తాన్',
  'Azerbaijan': 'అజర్బైజాన్',
  'Anguilla': 'ఆంగ్విల్లా',
  'Antigua & Barbuda': 'ఆంటిగ్వా & బార్బుడా',
  'Dominica': 'డొమినికా',
  'Barbados': 'బార్బడోస్',
  'Bermuda': 'బెర్ముడా',
  'Delaware': 'డెలావేర్',
  'Oklahoma': 'ఓక్లహోమా',
  'Connecticut': 'కనెక్టికట్',
  'Minnesota': 'మిన్నెసోటా',
  'Mississippi': 'మిస్సిస్సిప్పి',
  'Idaho': 'ఐడాహో',
  'Tennessee': 'టెన్నెస్సీ',
  'Montana': 'మోంటానా',
  'Indiana': 'ఇండియానా',
  'West Virginia': 'వెస్ట్ వర్జీనియా',
  'Rhode Island': 'రోడ్ ఐలాండ్',
  'Vermont': 'వెర్మాంట్',
  'Carolinas': 'కరోలినాస్',
  'Dakota': 'డకోటా',
  'New Hampshire': 'న్యూ హాంప్షైర్',
};

/**
 * The values are short forms without the ending వారం that a full Telugu weekday name carries: సోమ
 * stands for సోమవారం. Text placed around them should not rely on the full name. The keys are the
 * English three-letter forms, and whatever looks up a day has to produce exactly those, capital
 * letter included.
 */
const days = {
  Mon: 'సోమ',
  Tue: 'మంగళ',
  Wed: 'బుధ',
  Thu: 'గురు',
  Fri: 'శుక్ర',
  Sat: 'శని',
  Sun: 'ఆది',
};

/**
 * The note on tickets generated now says much the same as the sales-closed description in the
 * modal section but has no date placeholder, so it can be shown without any values. The next-draw
 * label is identical to the one in the modal section and stored separately; changing one alone
 * makes card and dialog differ.
 */
const gameCard = {
  nextDraw: 'తదుపరి డ్రా',
  play: 'ఆడండి',
  localTime: 'స్థానిక సమయం',
  yourTime: 'మీ సమయం',
  processingResults: 'నేటి ఫలితాలు ప్రాసెస్ అవుతున్నాయి',
  ticketsGeneratedNextDraw: 'ఇప్పుడు సృష్టించిన టిక్కెట్\u200Cలు తదుపరి డ్రా తేదీకి చెందుతాయి.',
};

/**
 * The two area labels state different units, millions of square kilometres and plain square
 * kilometres, so the number shown beside each must be scaled to match: 3.3 under the first is
 * 3,300,000 under the second. The region opens the notice about lacking facts but closes the
 * explore text, and in both it stands as a separate word, so names go in uninflected. The title is
 * repeated as a heading in both guides.
 */
const globalFacts = {
  title: 'ప్రపంచ వాస్తవాలు',
  population: 'జనాభా (సుమారు)',
  countries: 'దేశాలు',
  areaMillion: 'విస్తీర్ణం (మిలియన్ చ.కి.మీ.)',
  areaKm: 'విస్తీర్ణం (చ.కి.మీ., సుమారు)',
  climate: 'సాధారణ వాతావరణం',
  languages: 'ప్రధాన భాషలు',
  capital: 'రాజధాని నగరం',
  lotteryFact: 'లాటరీ వాస్తవం',
  funFact: 'సరదా వాస్తవం',
  noSpecificFacts: '{{region}} కోసం నిర్దిష్ట దేశ వాస్తవాలు అందుబాటులో లేవు.',
  tapToExpand: 'వాస్తవాలను చూడటానికి నొక్కండి',
  exploreCountries: 'అన్వేషించండి {{region}}',
  back: 'వెనుకకు',
};

/**
 * Written in double quotes, the literal needs \\ for one backslash and \" for one quote, while the
 * apostrophe stands as it is; the reader sees $ \ ' " in that order. The apostrophe has no
 * partner, which is why the test that counts quoted feature names leaves this path out. The braces
 * are single and spaced apart, so they do not form a placeholder.
 */
const errors = {
  // The last two refused characters close the text, after the verb.
  invalidInputChars:
    "చెల్లని అక్షరాలు కనుగొనబడ్డాయి. దయచేసి < > { } $ \\ ' \"వంటి ప్రత్యేక అక్షరాలను ఉపయోగించకుండా ఉండండి; =",
};

/**
 * The percent sign belongs to the tooltip text, so {{pct}} takes a bare number: number 7, drawn 12
 * times, at 8 gives "సంఖ్య 7: 12 సార్లు వచ్చింది (8% డ్రాలు)". The figures in the sweet-spot,
 * ideal and outlier texts, about 81, 65 to 80 and 2 percent, are fixed wording and do not follow
 * the data on display, unlike the range of the ideal sum, which is filled in. The five spectrum
 * labels run from dormant through cool, average and warm to molten, so each has to stay distinct
 * from its neighbours.
 */
const stats = {
  title: 'గణాంక మేధస్సు',
  live: 'లైవ్',
  subtitle: 'హీట్\u200Cమ్యాప్\u200Cలు • హాట్/కోల్డ్ ట్రెండ్\u200Cలు • బేసి/సరి సమతుల్యత',
  empiricalModel: 'అనుభవపూర్వక నమూనా ({{count}} చారిత్రక డ్రాల అంచనా)',
  officialHistory: 'అధికారిక డ్రా ఫలితాల చరిత్ర ({{count}} డ్రాలు)',
  tabHeatmap: 'ఫ్రీక్వెన్సీ హీట్\u200Cమ్యాప్',
  tabHotCold: 'హాట్ & కోల్డ్',
  tabBalance: 'బేసి / సరి సమతుల్యత',
  window: 'విండో:',
  loading: 'చారిత్రక డ్రా నమూనాలను సమీకరిస్తోంది...',
  mainNumbers: 'ప్రధాన సంఖ్యలు',
  bonus: 'బోనస్',
  numberTooltip: 'సంఖ్య {{num}}: {{freq}} సార్లు వచ్చింది ({{pct}}% డ్రాలు)',
  spectrum: 'ఫ్రీక్వెన్సీ స్పెక్ట్రమ్:',
  dormant: 'నిద్రాణం',
  cool: 'చల్లని',
  average: 'సగటు',
  warm: 'వెచ్చని',
  molten: 'మరిగే (హాట్)',
  topHot: 'టాప్ హాట్ సంఖ్యలు',
  highestStrike: 'అత్యధిక స్ట్రైక్ రేట్',
  drawnIn: '{{count}} డ్రాలలో వచ్చింది',
  generateHot: 'హాట్ సంఖ్యలతో సృష్టించండి',
  coldOverdue: 'కోల్డ్ & ఆలస్యమైన సంఖ్యలు',
  highLag: 'అధిక ల్యాగ్ విరామం',
  absentFor: 'గైర్హాజరు',
  draws: '{{count}} డ్రాలు',
  generateCold: 'వ్యతిరేక ఎంపికను సృష్టించండి',
  balanceEval: 'టిక్కెట్ సమతుల్యత మూల్యాంకనం',
  score: 'స్కోర్',
  odd: 'బేసి',
  even: 'సరి',
  historicalDist: 'చారిత్రక బేసి / సరి పంపిణీ',
  sweetSpot: 'స్వీట్ స్పాట్: ~81% డ్రాలు',
  oddEvenLabel: '(బేసి:సరి)',
  idealSum: 'ఆదర్శ మొత్తం పరిధి:',
  idealSumDesc: 'సెంట్రల్ లిమిట్ థియరమ్ ప్రకారం గెలిచే మొత్తాలు {{min}} - {{max}} మధ్య ఉంటాయి.',
  avg: 'సగటు',
  generateBalanced: '100% సమతుల్య ఎంపికను సృష్టించండి',
  tapHint: 'మీ టిక్కెట్\u200Cలో చేర్చడానికి హీట్\u200Cమ్యాప్ మీద ఏదైనా బంతిని నొక్కండి.',
  applied: 'కలయిక మీ టిక్కెట్\u200Cకు వర్తింపజేయబడింది!',
  applyStaged: 'ఎంచుకున్న సంఖ్యలను వర్తింపజేయండి',
  descNone: 'సంఖ్యలు ఏవీ ఎంచుకోబడలేదు',
  descIdeal: 'గణాంకపరంగా ఆదర్శ సమతుల్యత (~65-80% చారిత్రక గెలుపు డ్రాలు ఇక్కడే వస్తాయి)',
  descAcceptable: 'ఆమోదయోగ్యమైన విస్తరణ (మధ్యస్థ ఫ్రీక్వెన్సీ)',
  descOutlier: 'గణాంక అసాధారణం (అరుదు: అన్నీ బేసి లేదా అన్నీ సరి కలయికలు 2% కంటే తక్కువ డ్రాలలో గెలుస్తాయి)',
};

/**
 * The satisfies check makes the compiler reject a catalogue lacking a section or key that the type
 * requires, while the export keeps its own inferred type. It sees only structure: the texts are
 * plain strings, so a misspelt placeholder such as {{cuont}} compiles. An extra key inside a
 * section also passes, because the sections are separate constants and not literals written in
 * place. The order of sections matters to the tests, which list paths in declaration order, for
 * example regions before countries and games before errors.
 */
export const teluguCatalogue = {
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
