/*
 * Holds the Tamil wording of the interface as plain data, one constant per group of texts,
 * gathered at the end into a single catalogue object. A text is addressed by the path of its keys,
 * such as 'stash.tickerStatus.shownAuto', so renaming a key or a group changes the address. Marks
 * like {{count}} are filled in by the translator, and their names must match the values passed in.
 * Texts read from the English catalogue are taken once, while this module loads, so that catalogue
 * has to be ready first. Several button labels are quoted word for word in the guides, and a new
 * label needs the same change there.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.
// Two Tamil words are kept apart on purpose: a draw is டிரா on the station, share, card and guide
// screens but குலுக்கல் in the statistics; a game is விளையாட்டு, save in the three texts that say கேம்.

const app = {
  title: en.app.title,
  subtitle: 'உலகளாவிய லாட்டரி எண்கள் உருவாக்கி',
  credit: 'வழங்கியவர் Talvique',
  userGuide: 'பயனர் கையேடு',
  quickQuiz: 'விரைவு வினாடி வினா',
  leaderboard: 'லீடர்போர்டு',
  globalQuickQuiz: 'உலகளாவிய விரைவு வினாடிவினா',
  muteSound: 'ஒலியை முடக்கு',
  enableSound: 'ஒலியை இயக்கு',
};

/**
 * Most of these names stand again in the countries group under English keys, and the two tables
 * are independent. Asia, Canada and Mexico read the same in both, but Europe is plain ஐரோப்பா here
 * and has (உலகளாவிய) added there, while North America, South America, Central America and the
 * Caribbean are Tamil here and English there. Changing a name in one place therefore does not
 * change the other. UK and UAE stay in Latin letters in the descriptions, although the countries
 * group spells both out in Tamil.
 */
const regions = {
  change: 'பகுதியை மாற்று',
  americas: 'அமெரிக்காக்கள்',
  europe: 'ஐரோப்பா',
  asia: 'ஆசியா',
  africa: 'ஆப்பிரிக்கா',
  oceania: 'ஓசியானியா',
  middleEast: 'மத்திய கிழக்கு',
  northAmerica: 'வட அமெரிக்கா',
  southAmerica: 'தென் அமெரிக்கா',
  centralAmerica: 'மத்திய அமெரிக்கா',
  caribbean: 'கரீபியன்',
  canada: 'கனடா',
  mexico: 'மெக்சிகோ',
  unitedStates: 'அமெரிக்க ஐக்கிய நாடுகள்',
  americasDesc: 'அமெரிக்கா, பிரேசில், கனடா & கரீபியன்',
  europeDesc: 'யூரோமில்லியன்ஸ், UK & ஸ்பெயின்',
  asiaDesc: 'ஜப்பான், சீனா, இந்தியா & சிங்கப்பூர்',
  africaDesc: 'தென்னாப்பிரிக்கா, கென்யா & நைஜீரியா',
  oceaniaDesc: 'ஆஸ்திரேலியா & நியூசிலாந்து',
  middleEastDesc: 'UAE, லெபனான் & இஸ்ரேல்',
};

/**
 * Tamil puts case endings on the end of a noun, so the sentences are arranged to let an inserted
 * name stand unchanged. In movedToMyGames the ending க்கு is joined to the fixed word MyGames, and
 * the game follows bare: Powerball gives 'MyGamesக்கு Powerball நகர்த்தப்பட்டது'. In noGamesFound
 * the search term is wrapped in double quotes and the word உடன் follows separately. The 50 in
 * tooManyResults is typed into the text, not a placeholder, so it does not follow a change of the
 * real limit.
 */
const games = {
  title: '{{region}} விளையாட்டுகள்',
  searchPlaceholder: 'நாடு, பகுதி அல்லது விளையாட்டு தேட...',
  addToFavorites: 'பிடித்தவற்றில் சேர்',
  removeFromFavorites: 'பிடித்தவற்றிலிருந்து அகற்று',
  location: 'இடம்',
  locations: 'இடங்கள்',
  game: 'விளையாட்டு',
  gameCount: 'விளையாட்டுகள்',
  noGamesFound: '"{{searchTerm}}" உடன் பொருந்தும் கேம்கள் எதுவும் இல்லை',
  movedToMyGames: 'MyGamesக்கு {{game}} நகர்த்தப்பட்டது',
  resultsCount: '{{count}} விளையாட்டுகள் கண்டறியப்பட்டன',
  tooManyResults: 'முதல் 50 முடிவுகள் காட்டப்படுகின்றன. உங்கள் தேடலைச் செம்மைப்படுத்தவும்.',
};

/**
 * Two names are in use for the same place: சேமிப்பு in the title, the empty state and the clear
 * action, ஸ்டாஷ் on the button, the expiry texts and the limit text. The title is quoted in both
 * guides, and matchFound and noMatches are quoted in section 5 of the detailed guide, so these
 * change together. deleteConfirm and confirmDelete carry the same words under separate keys. The 5
 * in starLimitDesc and the 7 in tickerStatus are typed in and do not follow a setting.
 * stashExpiryDesc is in double quotes because it contains apostrophes.
 */
const stash = {
  title: 'என் சேமிப்பு',
  button: 'என் ஸ்டாஷ்',
  buttonWithCount: 'ஸ்டாஷ் ({{count}})',
  deleteAll: 'அனைத்தையும் நீக்கு',
  yesClear: 'ஆம், அழி',
  cancel: 'ரத்துசெய்',
  no: en.stash.no,
  clearStash: 'சேமிப்பை அழி',
  deleteConfirm: 'நீக்கவா?',
  emptyTitle: 'உங்கள் சேமிப்பு காலியாக உள்ளது!',
  emptyDesc: 'சில எண்களை உருவாக்கி, ஒரு டிக்கெட்டைச் சேமித்தால் அது இங்கே தெரியும்.',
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
  drawDateLabel: 'டிரா தேதி',
  noMatches: 'பொருத்தங்கள் இல்லை',
  confirmDelete: 'நீக்கவா?',
  confirmDeleteTitle: 'நீக்குவதை உறுதிப்படுத்தவும்',
  stashExpiry: 'ஸ்டாஷ் காலாவதி',
  stashExpiryDesc:
    "இந்தத் தேதி இந்த கேம் 'மை ஸ்டாஷ்' இலிருந்து எப்போது அகற்றப்படும் என்பதைக் குறிக்கிறது, உண்மையான லாட்டரி பரிசின் காலாவதியை அல்ல.",
  jackpotLabel: 'ஜாக்பாட்',
  trackingStopped: 'கண்காணிப்பு நிறுத்தப்பட்டது',
  matchFound: 'பொருத்தம் கண்டறியப்பட்டது!',
  stopAutoCheck: 'தானியங்கு சரிபார்ப்பை நிறுத்து',
  tickerStatus: {
    shownAuto: 'காட்டப்படுகிறது (தானியங்கு)',
    shownManual: 'காட்டப்படுகிறது (கைமுறை)',
    hiddenManual: 'மறைக்கப்பட்டது (கைமுறை)',
    expired: 'காலாவதியானது (>7 நாட்கள்)',
    shown7Days: 'காட்டப்படுகிறது (7 நாட்கள்)',
  },
  stopTrackingTooltip: 'இந்த டிக்கெட்டைக் கண்காணிப்பதை நிறுத்து',
  clearDateFilter: 'தேதி வடிகட்டியை அழி',
  starLimitReached: 'பிடித்தவை வரம்பை எட்டியது',
  starLimitDesc:
    'உங்கள் ஸ்டாஷ் ஒழுங்காக இருக்க, ஒரே நேரத்தில் அதிகபட்சம் 5 பிடித்த டிக்கெட்டுகளை மட்டுமே நீங்கள் சேமிக்க முடியும். புதிய ஒன்றைச் சேர்க்க, தற்போது நட்சத்திரமிட்ட கேம் டிக்கெட் ஒன்றை அகற்றவும்.',
};

/**
 * A group with a single text still keeps its own level, because the group name is part of the path
 * 'locationGames.gamesAvailable'. The number comes first, so a count of 8 gives '8 விளையாட்டுகள்
 * கிடைக்கின்றன'.
 */
const locationGames = {
  gamesAvailable: '{{count}} விளையாட்டுகள் கிடைக்கின்றன',
};

/**
 * In selectBonusNumbers the object ending sits on the helper word என்பதை, so any bonus name fits
 * uninflected: 'பவர்பால் என்பதைத் தேர்ந்தெடுக்கவும்'. The unit in estTimeRemaining is joined to
 * its number, so 12 gives 12வி. salesClosedDesc must hold {{date}} exactly once, with a space on
 * each side, since the text is cut there into the parts around a bold date. The labels generate,
 * autoPick, manualPick and saveTicket are named in the guides, and hotNumbers is repeated there
 * too; rewording one here leaves the guides pointing to a label that no longer exists.
 */
const modal = {
  statisticalIntelligence: 'புள்ளியியல் நுண்ணறிவு',
  generate: 'உருவாக்கு',
  clear: 'அழி',
  close: 'மூடு',
  generated: 'உருவாக்கப்பட்ட எண்கள்',
  hotNumbers: 'சூடான எண்கள்',
  numerology: 'எண் கணிதம் (விருப்பத்தேர்வு)',
  numerologyPlaceholder: 'பெயர் அல்லது தேதி...',
  numerologyTooltip: 'உங்கள் பெயர் அல்லது பிறந்த தேதியின் பிரபஞ்ச அதிர்வின் அடிப்படையில் அதிர்ஷ்ட எண்களை உருவாக்குங்கள்.',
  numerologyDesc:
    'உங்கள் உள்ளீடு ஒரு தனித்துவமான பிரபஞ்ச விதையை உருவாக்குகிறது. உதவிக்குறிப்பு: நீங்கள் தேதியைப் பயன்படுத்தினால், DD/MM/YYYY போன்ற ஒரே சீரான வடிவத்தைப் பயன்படுத்தவும்.',
  generating: 'உருவாக்குகிறது...',
  share: 'பகிர்',
  autoPick: 'தானியங்கு தேர்வு',
  manualPick: 'கையேடு தேர்வு',
  saveTicket: 'டிக்கெட்டைச் சேமி',
  establishingConnection: 'நேரலை இணைப்பை நிறுவுகிறது...',
  syncingServer: 'அதிகாரப்பூர்வ {{country}} டிரா சர்வருடன் ஒத்திசைக்கிறது...',
  fetchingLiveData: 'நேரலைத் தரவைப் பெறுகிறது...',
  retrievingDrawDetails: 'அதிகாரப்பூர்வ அடுத்த லாட்டரி டிரா விவரங்களைப் பெறுகிறது...',
  estTimeRemaining: 'மீதமுள்ள மதிப்பிடப்பட்ட நேரம்: {{seconds}}வி',
  connectingServers: '{{country}} லாட்டரி சேவையகங்களுடன் இணைக்கிறது...',
  ticketSaved: 'டிக்கெட் ஸ்டாஷ்க்குச் சேமிக்கப்பட்டது!',
  estJackpot: 'மதிப்பிடப்பட்ட ஜாக்பாட்',
  noJackpotInfoShort: 'தகவல் எதுவும் இல்லை',
  noJackpotInfo: 'அடுத்த டிராவின் ஜாக்பாட் தகவல் எதுவும் கிடைக்கவில்லை',
  closeViewStash: 'மூடு & காண்க',
  bonusIncluded: '{{name}} சேர்க்கப்பட்டுள்ளது',
  timeLeft: 'மீதமுள்ள நேரம்',
  local: 'உள்ளூர்',
  nextDraw: 'அடுத்த டிரா',
  selectMainNumbers: 'முதன்மை எண்களைத் தேர்ந்தெடுக்கவும்',
  selectBonusNumbers: '{{name}} என்பதைத் தேர்ந்தெடுக்கவும்',
  bonus: 'போனஸ்',
  view: 'காண்க',
  salesClosed: 'இன்றைய டிக்கெட் விற்பனை முடிந்தது',
  salesClosedDesc:
    'இன்றைய டிரா முடிந்தது. இப்போது உருவாக்கப்பட்ட எந்த டிக்கெட்டும் குறிப்பாக {{date}} அன்று அடுத்த டிரா தேதிக்கானதாக இருக்கும்.',
};

// The space before each line break is part of the message as it has always been sent.
const share = {
  text: 'நான் {{game}} ({{country}}) விளையாடுகிறேன்! 🎰 \nஎனது எண்கள்: {{numbers}}{{bonus}} \n{{nextDraw}} \nஎனக்கு நல்வாழ்த்துக்கள்! 🍀',
  nextDraw: 'அடுத்த டிரா: {{date}} {{tz}}',
  jackpot: '\nஜாக்பாட்: {{jackpot}}',
  whatsAppTooltip: 'வாட்ஸ்அப்பில் ஒரு தொடர்புக்கு முடிவுகளை அனுப்பவும்',
  waitTooltip: 'டிரா விவரங்கள் ஏற்றப்படும் வரை காத்திருக்கவும்...',
  whatsappFallbackPrompt:
    'வாட்ஸ்அப் டெஸ்க்டாப் திறக்கவில்லை என்றால், வாட்ஸ்அப் வெப் பயன்படுத்த சரி என்பதைக் கிளிக் செய்யவும்.',
};

// The Devanagari anusvara (U+0902) inside பொருंதும் has always stood in this prompt; it is kept as it is.
const notificationPrompt = {
  title: 'விழிப்பூட்டல்களைப் பெறுங்கள் & வேடிக்கையில் சேருங்கள்!',
  desc: 'உங்கள் எண்கள் பொரு\u0902தும் போது அறியவும், <strong>உலகளாவிய விரைவு வினாடி வினா</strong> லீடர்போர்டில் முன்னேறவும் ஒரு இலவச சுயவிவரத்தை உருவாக்குங்கள்.',
  noThanks: 'வேண்டாம், நன்றி',
  signUp: 'பதிவு செய்',
  disclaimer: 'தனிப்பட்ட தகவல் எதுவும் தேவையில்லை, ஒரு பயனர்பெயர் மட்டும் போதும்.',
};

/**
 * The 20 in maxChar and the 3 in top3Countries are typed into the texts, so they have to be edited
 * by hand if the limit or the length of the list changes. lastUpdated ends in a colon and has no
 * placeholder; the time has to be put after it. பலகை in globalGamesBoard is a board that shows
 * rankings, not a board of officials. Many texts here address the user with உங்கள், and the tests
 * count the keys that hold it, so adding or removing the word in a text means updating that
 * number.
 */
const leaderboardModal = {
  title: 'உலகளாவிய லீடர்போர்டு',
  subtitle: 'உலகத்துடன் போட்டியிடுங்கள்',
  activeGames: 'செயலில் உள்ள விளையாட்டுகள்',
  noRanking: 'இன்னும் தரவரிசைத் தரவு இல்லை.',
  searchPlaceholder: 'பயனர்பெயரைத் தேடு...',
  globalGamesBoard: 'உலகளாவிய விளையாட்டுப் பலகை',
  selectGame: 'தரவரிசையைக் காண ஒரு விளையாட்டைத் தேர்ந்தெடுக்கவும்',
  score: 'மதிப்பெண்',
  matches: 'பொருத்தங்கள்',
  you: 'நீங்கள்',
  edit: 'திருத்து',
  cancel: 'ரத்துசெய்',
  updateProfile: 'சுயவிவரத்தைப் புதுப்பி',
  joinChallenge: 'சவாலில் சேருங்கள்',
  updateDesc: 'உங்கள் பெயரையோ கொடியையோ மாற்றவும்.',
  joinDesc:
    'உங்கள் பொருத்தங்களைக் கண்காணிக்கவும் உலகளாவிய பலகைகளில் உங்கள் நாட்டைப் பிரதிநிதித்துவப்படுத்தவும் ஒரு பயனர்பெயரையும் நாட்டையும் தேர்ந்தெடுங்கள்!',
  usernamePlaceholder: 'பயனர்பெயரை உள்ளிடவும்',
  countryPlaceholder: 'உங்கள் நாட்டைத் தேர்ந்தெடுக்கவும் (விருப்பத்தேர்வு)',
  profanityWarning: 'குறிப்பு: அவதூறான சொற்கள் கண்டிப்பாகத் தடைசெய்யப்பட்டுள்ளன.',
  saveChanges: 'மாற்றங்களைச் சேமி',
  enterArena: 'அரங்கில் நுழை',
  usernameRequired: 'பயனர்பெயர் தேவை',
  maxChar: 'அதிகபட்சம் 20 எழுத்துகள்',
  regFailed: 'பதிவு தோல்வியடைந்தது',
  updateFailed: 'புதுப்பிப்பு தோல்வியடைந்தது',
  deleteConfirm:
    'எச்சரிக்கை: உங்கள் சுயவிவரத்தை நீக்கினால் அனைத்து டிக்கெட்டுகளும் முடிவுகளும் நிரந்தரமாக நீக்கப்படும்.',
  deleteFailed: 'சுயவிவரத்தை நீக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.',
  deleteProfile: 'சுயவிவரத்தை நீக்கு',
  lastUpdated: 'கடைசியாகப் புதுப்பிக்கப்பட்டது:',
  top3Countries: 'முதல் 3 நாடுகள்',
  yourPosition: 'உங்கள் நிலை',
};

/**
 * The second text opens with a space so that it can stand straight after the first. With 5 from 1
 * to 69 and one பவர்பால் from 1 to 26 the two read '5 எண்களைத் தேர்வு செய்க (1 - 69) + 1 பவர்பால்
 * (1 - 26)'. Trimming that space would run the bracket and the plus sign together. The bonus text
 * has no Tamil letters of its own, and the test on Tamil letters names it as its one exception.
 * The ranges use a plain hyphen, as longer dashes are barred from the whole catalogue.
 */
const rules = {
  pick: '{{count}} எண்களைத் தேர்வு செய்க ({{min}} - {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} - {{max}})',
};

/**
 * The entertainment wording of the disclaimer comes back in the disclaimer of the quick guide and
 * in section 10 of the detailed guide, where it is wrapped in asterisk pairs. Here it has to stay
 * without them, because the tests allow emphasis in the two guides only. A change to the legal
 * wording has to be made in all three places, as none of them reads from another.
 */
const compliance = {
  disclaimer: 'இந்தச் செயலி பொழுதுபோக்கு நோக்கங்களுக்காக மட்டுமே.',
  notAffiliated: 'எந்த அதிகாரப்பூர்வ லாட்டரி நிறுவனத்துடனும் தொடர்புடையது அல்ல.',
  privacyPolicy: 'தனியுரிமைக் கொள்கை',
  hotNumbersDesc: 'வரலாற்று அதிர்வெண்ணின் அடிப்படையில் எண்களை உருவாக்குகிறது (பொழுதுபோக்குக்கு மட்டும்).',
  about: 'பற்றி',
};

/**
 * The answer is not part of wrong: the text stops after பதில், the word for answer, with no
 * placeholder, so the answer has to be put after it. The categories sit one level deeper, at paths
 * such as 'quiz.categories.history'. விளையாட்டு stands for sports here, though in the rest of the
 * catalogue the same word means a lottery game, so a search and replace of that word must leave
 * this entry alone. Quiz is written as two words in this group, unlike app.globalQuickQuiz, and
 * the tests hold that difference in place.
 */
const quiz = {
  spin: 'சுழற்று!',
  spinning: 'சுழல்கிறது...',
  spinPrompt: 'உங்கள் வகையைத் தேர்ந்தெடுக்கச் சுழற்றுங்கள்',
  preparing: 'கேள்வி தயாராகிறது...',
  timeUp: 'நேரம் முடிந்தது!',
  correct: 'சரி!',
  wrong: 'தவறு! பதில்',
  spinAgain: 'மீண்டும் சுழற்று',
  close: 'மூடு',
  title: 'விரைவு வினாடி வினா',
  spinTitle: 'ஒரு தலைப்புக்காகச் சுழற்றுங்கள்',
  categories: {
    history: 'வரலாறு',
    geography: 'புவியியல்',
    science: 'அறிவியல்',
    culture: 'கலாச்சாரம்',
    sports: 'விளையாட்டு',
    general: 'பொது',
  },
};

// The quick guide keeps its five-step wording, so steps 5 and 6 share one heading.
// The two zero-width spaces in step 7 have always stood there; the text is kept as it is.
const userGuide = {
  title: 'வேடிக்கைக்கான உங்கள் டிக்கெட்! 🚀',
  intro:
    'உங்கள் முழுமையான உலகளாவிய லாட்டரி துணைக்கு வரவேற்கிறோம்! இப்போது புதிய **உலக வினாடி வினா** மற்றும் **சுவாரஸ்யமான உண்மைகள்**, ஜாக்பாட் விழிப்பூட்டல்கள், தங்கப் பொருத்த அனுபவத்துடன்: உலகை ஆராயுங்கள், உங்கள் அறிவைச் சோதியுங்கள், உங்கள் மெய்நிகர் செல்வங்களைச் சேமியுங்கள்.',
  step1: {
    title: 'ஆராயுங்கள் & கற்றுக்கொள்ளுங்கள்',
    desc: 'விளையாட்டுகள் நாடு வாரியாக ஒழுங்கமைக்கப்பட்டுள்ளன, எனவே நீங்கள் விரும்புபவற்றை எப்போதும் எளிதாகக் கண்டறியலாம். ஒவ்வொரு பகுதியின் **சுவாரஸ்யமான உண்மைகள்** பற்றியும் அறிந்துகொள்ளுங்கள்.',
  },
  step2: {
    title: 'உருவாக்குங்கள் & வினாடி வினா',
    desc: 'உருவாக்கு பொத்தானை அழுத்தி உங்கள் எண்கள் உருண்டு வருவதைப் பாருங்கள். காத்திருக்கும்போது **உலக வினாடி வினா** விளையாடுங்கள்!',
  },
  step3: {
    title: 'ஸ்மார்ட் ஸ்டாஷ் & வரலாறு',
    desc: "உங்கள் தேர்வுகளை 'என் சேமிப்பு' இல் சேமிக்கவும். நேரலை ஜாக்பாட் தொகைகளும் துல்லியமான டிரா நேரங்களும் கொண்ட விரிவான காப்பகத்தைப் பார்க்க **வரலாற்றுத் தேடல்** வசதியைப் பயன்படுத்தவும்.",
  },
  step4: {
    title: 'போட்டிகள் & விழிப்பூட்டல்கள்',
    desc: 'வெற்றியின் சிலிர்ப்பை உணருங்கள்: பொருந்திய எண்கள் பிரீமியம் 3D தங்கத்தில் ஜொலிக்கின்றன. நீங்கள் வெல்லும்போது **மின்னஞ்சல் அறிவிப்புகள்** வந்து சேரும்.',
  },
  step5: {
    title: 'லாட்டரியை வெல்லுங்கள்!',
    desc: "'கையேடு தேர்வு'க்கு மாறி, கட்டத்தில் உங்கள் அதிர்ஷ்ட எண்களை நீங்களே தேர்ந்தெடுங்கள்.",
  },
  step6: {
    title: 'லாட்டரியை வெல்லுங்கள்!',
    desc: "- உங்கள் உள்ளுணர்வை நம்புங்கள்! கட்டத்தில் உங்கள் சொந்த அதிர்ஷ்ட எண்களைத் தட்ட 'கையேடு தேர்வு'க்கு மாறுங்கள், உங்கள் விளையாட்டைத் தனிப்பயனாக்குங்கள், வாய்ப்புகளுக்குச் சவால் விடுங்கள்.",
  },
  step7: {
    title: 'உலகளாவிய உண்மைகள்',
    desc: 'உலகைக் கண்டறியுங்கள்! குளோப் ஐகானைத் தட்டி ஒவ்வொரு பகுதியையும் நாட்டையும் ஆராயுங்கள் - மக்கள்தொகை, \u200B\u200Bபகுதி மற்றும் காலநிலை, கூடவே கொஞ்சம் லாட்டரி சுவாரஸ்யங்களும்.',
  },
  disclaimer: {
    title: 'பொழுதுபோக்குக்கு மட்டுமே',
    // Inserted as markup, yet the emphasis is written with asterisks, which show as typed.
    desc: 'இந்தச் செயலி **பொழுதுபோக்கு நோக்கங்களுக்காக மட்டுமே**. நாங்கள் லாட்டரி டிக்கெட்டுகளை விற்பதில்லை, அவற்றை வாங்கவும் பரிந்துரைப்பதில்லை. உலகின் லாட்டரிகளை மெய்நிகராக விளையாடி மகிழுங்கள்!',
  },
  footer: 'நல்வாழ்த்துக்கள் & மகிழ்ந்திருங்கள்! ✨',
  button: 'விளையாடுவோம்!',
  readFull: 'முழு விரிவான பயனர் கையேட்டைப் படிக்கவும்',
};

/**
 * Section keys are digit strings, which JavaScript lists in ascending number order, so '10' comes
 * after '9' however the entries are arranged. The number is typed again in each title, so moving a
 * section means changing both key and title. Sections 1, 3 and 5 have subsections, with paths such
 * as 'detailedGuide.sections.3.subsections.auto.title'. The text of section 3 speaks of four ways
 * (நான்கு), matching options A to D; a fifth option needs that word changed. Emphasis is marked by
 * pairs of two asterisks, and a lone marker fails the tests. Strings containing apostrophes are in
 * double quotes.
 */
const detailedGuide = {
  title: 'Orvenda: இறுதிப் பயனர் கையேடு',
  welcome:
    '**Orvenda**க்கு வரவேற்கிறோம், இங்கே கனவுகளைத் துரத்துவது அதிநவீன தொழில்நுட்பத்தைச் சந்திக்கிறது! லாட்டரியைத் தேர்ந்தெடுப்பது முதல் உங்கள் முடிவுகளைச் சரிபார்ப்பது வரை ஒவ்வொரு அம்சத்தையும் இந்தக் கையேடு விளக்குகிறது.',
  welcomeSub:
    'இது வெறும் சீரற்ற எண் உருவாக்கி அல்ல; இது உங்கள் தனிப்பட்ட லாட்டரி கட்டளை மையம், எனவே தொடங்குவோம்!',
  sections: {
    '1': {
      title: '1. லாட்டரிகளை ஆராய்தல்',
      content:
        'உலகின் ஒவ்வொரு மூலையிலிருந்தும் உண்மையான லாட்டரி விளையாட்டுகள் கண்டம், நாடு மற்றும் மாநில வாரியாக வரிசைப்படுத்தப்பட்டு உங்களுக்காகக் காத்திருக்கின்றன.',
      subsections: {
        regions: {
          title: 'ஒரு பகுதியைத் தேர்ந்தெடுத்தல்',
          content:
            'ஒரு கண்டத்தைத் தேர்ந்தெடுத்துத் தொடங்குங்கள்: சாதனை படைக்கும் ஜாக்பாட்களுக்கு **அமெரிக்காக்கள்** மற்றும் **ஐரோப்பா**, பரபரப்பான தினசரி டிராக்களுக்கு **ஆசியா**, ஆஸ்திரேலியா மற்றும் நியூசிலாந்தின் பாரம்பரிய விளையாட்டுகளுக்கு **ஓசியானியா**.',
        },
        facts: {
          title: 'உலகளாவிய உண்மைகள்',
          content:
            'குளோப் ஐகானைத் தட்டி **உலகளாவிய உண்மைகள்** பகுதியைத் திறங்கள்! ஒவ்வொரு பகுதி மற்றும் நாட்டின் மக்கள்தொகை, காலநிலை, மொழிகளை அறிந்துகொள்ளுங்கள், கூடவே சுவாரஸ்யமான லாட்டரி உண்மைகளும்!',
        },
        selecting: {
          title: 'ஒரு விளையாட்டைத் தேர்ந்தெடுத்தல்',
          content:
            'நீங்கள் ஒரு பகுதியைத் தேர்ந்தெடுத்ததும், அதன் விளையாட்டுகள் நாடு வாரியாகப் பட்டியலிடப்படும். உங்களுக்குப் பிடித்த விளையாட்டுகள் மேலே தோன்றும், ஒவ்வொரு விளையாட்டிலும் அதன் தேசியக் கொடி இருக்கும். எந்த விளையாட்டு அட்டையைக் கிளிக் செய்தாலும் **உருவாக்க நிலையம்** திறக்கும்.',
        },
      },
    },
    '2': {
      title: '2. உலக வினாடி வினா',
      content:
        'லாட்டரிகளைப் பற்றி நீங்கள் எல்லாம் அறிந்தவர் என்று நினைக்கிறீர்களா? 🧠 புதிய **உலக வினாடி வினா** மூலம் உங்கள் அறிவைச் சோதியுங்கள்! **வினாடி வினா ஐகான்** மீது கிளிக் செய்து, லாட்டரி ட்ரிவியா மாஸ்டர் என்ற பட்டத்தை வெல்லுங்கள்.',
    },
    '3': {
      title: '3. உருவாக்க நிலையம்',
      content: 'இதுவே செயலியின் இதயம். உங்கள் எண்களைப் பெற கீழே உள்ள நான்கு வழிகளில் ஒன்றைத் தேர்ந்தெடுங்கள்.',
      subsections: {
        auto: {
          title: 'விருப்பம் A: தானியங்கு தேர்வு',
          content:
            "எங்கள் மேம்பட்ட 'உண்மையான சீரற்ற' வழிமுறை உங்களுக்காக வேலை செய்கிறது. உடனடியாக ஒரு எண் தொகுப்பைப் பெற **'தானியங்கு தேர்வு'** என்பதைக் கிளிக் செய்யவும்.",
        },
        numerology: {
          title: 'விருப்பம் B: எண் கணிதம்',
          content:
            '**எண் கணிதம்** சுவிட்சை 🔮 இயக்கி, ஒரு பெயர் அல்லது பிறந்த தேதியை உள்ளிடுங்கள்: உங்கள் உரை உங்கள் எண்களை வடிவமைக்கும் தனித்துவமான விதையாக மாறுகிறது.',
        },
        hot: {
          title: 'விருப்பம் C: சூடான எண்கள்',
          content:
            "**சூடான எண்கள்** விருப்பத்தை இயக்கி, புள்ளியியல் ரீதியாக 'சூடான' எண்களுக்கு, அதாவது டிராக்களில் அடிக்கடி வந்த எண்களுக்கு முன்னுரிமை கொடுங்கள்.",
        },
        manual: {
          title: 'விருப்பம் D: கையேடு தேர்வு',
          content: 'ஒவ்வொரு எண்ணையும் கட்டத்தில் தட்டி நீங்களே தேர்ந்தெடுக்க **கையேடு தேர்வு** பயன்முறைக்கு மாறுங்கள்.',
        },
      },
    },
    '4': {
      title: '4. நேரலைத் தரவு & ஒத்திசைவு',
      content:
        "நீங்கள் எண்களை உருவாக்கும்போது, **அடுத்த டிரா தேதி** மற்றும் **மதிப்பிடப்பட்ட ஜாக்பாட்** ஆகியவற்றைப் பெற செயலி அதிகாரப்பூர்வ சர்வர்களுடன் நேரலை 'ஒத்திசைவு' ஒன்றை இயக்குகிறது. உங்கள் டிக்கெட் அதன் துல்லியமான டிரா தேதியுடன் சேமிக்கப்படுகிறது.",
    },
    '5': {
      title: '5. என் சேமிப்பு & வரலாறு',
      content:
        "உங்கள் எண்கள் உருவானதும் **'டிக்கெட்டைச் சேமி'** என்பதைக் கிளிக் செய்யவும், உங்கள் டிக்கெட் நேராக **என் சேமிப்பு**க்குப் பறந்து செல்லும்.",
      subsections: {
        organized: {
          title: 'ஒழுங்காக வைத்திருங்கள்',
          content:
            'செயலில் உள்ள டிக்கெட்டுகள் பகுதி வாரியாகக் குழுவாக்கப்படுகின்றன, கடந்த முடிவுகள் மாத வாரியாக வரிசைப்படுத்தப்பட்டு உங்கள் வரலாற்றுக்குச் செல்கின்றன.',
        },
        search: {
          title: 'ஸ்மார்ட் தேடல்',
          content:
            'பகுதி, விளையாட்டின் பெயர் அல்லது தேதி மூலம் எந்த டிக்கெட்டையும் கண்டறிய, செயலில் உள்ள டிக்கெட்டுகளுக்கு மேலே உள்ள தேடல் பட்டியையோ **வரலாற்றுத் தேடல்** வடிகட்டிகளையோ பயன்படுத்தவும்.',
        },
        autoCheck: {
          title: 'தானியங்கு சரிபார்ப்பு',
          content:
            'உங்கள் டிக்கெட்டுகளைக் கைமுறையாகச் சரிபார்க்க வேண்டியதில்லை. ஒவ்வொரு டிராவுக்கும் சிறிது நேரத்தில் சர்வர் உங்கள் டிக்கெட்டை அதிகாரப்பூர்வ முடிவுகளுடன் ஒப்பிட்டு, அதை **பொருத்தம் கண்டறியப்பட்டது!** 🏆 அல்லது **பொருத்தங்கள் இல்லை** 👎 எனக் குறிக்கிறது.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. லீடர்போர்டு & பதக்கங்கள்',
      content:
        'உலகெங்கிலும் உள்ள வீரர்களுடன் உங்கள் மொத்தப் பொருத்தங்களை ஒப்பிட **லீடர்போர்டு** 🏆 பகுதியைப் பாருங்கள். ஒவ்வொரு பலகையிலும் முதல் மூன்று வீரர்கள் தங்கம், வெள்ளி, வெண்கலப் பதக்கங்களை அணிகின்றனர்.',
    },
    '8': {
      title: '8. முடிவுகள் டிக்கர்',
      content:
        "திரையின் மேலே நகரும் டிக்கர் உங்கள் சமீபத்திய முடிவுகளைக் காட்டுகிறது. அதிலிருந்து நீங்கள் ஒரு டிக்கெட்டை மறைக்க, என் சேமிப்பு பகுதியில் உள்ள அந்த டிக்கெட்டின் அட்டையில் 'கண்' ஐகானை 👁️ தட்டவும்.",
    },
    '9': {
      title: '9. தனிப்பயனாக்கம்',
      content:
        '**ஸ்பீக்கர் ஐகான்** 🔊 மூலம் ஒலி விளைவுகளை இயக்கவும் அணைக்கவும். **கொடி ஐகான்** 🌐 மூலம் மொழியை மாற்றவும் (ஆங்கிலம், ஸ்பானிஷ், பிரெஞ்சு, சீனம், இந்தி, அரபு, தமிழ்).',
    },
    '10': {
      title: '10. பொறுப்பான கேமிங்',
      content:
        "இந்தச் செயலி **பொழுதுபோக்கு நோக்கங்களுக்காக மட்டுமே**. நாங்கள் லாட்டரி டிக்கெட்டுகளை விற்பதில்லை. பொறுப்புடனும் உங்கள் வசதிக்கு ஏற்பவும் விளையாடுங்கள். 'சூடான எண்கள்' மற்றும் 'எண் கணிதம்' வேடிக்கைக்காக மட்டுமே: ஒவ்வொரு டிராவும் சீரற்றது, எந்த முடிவையும் முன்கூட்டியே கணிக்க முடியாது.",
    },
  },
  footer: "வழங்கியவர் Talvique - 'கனவு காணுங்கள், விளையாடுங்கள், மகிழுங்கள்'",
};

/**
 * The keys are English names used as lookup keys, so each has to match the looked-up name
 * character for character, including commas, brackets, ampersands and the full stops in
 * 'Washington, D.C.' or 'St. Lucia'. Tidying a key breaks the lookup even though the Tamil text
 * stays right. Beside countries the table holds continents, US states and grouped areas; Georgia
 * stands among the states. Entries that read from the English table still need their own line
 * here. A name without an entry, such as East Asia, is expected by the tests to come out in
 * English.
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'ஐரோப்பா (உலகளாவிய)',
  'Americas': 'அமெரிக்காக்கள்',
  'Asia': 'ஆசியா',
  'Africa': 'ஆப்பிரிக்கா',
  'Oceania': 'ஓசியானியா',
  'Middle East': 'மத்திய கிழக்கு',
  'Canada': 'கனடா',
  'Arizona': 'அரிசோனா',
  'Arkansas': 'ஆர்கன்சா',
  'California': 'கலிபோர்னியா',
  'Colorado': 'கொலராடோ',
  'Florida': 'புளோரிடா',
  'Georgia': 'ஜார்ஜியா',
  'Illinois': 'இல்லினாய்ஸ்',
  'Massachusetts': 'மாசசூசெட்ஸ்',
  'Michigan': 'மிச்சிகன்',
  'New Jersey': 'நியூ ஜெர்சி',
  'New York': 'நியூயார்க்',
  'Texas': 'டெக்சாஸ்',
  'Washington, D.C.': 'வாஷிங்டன் டி.சி.',
  'Maine': 'மேய்ன்',
  'Oregon': 'ஓரிகன்',
  'Kansas': 'கன்சாஸ்',
  'Louisiana': 'லூசியானா',
  'Pennsylvania': 'பென்சில்வேனியா',
  'Puerto Rico': 'போர்ட்டோ ரிக்கோ',
  'U.S. Virgin Islands': 'அமெரிக்க கன்னித் தீவுகள்',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'கரீபியன் (ஜமைக்கா, பார்படோஸ், செயின்ட் கிட்ஸ் & நெவிஸ், அங்குயிலா, ஆன்டிகுவா, அமெரிக்க கன்னித் தீவுகள், செயின்ட் மார்டன்)',
  'Jamaica': 'ஜமைக்கா',
  'Colombia': en.countries.Colombia,
  'Brazil': 'பிரேசில்',
  'Australia': 'ஆஸ்திரேலியா',
  'New Zealand': 'நியூசிலாந்து',
  'UAE': 'ஐக்கிய அரபு எமிரேட்ஸ்',
  'Israel': 'இஸ்ரேல்',
  'Lebanon': 'லெபனான்',
  'Egypt': 'எகிப்து',
  'Turkey': 'துருக்கி',
  'Singapore': 'சிங்கப்பூர்',
  'Hong Kong': 'ஹாங்காங்',
  'Japan': 'ஜப்பான்',
  'China': 'சீனா',
  'Malaysia': 'மலேசியா',
  'South Korea': 'தென் கொரியா',
  'Vietnam': 'வியட்நாம்',
  'Bhutan': 'பூட்டான்',
  'South Africa': 'தென்னாப்பிரிக்கா',
  'Mauritius': 'மொரிஷியஸ்',
  'Kenya': 'கென்யா',
  'Nigeria': 'நைஜீரியா',
  'India': 'இந்தியா',
  'Philippines': 'பிலிப்பைன்ஸ்',
  'Europe (UK, France, Spain, etc.)': 'ஐரோப்பா (ஐக்கிய இராச்சியம், பிரான்ஸ், ஸ்பெயின் போன்றவை)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'ஐரோப்பா (ஜெர்மனி, இத்தாலி, ஸ்பெயின், நெதர்லாந்து போன்றவை)',
  'United Kingdom': 'ஐக்கிய இராச்சியம்',
  'Germany': en.countries.Germany,
  'France': 'பிரான்ஸ்',
  'Italy': 'இத்தாலி',
  'Netherlands': 'நெதர்லாந்து',
  'Ireland': en.countries.Ireland,
  'Portugal': 'போர்ச்சுகல்',
  'Sweden': 'சுவீடன்',
  'Finland': 'பின்லாந்து',
  'Denmark': 'டென்மார்க்',
  'Norway': 'நார்வே',
  'Austria': 'ஆஸ்திரியா',
  'Switzerland': 'சுவிட்சர்லாந்து',
  'Belgium': 'பெல்ஜியம்',
  'Poland': 'போலந்து',
  'Czech Republic': 'செக் குடியரசு',
  'Hungary': 'ஹங்கேரி',
  'Greece': 'கிரீஸ்',
  'Spain': 'ஸ்பெயின்',
  'Malta': 'மால்டா',
  'North Macedonia': 'வடக்கு மாசிடோனியா',
  'Cyprus': 'சைப்ரஸ்',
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
  'Mexico': 'மெக்சிகோ',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'அமெரிக்க ஐக்கிய நாடுகள்',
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
  'Jordan': 'ஜோர்டான்',
  'Zimbabwe': 'ஜிம்பாப்வே',
  'Uganda': 'உகாண்டா',
  'Morocco': 'மொராக்கோ',
  'Zambia': 'சாம்பியா',
  'Belarus': 'பெலாரஸ்',
  'Slovakia': 'ஸ்லோவாக்கியா',
  'Taiwan': 'தைவான்',
  'Kazakhstan': 'கஜகஸ்தான்',
  'Azerbaijan': 'அஜர்பைஜான்',
  'Anguilla': 'அங்குயிலா',
  'Antigua & Barbuda': 'ஆன்டிகுவா & பார்புடா',
  'Dominica': 'டொமினிகா',
  'Barbados': 'பார்படோஸ்',
  'Bermuda': 'பெர்முடா',
  'Delaware': 'டெலாவேர்',
  'Oklahoma': 'ஓக்லஹோமா',
  'Connecticut': 'கனெக்டிகட்',
  'Minnesota': 'மினசோட்டா',
  'Mississippi': 'மிசிசிப்பி',
  'Idaho': 'ஐடஹோ',
  'Tennessee': 'டென்னசி',
  'Montana': 'மொன்டானா',
  'Indiana': 'இந்தியானா',
  'West Virginia': 'மேற்கு வர்ஜீனியா',
  'Rhode Island': 'ரோட் தீவு',
  'Vermont': 'வெர்மான்ட்',
  'Carolinas': 'கரோலினாக்கள்',
  'Dakota': 'டகோட்டா',
  'New Hampshire': 'நியூ ஹாம்ப்ஷயர்',
};

/**
 * Short forms of the weekday names, such as செவ் for செவ்வாய் and புத for புதன்; சனி is already
 * the whole word. The keys are the three-letter English names with a capital, and a lookup with
 * another spelling, such as 'mon', does not match them. The order from Monday to Sunday serves the
 * reader only, since each day is fetched by its key.
 */
const days = {
  Mon: 'திங்',
  Tue: 'செவ்',
  Wed: 'புத',
  Thu: 'வியா',
  Fri: 'வெள்',
  Sat: 'சனி',
  Sun: 'ஞாயி',
};

/**
 * nextDraw has the same words as modal.nextDraw but is a key of its own, and share.nextDraw is a
 * third variant that carries the date and time zone. All three say டிரா, as does the ticket note
 * below, because the statistics word குலுக்கல் is barred from this group by the tests. The note
 * addresses the user as நீங்கள் and so belongs to the ten keys counted for that polite form.
 */
const gameCard = {
  nextDraw: 'அடுத்த டிரா',
  play: 'விளையாடு',
  localTime: 'உள்ளூர் நேரம்',
  yourTime: 'உங்கள் நேரம்',
  processingResults: 'இன்றைய முடிவுகள் செயலாக்கப்படுகின்றன',
  ticketsGeneratedNextDraw: 'நீங்கள் இப்போது உருவாக்கும் டிக்கெட்டுகள் அடுத்த டிரா தேதிக்கானவை.',
};

/**
 * The title is repeated as the heading of step 7 in the quick guide and of the facts part in the
 * detailed guide, so the three change together. Area is பரப்பளவு, the measured surface, since
 * பகுதி in this group means a region. The raised ² is not a digit to the \d pattern, so the two
 * area labels stay out of the tests' count of texts with digits. In exploreCountries the region
 * comes last and in noSpecificFacts a separate word carries the case ending, so both take the bare
 * name: 'ஆராயுங்கள் ஆசியா'.
 */
const globalFacts = {
  title: 'உலகளாவிய உண்மைகள்',
  population: 'மக்கள்தொகை (தோராயமாக)',
  countries: 'நாடுகள்',
  areaMillion: 'பரப்பளவு (மில்லியன் கிமீ²)',
  areaKm: 'பரப்பளவு (கிமீ², தோராயமாக)',
  climate: 'வழக்கமான காலநிலை',
  languages: 'முக்கிய மொழிகள்',
  capital: 'தலைநகரம்',
  lotteryFact: 'லாட்டரி உண்மை',
  funFact: 'சுவாரஸ்யமான உண்மை',
  noSpecificFacts: '{{region}} பகுதிக்கான குறிப்பிட்ட நாட்டு உண்மைகள் எதுவும் கிடைக்கவில்லை.',
  tapToExpand: 'உண்மைகளைக் காண தட்டவும்',
  exploreCountries: 'ஆராயுங்கள் {{region}}',
  back: 'பின்செல்',
};

/**
 * In this single-quoted string \\ gives one backslash and \' one apostrophe, so the user sees < >
 * { } $ \ ' " in the middle of the sentence. The semicolon and the equals sign at the very end
 * belong to the same list and are not punctuation; cutting them off leaves eight of the ten
 * characters. The tests compare the set with the English message, so a character added to one
 * language has to be added to the other.
 */
const errors = {
  invalidInputChars:
    'செல்லுபடியாகாத எழுத்துக்குறிகள் கண்டறியப்பட்டன. < > { } $ \\ \' "போன்ற சிறப்பு எழுத்துக்குறிகளைப் பயன்படுத்துவதைத் தவிர்க்கவும்; =',
};

/**
 * The percent sign in numberTooltip is part of the text, so the value comes without one: 31 hits
 * in 250 draws are 12.4, shown as 12.4%. This group says ஹாட் and கோல்ட் for hot and cold, and the
 * tests reject both words elsewhere and சூடான here. The figures ~81%, ~65-80%, 100% and <2% are
 * typed in and do not follow the data on screen. The '<' before 2 is ordinary text; followed by a
 * letter it would count as markup in the tests. average and avg share one word under two keys.
 */
const stats = {
  title: 'புள்ளியியல் நுண்ணறிவு',
  live: 'நேரலை',
  subtitle: 'வெப்ப வரைபடங்கள் • ஹாட்/கோல்ட் போக்குகள் • ஒற்றை/இரட்டை சமநிலை',
  empiricalModel: 'அனுபவ மாதிரி ({{count}} வரலாற்று குலுக்கல்களின் எதிர்பார்ப்பு)',
  officialHistory: 'அதிகாரப்பூர்வ குலுக்கல் முடிவு வரலாறு ({{count}} குலுக்கல்கள்)',
  tabHeatmap: 'அதிர்வெண் வெப்ப வரைபடம்',
  tabHotCold: 'ஹாட் & கோல்ட்',
  tabBalance: 'ஒற்றை / இரட்டை சமநிலை',
  window: 'காலவரம்பு:',
  loading: 'வரலாற்று குலுக்கல் முறைகளைத் தொகுக்கிறது...',
  mainNumbers: 'முதன்மை எண்கள்',
  bonus: 'போனஸ்',
  numberTooltip: 'எண் {{num}}: {{freq}} முறை வந்தது ({{pct}}% குலுக்கல்கள்)',
  spectrum: 'அதிர்வெண் நிறமாலை:',
  dormant: 'செயலற்றது',
  cool: 'குளிர்',
  average: 'சராசரி',
  warm: 'வெதுவெதுப்பு',
  molten: 'உருகிய (ஹாட்)',
  topHot: 'முன்னணி ஹாட் எண்கள்',
  highestStrike: 'அதிகபட்ச வெற்றி விகிதம்',
  drawnIn: '{{count}} குலுக்கல்களில் வந்தது',
  generateHot: 'ஹாட் எண்களைக் கொண்டு உருவாக்கு',
  coldOverdue: 'கோல்ட் & நிலுவை எண்கள்',
  highLag: 'நீண்ட இடைவெளி',
  absentFor: 'வராத காலம்',
  draws: '{{count}} குலுக்கல்கள்',
  generateCold: 'எதிர்மாறான தேர்வை உருவாக்கு',
  balanceEval: 'டிக்கெட் சமநிலை மதிப்பீடு',
  score: 'மதிப்பெண்',
  odd: 'ஒற்றை',
  even: 'இரட்டை',
  historicalDist: 'வரலாற்று ஒற்றை / இரட்டை பரவல்',
  sweetSpot: 'சிறந்த வரம்பு: ~81% குலுக்கல்கள்',
  oddEvenLabel: '(ஒற்றை:இரட்டை)',
  idealSum: 'சிறந்த கூட்டுத்தொகை வரம்பு:',
  idealSumDesc: 'மைய எல்லைத் தேற்றத்தின்படி வெற்றி பெறும் கூட்டுத்தொகைகள் {{min}} - {{max}} இடையே அமையும்.',
  avg: 'சராசரி',
  generateBalanced: '100% சமநிலைத் தேர்வை உருவாக்கு',
  tapHint: 'வெப்ப வரைபடத்தில் எந்தப் பந்தையும் தட்டி உங்கள் டிக்கெட்டுக்குத் தயார்படுத்துங்கள்.',
  applied: 'சேர்க்கை உங்கள் டிக்கெட்டில் பயன்படுத்தப்பட்டது!',
  applyStaged: 'தயார்படுத்திய எண்களைப் பயன்படுத்து',
  descNone: 'எண்கள் எதுவும் தேர்ந்தெடுக்கப்படவில்லை',
  descIdeal: 'புள்ளியியல் ரீதியாகச் சிறந்த சமநிலை (~65-80% வரலாற்று வெற்றிக் குலுக்கல்கள் இங்கே அமைகின்றன)',
  descAcceptable: 'ஏற்கத்தக்க பரவல் (மிதமான அதிர்வெண்)',
  descOutlier:
    'புள்ளியியல் விதிவிலக்கு (அரிது: அனைத்தும் ஒற்றை அல்லது அனைத்தும் இரட்டை சேர்க்கைகள் <2% குலுக்கல்களில் மட்டுமே வெல்கின்றன)',
};

/**
 * Each shorthand name becomes the first part of a path, so a constant must be called exactly what
 * its group is called. satisfies has the compiler check the object against the catalogue type
 * while the export keeps its own, more exact type; a required text left out of a group stops the
 * build. An extra key inside a group is not reported, because the groups are passed as variables
 * and not as fresh literals. The order of the groups matters to the tests, whose expected path
 * lists follow it, and the ellipsis test compares that order with the English catalogue.
 */
export const tamilCatalogue = {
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
