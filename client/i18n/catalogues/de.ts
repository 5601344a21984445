/*
 * Holds the German interface texts as plain nested objects, one constant per area, and gathers
 * them into one exported catalogue at the end. A text is addressed by its dotted path through
 * these objects, so key names are part of the contract and only the values are German. Marks such
 * as {{count}} are replaced by values at lookup, and their names must stay as they are. Entries
 * read from `en` are taken when the module loads and follow the English wording whenever that
 * changes.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// The quick guide's opening steps, the detailed guide and a few stash and statistics
// texts speak to the user as "du"; prompts, confirmations and messages say "Sie".
// Each text keeps its own register, so mixed forms across keys are meant.

const app = {
  title: en.app.title,
  subtitle: 'Globaler Lottozahlen-Generator',
  credit: 'präsentiert von Talvique',
  userGuide: 'Benutzerhandbuch',
  quickQuiz: 'Quiz',
  leaderboard: 'Bestenliste',
  globalQuickQuiz: 'Globales Schnellquiz',
  muteSound: 'Ton ausschalten',
  enableSound: 'Ton einschalten',
};

/**
 * These region names appear a second time in `countries`, there under their English display names:
 * `middleEast` here and "Middle East" there both read "Naher Osten". Change a name in both places,
 * or the same region will read differently depending on which key is asked for. The names are also
 * inserted into other texts as they stand, as in "Spiele Asien" or "Asien erkunden", so they carry
 * no article. The entries ending in Desc are free lists of examples and have no twin.
 */
const regions = {
  change: 'Region ändern',
  americas: 'Amerika',
  europe: 'Europa',
  asia: 'Asien',
  africa: 'Afrika',
  oceania: 'Ozeanien',
  middleEast: 'Naher Osten',
  northAmerica: 'Nordamerika',
  southAmerica: 'Südamerika',
  centralAmerica: 'Mittelamerika',
  caribbean: 'Karibik',
  canada: 'Kanada',
  mexico: 'Mexiko',
  unitedStates: 'Vereinigte Staaten',
  americasDesc: 'USA, Brasilien, Kanada & Karibik',
  europeDesc: 'EuroMillions, Großbritannien & Spanien',
  asiaDesc: 'Japan, China, Indien & Singapur',
  africaDesc: 'Südafrika, Kenia & Nigeria',
  oceaniaDesc: 'Australien & Neuseeland',
  middleEastDesc: 'VAE, Libanon & Israel',
};

/**
 * With an empty region the space before the mark remains, so the heading is really "Spiele " with
 * a trailing space, and the tests expect exactly that. The search term stands between the German
 * quotes „ and “; the tests allow these characters in this text and in `stash.stashExpiryDesc` and
 * nowhere else, so other texts use straight quotes. The 50 in `tooManyResults` is plain text, not
 * a mark, and will not follow a changed limit. Singular and plural are separate keys, as with
 * "Ort" and "Orte".
 */
const games = {
  // The list above the favourites passes an empty region: the heading then reads "Spiele".
  title: 'Spiele {{region}}',
  searchPlaceholder: 'Suche nach Land, Region oder Spiel...',
  addToFavorites: 'Zu Favoriten hinzufügen',
  removeFromFavorites: 'Aus Favoriten entfernen',
  location: 'Ort',
  locations: 'Orte',
  game: 'Spiel',
  gameCount: 'Spiele',
  noGamesFound: 'Keine Spiele zu „{{searchTerm}}“ gefunden',
  movedToMyGames: '{{game}} zu MyGames verschoben',
  resultsCount: '{{count}} Spiele gefunden',
  tooManyResults: 'Die ersten 50 Ergebnisse werden angezeigt. Bitte verfeinern Sie Ihre Suche.',
};

/**
 * The choice of nouns is fixed by the tests. "Schein" belongs to exactly five entries,
 * `activeTickets`, `ticket`, `tickets`, `searchActive` and `noTicketsFound`, which in turn must
 * not say "Ticket"; other texts use "Ticket", as `stopTrackingTooltip` does. "Vorrat" may stand in
 * the two longer descriptions only. Moving one of the five keys past another changes the order the
 * tests compare. The limit of 5 favourites and the 7 days are written into the texts and do not
 * follow a setting. `deleteConfirm` and `confirmDelete` read the same but are separate keys, so a
 * new wording goes into both.
 */
const stash = {
  title: 'Mein Speicher',
  button: 'Mein Speicher',
  buttonWithCount: 'Speicher ({{count}})',
  deleteAll: 'Alle löschen',
  yesClear: 'Ja, leeren',
  cancel: 'Abbrechen',
  no: 'Nein',
  clearStash: 'Speicher leeren',
  deleteConfirm: 'Löschen?',
  emptyTitle: 'Dein Speicher ist leer!',
  emptyDesc: 'Generiere ein paar Zahlen und speichere ein Ticket, um es hier zu sehen.',
  filterHistory: 'Verlauf filtern',
  allRegions: 'Alle Regionen',
  allGames: 'Alle Spiele',
  activeTickets: 'Aktive Scheine',
  pastResults: 'Vergangene Ergebnisse',
  ticket: 'Schein',
  tickets: 'Scheine',
  result: 'Ergebnis',
  results: 'Ergebnisse',
  searchActive: 'Aktive Scheine durchsuchen...',
  clearActive: 'Aktive leeren',
  clearActiveConfirm: 'Aktive leeren?',
  clearHistory: 'Verlauf leeren',
  clearHistoryConfirm: 'Verlauf leeren?',
  noTicketsFound: 'Keine passenden Scheine gefunden',
  statusActive: 'Aktiv',
  statusHistory: 'Verlauf',
  drawDateLabel: 'Ziehungsdatum',
  noMatches: 'Keine Übereinstimmungen',
  confirmDelete: 'Löschen?',
  confirmDeleteTitle: 'Löschen bestätigen',
  stashExpiry: 'Verfallsdatum',
  stashExpiryDesc:
    'Dieses Datum gibt an, wann dieses Spiel aus „Mein Vorrat“ entfernt wird, NICHT das tatsächliche Ablaufdatum des Lotteriegewinns.',
  jackpotLabel: en.stash.jackpotLabel,
  trackingStopped: 'Tracking gestoppt',
  matchFound: 'Übereinstimmung gefunden!',
  stopAutoCheck: 'Stoppen Sie die automatische Überprüfung',
  tickerStatus: {
    shownAuto: 'Angezeigt (Auto)',
    shownManual: 'Angezeigt (manuell)',
    hiddenManual: 'Versteckt (manuell)',
    expired: 'Abgelaufen (>7 Tage)',
    shown7Days: 'Angezeigt (7 Tage)',
  },
  stopTrackingTooltip: 'Verfolgung dieses Tickets beenden',
  clearDateFilter: 'Datumsfilter löschen',
  starLimitReached: 'Favoritenlimit erreicht',
  starLimitDesc:
    'Sie können jeweils nur bis zu 5 Favoriten-Tickets speichern, damit Ihr Vorrat übersichtlich bleibt. Bitte entfernen Sie ein aktuell markiertes Ticket, um ein neues hinzuzufügen.',
};

/**
 * The capitals are part of the text itself, so a count of 12 reads "12 SPIELE VERFÜGBAR" without
 * any help from styling.
 */
const locationGames = {
  gamesAvailable: '{{count}} SPIELE VERFÜGBAR',
};

/**
 * `salesClosedDesc` is looked up without a date, and the screen splits the text at the mark to put
 * the date between the two pieces. It must therefore hold {{date}} exactly once; here the pieces
 * are the sentence up to "am " and the closing full stop. In `bonusIncluded` and
 * `selectBonusNumbers` the name of the bonus ball opens the text, so "Powerball" gives "Powerball
 * inklusive" and "Powerball wählen". The tests tie "Stash" to `ticketSaved` and the noun
 * "Versteck" to `closeViewStash`, so neither word may spread to other German texts. The prompts
 * here use the formal address.
 */
const modal = {
  statisticalIntelligence: 'Statistische Intelligenz',
  generate: 'Generieren',
  clear: 'Löschen',
  close: 'Schließen',
  generated: 'Generierte Zahlen',
  hotNumbers: 'Heiße Zahlen',
  numerology: 'Numerologie (Optional)',
  numerologyPlaceholder: 'Name oder Datum eingeben...',
  numerologyTooltip:
    'Generieren Sie Glückszahlen auf Grundlage der kosmischen Schwingung Ihres Namens oder Geburtsdatums.',
  numerologyDesc:
    'Ihre Eingabe erzeugt einen einzigartigen kosmischen Startwert. Tipp: Wenn Sie ein Datum verwenden, nutzen Sie ein einheitliches Format wie TT/MM/JJJJ.',
  generating: 'Wird generiert...',
  share: 'Mein Glück teilen',
  autoPick: 'Automatisch',
  manualPick: 'Manuell',
  saveTicket: 'Ticket speichern',
  establishingConnection: 'Live-Verbindung wird hergestellt...',
  syncingServer: 'Synchronisierung mit dem offiziellen Ziehungsserver von {{country}}...',
  fetchingLiveData: 'Live-Daten werden abgerufen...',
  retrievingDrawDetails: 'Offizielle Details der nächsten Lottoziehung werden abgerufen...',
  estTimeRemaining: 'Geschätzte Restzeit: {{seconds}} Sek.',
  connectingServers: 'Verbindung zu den Lotterieservern von {{country}} wird hergestellt...',
  ticketSaved: 'Ticket im Stash gespeichert!',
  estJackpot: 'Geschätzter Jackpot',
  noJackpotInfoShort: 'Keine Infos verfügbar',
  noJackpotInfo: 'Keine Jackpot-Informationen zur nächsten Ziehung verfügbar',
  closeViewStash: 'Versteck schließen und anzeigen',
  bonusIncluded: '{{name}} inklusive',
  timeLeft: 'Verbleibende Zeit',
  local: 'Lokal',
  nextDraw: 'Nächste Ziehung',
  selectMainNumbers: 'Hauptzahlen wählen',
  selectBonusNumbers: '{{name}} wählen',
  bonus: en.modal.bonus,
  view: 'ANSEHEN',
  salesClosed: 'Der Ticketverkauf ist für heute geschlossen',
  salesClosedDesc:
    'Die heutige Ziehung ist beendet. Jedes jetzt generierte Ticket gilt ausdrücklich für die nächste Ziehung am {{date}}.',
};

/**
 * The message is laid out by its own line breaks. No space stands between {{numbers}} and
 * {{bonus}}: whatever fills the second mark has to bring its own separator, and an empty value
 * leaves the line clean. `jackpot` opens with a line break for the same reason, so it can be
 * attached to a finished text and still start a new line. `nextDraw` joins date and time zone with
 * a space: "Sa., 7. Juni, 22:59" and "EDT" give "Nächste Ziehung: Sa., 7. Juni, 22:59 EDT".
 */
const share = {
  text: 'Ich spiele {{game}} ({{country}})! 🎰 \nMeine Nummern: {{numbers}}{{bonus}} \n{{nextDraw}} \nWünsch mir Glück! 🍀',
  nextDraw: 'Nächste Ziehung: {{date}} {{tz}}',
  jackpot: '\nAktueller Jackpot: {{jackpot}}',
  whatsAppTooltip: 'Ergebnisse an einen Kontakt in WhatsApp senden',
  waitTooltip: 'Bitte warten Sie, bis die Ziehungsdetails geladen sind...',
  whatsappFallbackPrompt: 'Falls sich WhatsApp Desktop nicht geöffnet hat, klicken Sie auf OK, um WhatsApp Web zu verwenden.',
};

/**
 * The description marks its emphasis with <strong> tags, where the guides use ** pairs, and the
 * two forms are not interchangeable. The tests look for the tags together with the words they
 * enclose. "Globalen Schnellquiz" is bent to fit the sentence, so it cannot be replaced by
 * inserting `app.globalQuickQuiz`, which reads "Globales Schnellquiz".
 */
const notificationPrompt = {
  title: 'Erhalten Sie Benachrichtigungen & machen Sie mit!',
  desc: 'Erstellen Sie ein kostenloses Profil, um zu erfahren, wann Ihre Zahlen übereinstimmen, und um in der Bestenliste des <strong>Globalen Schnellquiz</strong> aufzusteigen.',
  noThanks: 'Nein, danke',
  signUp: 'Registrieren',
  disclaimer: 'Es werden keine persönlichen Daten benötigt, nur ein Benutzername.',
};

/**
 * This group speaks formally throughout, and the capital in "Sie", "Ihr" and "Ihre" carries that
 * meaning: in lower case they would read as "they" and "their", and the tests would no longer
 * count them as formal. The 20 in `maxChar` is plain text and has to be changed by hand together
 * with the limit it describes. `lastUpdated` ends in a colon because the time is meant to follow
 * it. Common labels such as "Abbrechen" are kept per group, so the one here and the one in `stash`
 * change separately.
 */
const leaderboardModal = {
  title: 'Globale Bestenliste',
  subtitle: 'Messen Sie sich mit der Welt',
  activeGames: 'Aktive Spiele',
  noRanking: 'Noch keine Ranglistendaten.',
  searchPlaceholder: 'Benutzernamen suchen...',
  globalGamesBoard: 'Globale Spiele-Rangliste',
  selectGame: 'Wählen Sie ein Spiel, um die Ranglisten anzuzeigen',
  score: 'Punktzahl',
  matches: 'Treffer',
  you: 'Sie',
  edit: 'Bearbeiten',
  cancel: 'Abbrechen',
  updateProfile: 'Profil aktualisieren',
  joinChallenge: 'Nehmen Sie an der Herausforderung teil',
  updateDesc: 'Ändern Sie Ihren Namen oder Ihre Flagge.',
  joinDesc:
    'Wählen Sie einen Benutzernamen und Ihr Land, um Ihre Treffer zu verfolgen und Ihre Nation auf den globalen Ranglisten zu vertreten!',
  usernamePlaceholder: 'Benutzernamen eingeben',
  countryPlaceholder: 'Land auswählen (Optional)',
  profanityWarning: 'Hinweis: Obszöne Sprache ist streng verboten.',
  saveChanges: 'Änderungen speichern',
  enterArena: 'Arena betreten',
  usernameRequired: 'Benutzername erforderlich',
  maxChar: 'Maximal 20 Zeichen',
  regFailed: 'Registrierung fehlgeschlagen',
  updateFailed: 'Aktualisierung fehlgeschlagen',
  deleteConfirm:
    'Warnung: Wenn Sie Ihr Profil löschen, werden alle Ihre Tickets und Ergebnisse dauerhaft entfernt. Diese Aktion kann nicht rückgängig gemacht werden.',
  deleteFailed: 'Profil konnte nicht gelöscht werden.',
  deleteProfile: 'Profil löschen',
  lastUpdated: 'Zuletzt aktualisiert:',
  top3Countries: 'Top 3 Länder',
  yourPosition: 'Ihre Position',
};

/**
 * `pick_bonus` starts with a space and a plus sign so that it can be joined directly to `pick`.
 * With 5 numbers from 1 to 69 and 1 Powerball from 1 to 26 the two give "Wähle 5 Zahlen (1 bis 69)
 * + 1 Powerball (1 bis 26)". Trimming the leading space would run the parts together. "Wähle" is
 * the informal form and the tests list `rules.pick` as such; the bonus part has no verb and fits
 * either form of address.
 */
const rules = {
  pick: 'Wähle {{count}} Zahlen ({{min}} bis {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} bis {{max}})',
};

/**
 * The statement that the app is purely for entertainment appears three times: here, in
 * `userGuide.disclaimer` and in section 10 of the detailed guide. Keep the three in agreement when
 * the wording changes. This copy has no ** marks, while the two in the guides set the phrase in
 * bold.
 */
const compliance = {
  disclaimer: 'Diese App dient ausschließlich der Unterhaltung.',
  notAffiliated: 'Keine Verbindung zu einer offiziellen Lotterieorganisation.',
  privacyPolicy: 'Datenschutzerklärung',
  hotNumbersDesc: 'Basiert auf historischer Häufigkeit (Nur Unterhaltung).',
  about: 'Über',
};

/**
 * `wrong` stops after "Die Antwort war" without a full stop, because the right answer has to
 * follow it. The category keys are lower-case English words and form the end of the path, as in
 * "quiz.categories.history"; translate the value and leave the key. The quiz goes by several names
 * on purpose of place: "Schnellquiz" is the title here, "Quiz" the short label in `app`, and
 * "Weltquiz" the name used in both guides. The tests fix each of them, so one cannot be evened out
 * alone.
 */
const quiz = {
  spin: 'DREHEN!',
  spinning: 'Dreht sich...',
  spinPrompt: 'Drehen Sie, um Ihre Kategorie zu wählen',
  preparing: 'Ihre Frage wird vorbereitet...',
  timeUp: 'Zeit abgelaufen!',
  correct: 'Richtig!',
  wrong: 'Nicht ganz! Die Antwort war',
  spinAgain: 'Erneut drehen',
  close: 'Schließen',
  title: 'Schnellquiz',
  spinTitle: 'Drehen Sie für ein Thema',
  categories: {
    history: 'Geschichte',
    geography: 'Geografie',
    science: 'Wissenschaft',
    culture: 'Kultur',
    sports: 'Sport',
    general: 'Allgemein',
  },
};

/**
 * The address changes inside this group. The title, the introduction, steps 1 to 5 and the two
 * button texts belong to the informal side; steps 6 and 7 and the disclaimer say "Sie". Steps 5
 * and 6 therefore carry the same invitation in both forms. The dash that opens step 6 and the pair
 * of dashes in step 7 are required by the tests, which allow that character in no other text of
 * the catalogue. Marks of ** come in pairs around bold words. Texts that contain straight single
 * quotes are written in double quotes to avoid escapes.
 */
const userGuide = {
  title: 'Dein Ticket zum Spaß! 🚀',
  intro:
    'Willkommen bei deinem ultimativen globalen Lotto-Begleiter! Jetzt mit dem **Weltquiz** und **interessanten Fakten**, Jackpot-Alarmen und dem goldenen Match-Erlebnis: Entdecke die Welt, teste dein Wissen und gewinne virtuelle Reichtümer.',
  step1: {
    title: 'Nach Ländern entdecken',
    desc: 'Die Spiele sind nach Ländern geordnet, und zu jeder Region findest du **interessante Fakten**. Vom US-Powerball bis zum indischen Lotto: Die Welt liegt dir zu Füßen.',
  },
  step2: {
    title: 'Generieren & Verfolgen',
    desc: "Tippe auf 'Generieren' und sieh zu, wie deine Zahlen über den Ticker rollen. Während du wartest, kannst du das **Weltquiz** spielen.",
  },
  step3: {
    title: 'Smarter Speicher & Verlauf',
    desc: "Speichere deine Tipps in 'Mein Speicher'. Nutze die **Verlaufssuche**, um ein detailliertes Archiv mit Live-Jackpotbeträgen und genauen Ziehungszeiten zu durchsuchen.",
  },
  step4: {
    title: 'Treffer & Benachrichtigungen',
    desc: 'Spüre den Nervenkitzel eines Gewinns: Übereinstimmende Zahlen erstrahlen in Premium-3D-Gold, und bei einem Gewinn bekommst du **E-Mail-Benachrichtigungen**.',
  },
  step5: {
    title: 'Schlag die Lotterie!',
    desc: "Vertrau deinem Bauchgefühl! Wechsle zur 'Manuellen Auswahl', gib deine eigenen Glückszahlen ein, gestalte dein Spiel ganz persönlich und biete den Wahrscheinlichkeiten die Stirn.",
  },
  step6: {
    title: 'Schlagen Sie die Lotterie!',
    desc: "– Vertrauen Sie Ihrem Instinkt! Wechseln Sie zur 'Manuellen Auswahl', um Ihre eigenen Glückszahlen auf dem Raster anzutippen, Ihr Spiel zu personalisieren und den Wahrscheinlichkeiten zu trotzen.",
  },
  step7: {
    title: 'Globale Fakten',
    desc: 'Entdecken Sie die Welt! Tippen Sie auf das Globus-Symbol, um jede Region und jedes Land zu erkunden – Bevölkerung, Fläche und Klima – zusammen mit einer Prise Lotterie-Wissen.',
  },
  disclaimer: {
    title: 'Nur zur Unterhaltung',
    desc: 'Diese App dient **ausschließlich der Unterhaltung**. Wir verkaufen keine Lotterietickets und raten auch nicht zu deren Kauf. Genießen Sie es, die Lotterien der Welt virtuell zu spielen!',
  },
  footer: 'Viel Glück & viel Spaß! ✨',
  button: 'Lass uns spielen!',
  readFull: 'Lies das vollständige, ausführliche Benutzerhandbuch',
};

/**
 * Section keys are numbers written as strings. JavaScript walks such keys in numeric order
 * whatever their order in the source, so "10" comes after "9". Each title also spells out its
 * number, so moving a section means changing key and title together. Bold pairs and emoji must
 * match the English text path by path, except in section 2, which has its own target in the tests.
 * Section 3 speaks of four ways and lists four subsections; a fifth would need new wording. The
 * text on facts in section 1 is the one German entry here that says "Sie". Section 6 is taken
 * whole from the English catalogue.
 */
const detailedGuide = {
  title: 'Orvenda: Das ultimative Benutzerhandbuch',
  welcome:
    'Willkommen bei **Orvenda**, wo die Jagd nach Träumen auf modernste Technologie trifft! Dieser Leitfaden führt dich durch jede Funktion, von der Wahl einer Lotterie bis zur Überprüfung deiner Ergebnisse.',
  welcomeSub:
    'Das ist nicht nur ein Zufallszahlengenerator; es ist deine persönliche Lotto-Kommandozentrale, also lass uns loslegen!',
  sections: {
    '1': {
      title: '1. Die Lotterien erkunden',
      content: 'Echte Lotteriespiele aus allen Ecken der Welt warten auf dich, sortiert nach Kontinent, Land und Bundesstaat.',
      subsections: {
        regions: {
          title: 'Eine Region wählen',
          content:
            'Wähle zuerst einen Kontinent: **Amerika** und **Europa** für rekordverdächtige Jackpots, **Asien** für seine spannenden täglichen Ziehungen und **Ozeanien** für die klassischen Spiele Australiens und Neuseelands.',
        },
        facts: {
          title: 'Globale Fakten',
          content:
            'Tippen Sie auf das Globus-Symbol, um den **Global Facts**-Explorer zu öffnen! Erfahren Sie Bevölkerung, Klima und Sprachen jeder Region und jedes Landes, dazu unterhaltsame Lotterie-Fakten!',
        },
        selecting: {
          title: 'Ein Spiel auswählen',
          content:
            'Sobald du eine Region gewählt hast, werden ihre Spiele nach Ländern aufgelistet. Deine Lieblingsspiele erscheinen ganz oben, und jedes Spiel trägt seine Landesflagge. Klicke auf eine beliebige Spielkarte, um die **Generierungsstation** zu öffnen.',
        },
      },
    },
    '2': {
      title: '2. Das Weltquiz',
      content:
        'Glaubst du, du weißt alles über Lotterien? Tippe auf das **Quiz-Symbol** 🧠, dreh das Rad des **Weltquiz** und tritt weltweit gegen andere Spieler um den Titel des Lotto-Trivia-Meisters an.',
    },
    '3': {
      title: '3. Die Generierungsstation',
      content: 'Das ist das Herzstück der App. Wähle einen der vier folgenden Wege, um deine Zahlen zu erhalten.',
      subsections: {
        auto: {
          title: 'Option A: Automatische Auswahl',
          content:
            "Unser fortschrittlicher 'Echter Zufall'-Algorithmus erledigt die Arbeit für dich. Klicke auf **'Automatische Auswahl'** für einen sofortigen Zahlensatz.",
        },
        numerology: {
          title: 'Option B: Numerologie',
          content:
            'Schalte den **Numerologie**-Schalter 🔮 ein und gib einen Namen oder ein Geburtsdatum ein: Dein Text wird zu einem einzigartigen Startwert, der deine Zahlen formt.',
        },
        hot: {
          title: 'Option C: Heiße Zahlen',
          content:
            "Aktiviere **Heiße Zahlen**, um die statistisch 'heißen' Zahlen zu bevorzugen, also jene, die am häufigsten gezogen werden.",
        },
        manual: {
          title: 'Option D: Manuelle Auswahl',
          content: 'Wechsle in den Modus **Manuelle Auswahl**, um jede Zahl selbst zu wählen, indem du sie auf dem Raster antippst.',
        },
      },
    },
    '4': {
      title: '4. Live-Daten & Synchronisierung',
      content:
        "Wenn du Zahlen generierst, führt die App einen Live-'Sync' mit den offiziellen Servern durch, um das **nächste Ziehungsdatum** und den **geschätzten Jackpot** abzurufen. Dein Ticket wird mit seinem genauen Ziehungsdatum gespeichert.",
    },
    '5': {
      title: '5. Mein Speicher & Verlauf',
      content:
        "Sobald deine Zahlen generiert sind, klicke auf **'Ticket speichern'**, und dein Ticket fliegt direkt in **Mein Speicher**.",
      subsections: {
        organized: {
          title: 'Bleib organisiert',
          content: 'Aktive Tickets werden nach Region gruppiert, während vergangene Ergebnisse nach Monat sortiert in deinen Verlauf wandern.',
        },
        search: {
          title: 'Intelligente Suche',
          content:
            'Nutze die Suchleiste über deinen aktiven Tickets oder die Filter der **Verlaufssuche**, um jedes Ticket nach Region, Spielname oder Datum zu finden.',
        },
        autoCheck: {
          title: 'Automatische Prüfung',
          content:
            'Du musst deine Tickets nicht von Hand prüfen. Kurz nach jeder Ziehung vergleicht der Server dein Ticket mit den offiziellen Ergebnissen und markiert es mit **Treffer!** 🏆 oder **Kein Treffer** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Bestenliste & Medaillen',
      content:
        'Sieh in der **Bestenliste** 🏆 nach, um deine gesamten Treffer mit Spielern auf der ganzen Welt zu vergleichen. Die drei besten Spieler jeder Liste tragen Gold-, Silber- und Bronzemedaillen.',
    },
    '8': {
      title: '8. Der Ergebnis-Ticker',
      content:
        "Der Laufticker oben auf dem Bildschirm zeigt deine aktuellen Ergebnisse. Um ein Ticket dort auszublenden, tippe auf seiner Karte in Mein Speicher auf das 'Auge'-Symbol 👁\uFE0F.",
    },
    '9': {
      title: '9. Personalisierung',
      content:
        'Nutze das **Lautsprecher-Symbol** 🔊, um Soundeffekte ein- und auszuschalten. Nutze das **Flaggen-Symbol** 🌐, um die Sprache zu wechseln (Englisch, Spanisch, Französisch, Chinesisch, Hindi, Arabisch, Deutsch).',
    },
    '10': {
      title: '10. Verantwortungsvolles Spielen',
      content:
        "Diese App dient **ausschließlich der Unterhaltung**. Wir verkaufen keine Lotterietickets. Bitte spiel verantwortungsbewusst und im Rahmen deiner Möglichkeiten. 'Heiße Zahlen' und 'Numerologie' sind nur zum Spaß: Jede Ziehung ist zufällig, und kein Ergebnis lässt sich vorhersagen.",
    },
  },
  footer: 'Präsentiert von Talvique',
};

// The fourteen sub-region group names are left out on purpose: they show in English.
const countries = {
  'North America': 'Nordamerika',
  'South America': 'Südamerika',
  'Caribbean': 'Karibik',
  'Europe': 'Europa',
  'Americas': 'Amerika',
  'Asia': 'Asien',
  'Africa': 'Afrika',
  'Oceania': 'Ozeanien',
  'Middle East': 'Naher Osten',
  'Canada': 'Kanada',
  'Arizona': en.countries.Arizona,
  'Arkansas': en.countries.Arkansas,
  'California': 'Kalifornien',
  'Colorado': en.countries.Colorado,
  'Florida': en.countries.Florida,
  'Georgia': en.countries.Georgia,
  'Illinois': en.countries.Illinois,
  'Massachusetts': en.countries.Massachusetts,
  'Michigan': en.countries.Michigan,
  'New Jersey': en.countries['New Jersey'],
  'New York': en.countries['New York'],
  'Texas': en.countries.Texas,
  'Washington, D.C.': 'Washington, D.C.',
  'Maine': en.countries.Maine,
  'Oregon': en.countries.Oregon,
  'Kansas': en.countries.Kansas,
  'Louisiana': en.countries.Louisiana,
  'Pennsylvania': en.countries.Pennsylvania,
  'Puerto Rico': en.countries['Puerto Rico'],
  'U.S. Virgin Islands': 'Amerikanische Jungferninseln',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Karibik (Jamaika, Barbados, St. Kitts und Nevis, Anguilla, Antigua, Amerikanische Jungferninseln, Sint Maarten)',
  'Jamaica': 'Jamaika',
  'Colombia': en.countries.Colombia,
  'Brazil': 'Brasilien',
  'Australia': 'Australien',
  'New Zealand': 'Neuseeland',
  'UAE': 'VAE',
  'Israel': en.countries.Israel,
  'Lebanon': 'Libanon',
  'Egypt': 'Ägypten',
  'Turkey': 'Türkei',
  'Singapore': 'Singapur',
  'Hong Kong': 'Hongkong',
  'Japan': en.countries.Japan,
  'China': en.countries.China,
  'Malaysia': en.countries.Malaysia,
  'South Korea': 'Südkorea',
  'Vietnam': en.countries.Vietnam,
  'Bhutan': en.countries.Bhutan,
  'South Africa': 'Südafrika',
  'Mauritius': en.countries.Mauritius,
  'Kenya': 'Kenia',
  'Nigeria': en.countries.Nigeria,
  'India': 'Indien',
  'Philippines': 'Philippinen',
  'Europe (UK, France, Spain, etc.)': 'Europa (Vereinigtes Königreich, Frankreich, Spanien usw.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Europa (Deutschland, Italien, Spanien, Niederlande usw.)',
  'United Kingdom': 'Vereinigtes Königreich',
  'Germany': 'Deutschland',
  'France': 'Frankreich',
  'Italy': 'Italien',
  'Netherlands': 'Niederlande',
  'Ireland': 'Irland',
  'Portugal': en.countries.Portugal,
  'Sweden': 'Schweden',
  'Finland': 'Finnland',
  'Denmark': 'Dänemark',
  'Norway': 'Norwegen',
  'Austria': 'Österreich',
  'Switzerland': 'Schweiz',
  'Belgium': 'Belgien',
  'Poland': 'Polen',
  'Czech Republic': 'Tschechien',
  'Hungary': 'Ungarn',
  'Greece': 'Griechenland',
  'Spain': 'Spanien',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Nordmazedonien',
  'Cyprus': 'Zypern',
  'Iceland': 'Island',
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
  'Mexico': 'Mexiko',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'Vereinigte Staaten',
  'Central America': 'Mittelamerika',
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
  'Jordan': 'Jordanien',
  'Zimbabwe': 'Simbabwe',
  'Uganda': en.countries.Uganda,
  'Morocco': 'Marokko',
  'Zambia': 'Sambia',
  'Belarus': 'Weißrussland',
  'Slovakia': 'Slowakei',
  'Taiwan': en.countries.Taiwan,
  'Kazakhstan': 'Kasachstan',
  'Azerbaijan': 'Aserbaidschan',
  'Anguilla': en.countries.Anguilla,
  'Antigua & Barbuda': 'Antigua und Barbuda',
  'Dominica': en.countries.Dominica,
  'Barbados': en.countries.Barbados,
  'Bermuda': en.countries.Bermuda,
  'Delaware': en.countries.Delaware,
  'Oklahoma': en.countries.Oklahoma,
  'Connecticut': en.countries.Connecticut,
  'Minnesota': en.countries.Minnesota,
  'Mississippi': en.countries.Mississippi,
  'Idaho': en.countries.Idaho,
  'Tennessee': en.countries.Tennessee,
  'Montana': en.countries.Montana,
  'Indiana': en.countries.Indiana,
  'West Virginia': en.countries['West Virginia'],
  'Rhode Island': en.countries['Rhode Island'],
  'Vermont': en.countries.Vermont,
  'Carolinas': en.countries.Carolinas,
  'Dakota': en.countries.Dakota,
  'New Hampshire': en.countries['New Hampshire'],
};

/**
 * The keys are the English three-letter day names with a capital, and they are looked up in that
 * spelling: "days.Wed" gives "Mi". Only the two-letter values are German; a translated key would
 * no longer be found.
 */
const days = {
  Mon: 'Mo',
  Tue: 'Di',
  Wed: 'Mi',
  Thu: 'Do',
  Fri: 'Fr',
  Sat: 'Sa',
  Sun: 'So',
};

/**
 * `yourTime` uses the informal "Deine", while the other entries avoid addressing the user at all,
 * so they fit beside either form. "SPIELEN" and "NÄCHSTE" are capitalised in the text itself for
 * emphasis. `nextDraw` is a bare label here, as in `modal`; the entry of the same name in `share`
 * has a colon and marks for date and time zone, so the texts cannot stand in for one another.
 */
const gameCard = {
  nextDraw: 'Nächste Ziehung',
  play: 'SPIELEN',
  localTime: 'Ortszeit',
  yourTime: 'Deine Zeit',
  processingResults: 'Verarbeitung der heutigen Ergebnisse',
  ticketsGeneratedNextDraw: 'Jetzt generierte Tickets gelten für die NÄCHSTE Ziehung.',
};

/**
 * The two area labels name different units, so the label has to be chosen to match the number
 * beside it: 8,500,000 km² is shown as 8.5 under `areaMillion` and in full under `areaKm`. The
 * region mark stands as a separate word in both texts that use it, because the name is inserted
 * unchanged and cannot take an ending: "Ozeanien" gives "für Ozeanien verfügbar", and "Asien"
 * gives "Asien erkunden".
 */
const globalFacts = {
  title: 'Globale Fakten',
  population: 'Bevölkerung (ca.)',
  countries: 'Länder',
  areaMillion: 'Fläche (Mio. km²)',
  areaKm: 'Fläche (km², ca.)',
  climate: 'Typisches Klima',
  languages: 'Wichtigste Sprachen',
  capital: 'Hauptstadt',
  lotteryFact: 'Lotterie-Fakt',
  funFact: 'Wissenswertes',
  noSpecificFacts: 'Keine spezifischen Länderfakten für {{region}} verfügbar.',
  tapToExpand: 'Tippen Sie, um Fakten anzuzeigen',
  exploreCountries: '{{region}} erkunden',
  back: 'Zurück',
};

/**
 * Inside the single-quoted string the backslash and the apostrophe need escaping, so the user sees
 * one of each: < > { } $ \ ' " ; =. The braces stand singly with a space between them and so do
 * not form a mark like {{name}}; writing them doubled would risk having them treated as one. The
 * list is typed by hand and has to be kept in step with the characters that are refused.
 */
const errors = {
  invalidInputChars:
    'Ungültige Zeichen erkannt. Bitte vermeiden Sie Sonderzeichen wie < > { } $ \\ \' " ; =',
};

/**
 * Percentages are written with a space before the sign. With 7, 12 and 24 the tooltip reads "Zahl
 * 7: 12-mal gezogen (24 % der Ziehungen)", which fits 12 hits in 50 draws. The figures ~81 %,
 * ~65-80 % and <2 % are fixed text and do not move with the data shown, unlike the marks for
 * count, min and max. `oddEvenLabel` puts odd first, so a ratio of 3:2 beside it means three odd
 * and two even numbers; the subtitle names even first. `tapHint` and `applied` use the informal
 * address, and the tests list both as exceptions.
 */
const stats = {
  title: 'Statistische Intelligenz',
  live: en.stats.live,
  subtitle: 'Heatmaps • Heiß/Kalt-Trends • Gerade/Ungerade-Balance',
  empiricalModel: 'Empirisches Modell (Erwartung aus {{count}} historischen Ziehungen)',
  officialHistory: 'Offizielle Ziehungsergebnisse ({{count}} Ziehungen)',
  tabHeatmap: 'Häufigkeits-Heatmap',
  tabHotCold: 'Heiß & Kalt',
  tabBalance: 'Balance Ungerade / Gerade',
  window: 'Zeitraum:',
  loading: 'Historische Ziehungsmuster werden ausgewertet...',
  mainNumbers: 'Hauptzahlen',
  bonus: en.stats.bonus,
  numberTooltip: 'Zahl {{num}}: {{freq}}-mal gezogen ({{pct}} % der Ziehungen)',
  spectrum: 'Häufigkeitsspektrum:',
  dormant: 'Ruhend',
  cool: 'Kühl',
  average: 'Durchschnitt',
  warm: en.stats.warm,
  molten: 'Glühend (heiß)',
  topHot: 'Heißeste Zahlen',
  highestStrike: 'Höchste Trefferquote',
  drawnIn: 'In {{count}} Ziehungen gezogen',
  generateHot: 'Mit heißen Zahlen generieren',
  coldOverdue: 'Kalte & überfällige Zahlen',
  highLag: 'Langes Ausbleibeintervall',
  absentFor: 'Ausgeblieben seit',
  draws: '{{count}} Ziehungen',
  generateCold: 'Gegenläufigen Tipp generieren',
  balanceEval: 'Ticket-Balance-Bewertung',
  score: 'Punktzahl',
  odd: 'Ungerade',
  even: 'Gerade',
  historicalDist: 'Historische Verteilung Ungerade / Gerade',
  sweetSpot: 'Idealbereich: ~81 % der Ziehungen',
  oddEvenLabel: '(Ungerade:Gerade)',
  idealSum: 'Idealer Summenbereich:',
  idealSumDesc: 'Der zentrale Grenzwertsatz zeigt, dass sich Gewinnsummen zwischen {{min}} und {{max}} häufen.',
  avg: 'Ø',
  generateBalanced: '100 % ausgewogenen Tipp generieren',
  tapHint: 'Tippe auf eine beliebige Kugel der Heatmap, um sie für dein Ticket vorzumerken.',
  applied: 'Kombination auf dein Ticket übernommen!',
  applyStaged: 'Vorgemerkte Zahlen übernehmen',
  descNone: 'Keine Zahlen ausgewählt',
  descIdeal: 'Statistisch ideale Balance (~65-80 % der historischen Gewinnziehungen liegen hier)',
  descAcceptable: 'Akzeptable Verteilung (mäßige Häufigkeit)',
  descOutlier:
    'Statistischer Ausreißer (Selten: Kombinationen nur aus ungeraden oder nur aus geraden Zahlen gewinnen in <2 % der Ziehungen)',
};

/**
 * The shorthand makes each constant's name the first part of its paths, so renaming `stash` above
 * would move every "stash." key. `satisfies` has the compiler check the object against UiCatalogue
 * while the export keeps its own exact type instead of being widened to that interface. A new
 * group has to be added both as a constant and in this list, or lookups will not reach it. The
 * order matters to the tests as well: where a list of expected paths spans groups, `games` comes
 * before `stash`, as it does here.
 */
export const germanCatalogue = {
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
