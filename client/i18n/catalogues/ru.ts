/*
 * Holds the Russian interface texts, one constant per section, and joins them at the end into a
 * single object checked against UiCatalogue. Texts that stay in English are read from the English
 * catalogue when the module loads, so a change there shows up here without an edit. Names in
 * double braces are placeholders filled at lookup, and they must keep their spelling because
 * callers pass values by those names. Several texts quote labels or counts defined in other
 * sections; these copies are typed by hand and have to be changed together.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Russian texts. Only the statistics view writes the letter ё; every other text
// writes е in its place. A no-break space (\u00A0) keeps a number on the line of its unit.

const app = {
  title: en.app.title,
  subtitle: 'Глобальный генератор лотерейных чисел',
  credit: 'предоставлено Talvique',
  userGuide: 'Руководство',
  quickQuiz: 'Быстрая викторина',
  leaderboard: 'Таблица лидеров',
  globalQuickQuiz: 'Глобальная быстрая викторина',
  muteSound: 'Выключить звук',
  enableSound: 'Включить звук',
};

/**
 * Short region names, and below them the Desc lines with sample places for a region. Several
 * names, such as Канада, Мексика and Карибский бассейн, appear again in the countries section
 * under English names, so rewording one means checking the other. The Middle East is the
 * exception: it reads Ближний Восток here and Средний Восток there, and the tests pin both.
 * EuroMillions stays in Latin letters, as it does wherever the catalogue mentions that game.
 */
const regions = {
  change: 'Сменить регион',
  americas: 'Америка',
  europe: 'Европа',
  asia: 'Азия',
  africa: 'Африка',
  oceania: 'Океания',
  middleEast: 'Ближний Восток',
  northAmerica: 'Северная Америка',
  southAmerica: 'Южная Америка',
  centralAmerica: 'Центральная Америка',
  caribbean: 'Карибский бассейн',
  canada: 'Канада',
  mexico: 'Мексика',
  unitedStates: 'Соединенные Штаты',
  americasDesc: 'США, Бразилия, Канада и Карибы',
  europeDesc: 'EuroMillions, Великобритания и Испания',
  asiaDesc: 'Япония, Китай, Индия и Сингапур',
  africaDesc: 'ЮАР, Кения и Нигерия',
  oceaniaDesc: 'Австралия и Новая Зеландия',
  middleEastDesc: 'ОАЭ, Ливан и Израиль',
};

/**
 * In resultsCount the number stands after a colon. Russian nouns change form with the number
 * before them (1 игра, 3 игры, 5 игр), and this order lets one text serve any count, as in
 * "Найдено игр: 3". The feminine "перенесена" in movedToMyGames agrees with the understood word
 * игра, not with the name filled in, so it fits any game. The limit of 50 in tooManyResults is
 * typed into the text and does not follow a change of the real limit.
 */
const games = {
  // The game list passes an empty region above the non-favourite games.
  title: 'Игры {{region}}',
  searchPlaceholder: 'Поиск по стране, региону или игре...',
  addToFavorites: 'Добавить в избранное',
  removeFromFavorites: 'Удалить из избранного',
  location: 'Местоположение',
  locations: 'Местоположения',
  game: 'Игра',
  gameCount: 'Игры',
  noGamesFound: 'Игры по запросу «{{searchTerm}}» не найдены',
  movedToMyGames: '{{game}} перенесена в MyGames.',
  resultsCount: 'Найдено игр: {{count}}',
  tooManyResults: 'Показаны первые 50 результатов. Пожалуйста, уточните запрос.',
};

/**
 * The button label "Мой тайник" is quoted in stashExpiryDesc and in both guides, partly in other
 * grammatical cases, so a new name for it must be inflected by hand in each place. The detailed
 * guide also repeats matchFound and noMatches word for word as the two marks a checked ticket can
 * get. The limits of 5 starred tickets and 7 days are plain text without placeholders. With count
 * 3, buttonWithCount gives "Тайник (3)". Some keys, such as deleteConfirm and confirmDelete, hold
 * the same words but are looked up separately, so changing one leaves the other as it was.
 */
const stash = {
  title: 'Мои сохраненные',
  button: 'Мой тайник',
  buttonWithCount: 'Тайник ({{count}})',
  deleteAll: 'Удалить все',
  yesClear: 'Да, очистить',
  cancel: 'Отмена',
  no: 'Нет',
  clearStash: 'Очистить список',
  deleteConfirm: 'Удалить?',
  emptyTitle: 'Список пуст!',
  emptyDesc: 'Сгенерируйте числа и сохраните билет, чтобы увидеть его здесь.',
  filterHistory: 'Фильтр Истории',
  allRegions: 'Все Регионы',
  allGames: 'Все Игры',
  activeTickets: 'Активные Билеты',
  pastResults: 'Прошлые Результаты',
  ticket: 'Билет',
  tickets: 'Билеты',
  result: 'Результат',
  results: 'Результаты',
  searchActive: 'Поиск активных билетов...',
  clearActive: 'Очистить Активные',
  clearActiveConfirm: 'Очистить Активные?',
  clearHistory: 'Очистить Историю',
  clearHistoryConfirm: 'Очистить Историю?',
  noTicketsFound: 'Подходящие билеты не найдены',
  statusActive: 'Активные',
  statusHistory: 'История',
  drawDateLabel: 'Дата розыгрыша',
  noMatches: 'Нет совпадений',
  confirmDelete: 'Удалить?',
  confirmDeleteTitle: 'Подтвердите удаление',
  // Labels the coming removal date on a ticket card, so it must not say the term has run out.
  stashExpiry: 'Срок хранения в тайнике',
  stashExpiryDesc:
    'Эта дата показывает, когда игра будет удалена из «Моего тайника», а НЕ срок действия лотерейного выигрыша.',
  jackpotLabel: 'Джекпот',
  trackingStopped: 'Отслеживание остановлено',
  matchFound: 'Совпадение найдено!',
  stopAutoCheck: 'Остановить автоматическую проверку',
  tickerStatus: {
    shownAuto: 'Показано (авто)',
    shownManual: 'Показано (вручную)',
    hiddenManual: 'Скрытый (вручную)',
    expired: 'Срок действия истек (>7\u00A0дней)',
    shown7Days: 'Показано (7 дней)',
  },
  stopTrackingTooltip: 'Прекратить отслеживание этого билета',
  clearDateFilter: 'Сбросить фильтр по дате',
  starLimitReached: 'Достигнут лимит избранного',
  starLimitDesc:
    'Одновременно можно хранить не более 5 избранных билетов, чтобы в тайнике был порядок. Уберите звездочку с одного из отмеченных билетов, чтобы добавить новый.',
};

/**
 * The count follows a colon, so the noun keeps one form for any number: 12 gives "ДОСТУПНО ИГР:
 * 12". The capitals are part of the text itself.
 */
const locationGames = {
  gamesAvailable: 'ДОСТУПНО ИГР: {{count}}',
};

/**
 * The syncing and connecting texts put {{country}} in brackets, which lets the name stand in its
 * dictionary form; placed directly in the sentence it would need a case ending that a placeholder
 * cannot supply. The abbreviation "сек." likewise avoids choosing between the Russian plural
 * forms, so 45 gives "Примерное оставшееся время: 45 сек." and 1 works as well. The labels
 * generate, manualPick and saveTicket are quoted in the guides with the same words, so renaming
 * one of these controls means editing the guide texts that tell the player to press it.
 */
const modal = {
  statisticalIntelligence: 'Статистический анализ',
  generate: 'Генерировать',
  clear: 'Очистить',
  close: 'Закрыть',
  generated: 'Сгенерированные числа',
  hotNumbers: 'Горячие числа',
  numerology: 'Нумерология (опционально)',
  numerologyPlaceholder: 'Введите имя или дату...',
  numerologyTooltip: 'Генерируйте счастливые числа на основе космической вибрации вашего имени или даты рождения.',
  numerologyDesc:
    'Ваш вклад создает уникальное космическое зерно. Совет. Если используете дату, придерживайтесь единого формата, например ДД/ММ/ГГГГ.',
  generating: 'Генерация...',
  share: 'Поделиться удачей',
  autoPick: 'Авто выбор',
  manualPick: 'Ручной выбор',
  saveTicket: 'Сохранить билет',
  establishingConnection: 'Установка живого соединения...',
  syncingServer: 'Синхронизация с официальным сервером розыгрышей ({{country}})...',
  fetchingLiveData: 'Получение актуальных данных...',
  retrievingDrawDetails: 'Получение официальных данных о следующем розыгрыше...',
  estTimeRemaining: 'Примерное оставшееся время: {{seconds}}\u00A0сек.',
  connectingServers: 'Подключение к лотерейным серверам ({{country}})...',
  ticketSaved: 'Билет сохранен в тайнике!',
  // "Est." abbreviates "estimated" here.
  estJackpot: 'Ожидаемый джекпот',
  noJackpotInfoShort: 'Нет информации',
  noJackpotInfo: 'Нет информации о джекпоте следующего розыгрыша',
  closeViewStash: 'Закрыть и просмотреть тайник',
  bonusIncluded: '{{name}} включен',
  timeLeft: 'Осталось времени',
  local: 'Местное',
  nextDraw: 'Следующий розыгрыш',
  selectMainNumbers: 'Выберите основные номера',
  selectBonusNumbers: 'Выберите {{name}}',
  bonus: 'Бонус',
  view: 'СМОТРЕТЬ',
  salesClosed: 'Продажа билетов на сегодня закрыта',
  // The notice splits this text at {{date}} and sets the date in bold between the pieces.
  salesClosedDesc:
    'Сегодняшний розыгрыш завершен. Любой билет, созданный сейчас, будет действителен для следующей даты розыгрыша: {{date}}.',
};

// The share message keeps the line breaks and spaces exactly: the messaging
// service shows them as they are.
const share = {
  text: 'Я играю в {{game}} ({{country}})! 🎰 \nМои номера: {{numbers}}{{bonus}} \n{{nextDraw}} \nПожелайте мне удачи! 🍀',
  nextDraw: 'Следующий розыгрыш: {{date}} {{tz}}',
  jackpot: '\nДжекпот: {{jackpot}}',
  whatsAppTooltip: 'Отправить результаты контакту в WhatsApp',
  waitTooltip: 'Пожалуйста, подождите, пока загрузятся данные о розыгрыше...',
  // «ОК» is written in Cyrillic letters, as the Russian confirmation button reads.
  whatsappFallbackPrompt: 'Если WhatsApp Desktop не открылся, нажмите «ОК», чтобы использовать WhatsApp Web.',
};

/**
 * The description marks its emphasis with a strong element, whereas the guides use ** pairs, so it
 * needs a view that renders markup; shown as plain text, the tags would be visible. The emphasised
 * words are app.globalQuickQuiz in the genitive case, so they cannot be filled in from that key
 * and must be edited by hand if the quiz is renamed. The test for stray Latin letters lets exactly
 * this tag through; another element would have to be added to its pattern.
 */
const notificationPrompt = {
  title: 'Получайте оповещения и присоединяйтесь!',
  desc: 'Создайте бесплатный профиль, чтобы узнавать о совпадениях ваших чисел и подниматься в таблице лидеров <strong>Глобальной быстрой викторины</strong>.',
  noThanks: 'Нет, спасибо',
  signUp: 'Зарегистрироваться',
  disclaimer: 'Личные данные не нужны, только имя пользователя.',
};

/**
 * Here score means points, "Очки", while the key of the same name in the statistics section is a
 * rating, "Оценка", so the two must not be merged. The limit of 20 characters in maxChar is typed
 * into the text and has to agree with the check that shows it. The deletion warning names what is
 * lost, tickets and results as well as the profile, and says it cannot be undone, so it must be
 * kept in step with what deletion really removes. The colon in lastUpdated belongs to the text, so
 * a view that adds its own would show two.
 */
const leaderboardModal = {
  title: 'Глобальная таблица лидеров',
  subtitle: 'Соревнуйтесь со всем миром',
  activeGames: 'Активные игры',
  noRanking: 'Данных рейтинга пока нет.',
  searchPlaceholder: 'Поиск по имени пользователя...',
  globalGamesBoard: 'Глобальная таблица игр',
  selectGame: 'Выберите игру, чтобы посмотреть рейтинг',
  score: 'Очки',
  matches: 'Совпадения',
  you: 'Вы',
  edit: 'Изменить',
  cancel: 'Отмена',
  updateProfile: 'Обновить профиль',
  joinChallenge: 'Примите вызов',
  updateDesc: 'Измените свой ник или флаг.',
  joinDesc:
    'Выберите имя пользователя и свою страну, чтобы отслеживать свои матчи и представлять свою страну в глобальных таблицах!',
  usernamePlaceholder: 'Введите имя пользователя',
  countryPlaceholder: 'Выберите вашу страну (необязательно)',
  profanityWarning: 'Примечание: ненормативная лексика строго запрещена.',
  saveChanges: 'Сохранить изменения',
  enterArena: 'Выйти на арену',
  usernameRequired: 'Требуется имя пользователя',
  maxChar: 'Максимум 20 символов',
  regFailed: 'Ошибка регистрации',
  updateFailed: 'Ошибка обновления',
  deleteConfirm:
    'Внимание: при удалении профиля все ваши билеты и результаты будут удалены навсегда. Это действие нельзя отменить.',
  deleteFailed: 'Не удалось удалить профиль.',
  deleteProfile: 'Удалить профиль',
  lastUpdated: 'Последнее обновление:',
  top3Countries: 'Топ-3 стран',
  yourPosition: 'Ваша позиция',
};

/**
 * The two texts are written to be joined: pick_bonus opens with a blank and a plus sign, and
 * trimming it would run it into the closing bracket of pick. For 5 numbers from 1 to 69 and 1
 * Powerball from 1 to 26 they give "Выберите 5 чисел (1 - 69) + 1 Powerball (1 - 26)". The name of
 * the bonus ball is filled in as passed, without a Russian ending. Both texts share the
 * placeholder names count, min and max, so each needs its own set of values.
 */
const rules = {
  pick: 'Выберите {{count}} чисел ({{min}} - {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} - {{max}})',
};

/**
 * The statement that the app is for entertainment only is made here, in the disclaimer of the
 * quick guide and in section 10 of the detailed guide, each time in different words. A change of
 * meaning has to reach all three. The text for hot numbers carries the same reservation in
 * brackets, because it describes choosing numbers by past frequency.
 */
const compliance = {
  disclaimer: 'Это приложение предназначено только для развлечения.',
  notAffiliated: 'Не связано ни с одной официальной лотерейной организацией.',
  privacyPolicy: 'Политика конфиденциальности',
  hotNumbersDesc: 'Генерирует числа по исторической частоте (только для развлечения).',
  about: 'О нас',
};

/**
 * The category keys are identifiers and stay in English; only their values are translated. There
 * are six of them, and section 2 of the detailed guide tells the player about six categories in
 * words, so adding or removing one means changing that sentence too. The text for a wrong answer
 * has no placeholder and no closing punctuation, so the correct answer itself is not part of it.
 * spinPrompt and spinTitle differ only in the last word, category against topic, and are separate
 * keys.
 */
const quiz = {
  spin: 'КРУТИТЬ!',
  spinning: 'Вращение...',
  spinPrompt: 'Крутите, чтобы выбрать категорию',
  preparing: 'Готовим ваш вопрос...',
  timeUp: 'Время вышло!',
  correct: 'Правильно! Отличная работа!',
  wrong: 'Не совсем! Правильный ответ',
  spinAgain: 'Крутить снова',
  close: 'Закрыть',
  title: 'Викторина',
  spinTitle: 'Крутите, чтобы выбрать тему',
  categories: {
    history: 'История',
    geography: 'География',
    science: 'Наука',
    culture: 'Культура',
    sports: 'Спорт',
    general: 'Общее',
  },
};

/**
 * The quick guide quotes buttons by their labels: «Генерировать» is modal.generate, «Ручной выбор»
 * is modal.manualPick and «Мой тайник» is stash.button, so these words have to follow the labels.
 * Emphasis is written as ** pairs, and each opening « needs its ». Two texts have a fixed shape
 * that the tests check: step1 must end with the two game names in Latin letters and a full stop,
 * and step6 must open with an en dash and a blank. Steps 5 and 6 both send the player to manual
 * choice, so a change to that feature touches both.
 */
const userGuide = {
  title: 'Ваш билет в мир веселья! 🚀',
  intro:
    'Добро пожаловать! Перед вами ваш лучший помощник в мире лотерей, и теперь в нем есть **Мировая викторина** и **интересные факты**, оповещения о джекпотах и золотое сияние совпадений: исследуйте мир, проверяйте свои знания и собирайте виртуальные богатства.',
  step1: {
    title: 'Исследуйте и узнавайте',
    desc: 'Игры сгруппированы по странам, а **интересные факты** расскажут о каждом регионе. Весь мир у вас под рукой — от US Powerball до Lotto-India.',
  },
  step2: {
    title: 'Генерируйте и угадывайте',
    desc: 'Нажмите «Генерировать» и смотрите, как выпадают ваши числа. Пока ждете, сыграйте в **Мировую викторину**, а результаты появятся в бегущей строке.',
  },
  step3: {
    title: 'Умный тайник и история',
    desc: 'Сохраняйте свои комбинации в «Мой тайник». С помощью **Поиска по истории** просматривайте подробный архив с актуальными суммами джекпотов и точным временем розыгрышей.',
  },
  step4: {
    title: 'Совпадения и оповещения',
    desc: 'Почувствуйте азарт победы: совпавшие числа сияют премиальным 3D-золотом. При выигрыше вы получите **уведомление по электронной почте**.',
  },
  step5: {
    title: 'Выбирайте сами',
    desc: 'Доверьтесь интуиции! Переключитесь на «Ручной выбор» и отметьте на сетке свои счастливые числа.',
  },
  step6: {
    title: 'Обыграйте лотерею!',
    desc: '– Доверьтесь своим инстинктам! Переключитесь на ручной выбор, чтобы отмечать на сетке собственные счастливые числа, сделать игру своей и бросить вызов судьбе.',
  },
  step7: {
    title: 'Глобальные факты',
    desc: 'Откройте для себя мир! Нажмите на значок глобуса, чтобы исследовать каждый регион и каждую страну — население, площадь и климат — и узнать немного лотерейных фактов.',
  },
  disclaimer: {
    title: 'Только для развлечения',
    // Shown as markup, yet the emphasis is marked with ** pairs, which show as typed.
    desc: 'Это приложение предназначено **только для развлекательных целей**. Мы не продаем лотерейные билеты и не призываем их покупать. Играйте в лотереи мира виртуально и получайте удовольствие!',
  },
  footer: 'Удачи и приятной игры! ✨',
  button: 'Играем!',
  readFull: 'Читать полное подробное руководство',
};

const detailedGuide = {
  title: 'Orvenda: Полное руководство пользователя',
  welcome:
    'Добро пожаловать в **Orvenda**, где погоня за мечтой встречается с передовыми технологиями! Это руководство проведет вас по всем функциям, от выбора лотереи до проверки результатов.',
  welcomeSub:
    'Это не просто генератор случайных чисел, а ваш личный лотерейный командный центр, так что давайте начнем!',
  sections: {
    '1': {
      title: '1. Знакомство с лотереями',
      content:
        'Вас ждут настоящие лотереи со всех уголков земного шара, распределенные по континентам, странам и штатам.',
      subsections: {
        regions: {
          title: 'Выбор региона',
          content:
            'Начните с выбора континента — **Америка** и **Европа** с рекордными джекпотами, **Азия** с захватывающими ежедневными розыгрышами и **Океания** с классическими играми Австралии и Новой Зеландии.',
        },
        facts: {
          title: 'Глобальные факты',
          content:
            'Нажмите на значок глобуса, чтобы открыть раздел **Глобальные факты**! Узнайте население, климат и языки каждого региона и каждой страны, а также интересные факты о лотереях!',
        },
        selecting: {
          title: 'Выбор игры',
          content:
            'Когда вы выберете регион, его игры появятся в списке по странам. Ваши любимые игры стоят вверху, и у каждой игры есть флаг ее страны. Нажмите на карточку любой игры, чтобы открыть **Станцию генерации**.',
        },
      },
    },
    '2': {
      title: '2. Мировая викторина',
      content:
        'Думаете, что знаете о лотереях все? Проверьте себя в **Мировой викторине**: нажмите на **значок викторины** 🧠, крутите колесо, чтобы выбрать одну из шести категорий, и отвечайте, пока не вышло время. Каждый правильный ответ приближает вас к званию мастера лотерейных викторин.',
    },
    '3': {
      title: '3. Станция генерации',
      content: 'Это сердце приложения. Выберите один из четырех способов ниже, чтобы получить свои числа.',
      subsections: {
        auto: {
          title: 'Вариант А: Автовыбор',
          content:
            'Наш продвинутый алгоритм «Истинной случайности» сделает всю работу за вас. Нажмите **«Автовыбор»**, чтобы мгновенно получить набор чисел.',
        },
        numerology: {
          title: 'Вариант Б: Нумерология',
          content:
            'Включите переключатель **Нумерология** 🔮 и введите имя или дату рождения: ваш текст станет уникальным зерном, из которого вырастут ваши числа.',
        },
        hot: {
          title: 'Вариант В: Горячие числа',
          content:
            'Включите **Горячие числа**, чтобы отдавать предпочтение статистически «горячим» числам, которые выпадают чаще всего.',
        },
        manual: {
          title: 'Вариант Г: Ручной выбор',
          content: 'Переключитесь в режим **Ручной выбор**, чтобы выбрать каждое число самостоятельно, нажимая на него в сетке.',
        },
      },
    },
    '4': {
      title: '4. Живые данные и синхронизация',
      content:
        'Когда вы генерируете числа, приложение выполняет живую «Синхронизацию» с официальными серверами, чтобы получить **дату следующего розыгрыша** и **ожидаемый джекпот**. Ваш билет сохраняется с точной датой розыгрыша.',
    },
    '5': {
      title: '5. Мой тайник и история',
      content:
        'Когда ваши числа сгенерированы, нажмите **«Сохранить билет»**, и ваш билет сразу отправится в **Мой тайник**.',
      subsections: {
        organized: {
          title: 'Порядок во всем',
          content: 'Активные билеты сгруппированы по регионам, а прошлые результаты переходят в вашу историю с разбивкой по месяцам.',
        },
        search: {
          title: 'Умный поиск',
          content:
            'Используйте строку поиска над активными билетами или фильтры **Поиска по истории**, чтобы найти любой билет по региону, названию игры или дате.',
        },
        autoCheck: {
          title: 'Автопроверка',
          content:
            'Не нужно проверять билеты вручную. Вскоре после каждого розыгрыша сервер сравнивает ваш билет с официальными результатами и отмечает его **Совпадение найдено!** 🏆 или **Нет совпадений** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Таблица лидеров и медали',
      content:
        'Загляните в **Таблицу лидеров** 🏆, чтобы сравнить общее число ваших совпадений с игроками со всего мира. Три лучших игрока каждой таблицы носят золотую, серебряную и бронзовую медали.',
    },
    '8': {
      title: '8. Бегущая строка результатов',
      content:
        'Бегущая строка в верхней части экрана показывает ваши последние результаты. Чтобы скрыть из нее билет, нажмите на значок «Глаз» 👁\uFE0F на карточке билета в Тайнике.',
    },
    '9': {
      title: '9. Настройки',
      content:
        'Нажмите на **значок динамика** 🔊, чтобы включить или выключить звуковые эффекты. Нажмите на **значок флага** 🌐, чтобы сменить язык (английский, испанский, французский, китайский, хинди, арабский, русский).',
    },
    '10': {
      title: '10. Ответственная игра',
      content:
        'Это приложение предназначено **только для развлекательных целей**. Мы не продаем лотерейные билеты. Пожалуйста, играйте ответственно и в пределах своих возможностей. «Горячие числа» и «Нумерология» — просто развлечение: каждый розыгрыш случаен, и ни один исход нельзя предсказать.',
    },
  },
  footer: 'Предоставлено Talvique',
};

// Keyed by the English names the game records use. Names left in Latin letters
// are taken from the English catalogue; the sub-region group names are absent
// on purpose and show in English.
const countries = {
  'North America': 'Северная Америка',
  'South America': 'Южная Америка',
  'Caribbean': 'Карибский бассейн',
  'Europe': 'Европа (общеевропейские)',
  'Americas': 'Америка',
  'Asia': 'Азия',
  'Africa': 'Африка',
  'Oceania': 'Океания',
  'Middle East': 'Средний Восток',
  'Canada': 'Канада',
  'Arizona': 'Аризона',
  'Arkansas': 'Арканзас',
  'California': 'Калифорния',
  'Colorado': 'Колорадо',
  'Florida': 'Флорида',
  'Georgia': 'Джорджия',
  'Illinois': 'Иллинойс',
  'Massachusetts': 'Массачусетс',
  'Michigan': 'Мичиган',
  'New Jersey': 'Нью-Джерси',
  'New York': 'Нью-Йорк',
  'Texas': 'Техас',
  'Washington, D.C.': 'Вашингтон, округ Колумбия',
  'Maine': 'Мэн',
  'Oregon': 'Орегон',
  'Kansas': 'Канзас',
  'Louisiana': 'Луизиана',
  'Pennsylvania': 'Пенсильвания',
  'Puerto Rico': 'Пуэрто-Рико',
  'U.S. Virgin Islands': 'Виргинские острова (США)',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Карибский бассейн (Ямайка, Барбадос, Сент-Китс и Невис, Ангилья, Антигуа, Виргинские острова США, Синт-Мартен)',
  'Jamaica': 'Ямайка',
  'Colombia': en.countries.Colombia,
  'Brazil': 'Бразилия',
  'Australia': 'Австралия',
  'New Zealand': 'Новая Зеландия',
  'UAE': 'ОАЭ',
  'Israel': 'Израиль',
  'Lebanon': 'Ливан',
  'Egypt': 'Египет',
  'Turkey': 'Турция',
  'Singapore': 'Сингапур',
  'Hong Kong': 'Гонконг',
  'Japan': 'Япония',
  'China': 'Китай',
  'Malaysia': 'Малайзия',
  'South Korea': 'Южная Корея',
  'Vietnam': 'Вьетнам',
  'Bhutan': 'Бутан',
  'South Africa': 'ЮАР',
  'Mauritius': 'Маврикий',
  'Kenya': 'Кения',
  'Nigeria': 'Нигерия',
  'India': 'Индия',
  'Philippines': 'Филиппины',
  'Europe (UK, France, Spain, etc.)': 'Европа (Великобритания, Франция, Испания и др.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Европа (Германия, Италия, Испания, Нидерланды и др.)',
  'United Kingdom': 'Великобритания',
  'Germany': 'Германия',
  'France': 'Франция',
  'Italy': 'Италия',
  'Netherlands': 'Нидерланды',
  'Ireland': en.countries.Ireland,
  'Portugal': 'Португалия',
  'Sweden': 'Швеция',
  'Finland': 'Финляндия',
  'Denmark': 'Дания',
  'Norway': 'Норвегия',
  'Austria': 'Австрия',
  'Switzerland': 'Швейцария',
  'Belgium': 'Бельгия',
  'Poland': 'Польша',
  'Czech Republic': 'Чехия',
  'Hungary': 'Венгрия',
  'Greece': 'Греция',
  'Spain': 'Испания',
  'Malta': 'Мальта',
  'North Macedonia': 'Северная Македония',
  'Cyprus': 'Кипр',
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
  'Mexico': 'Мексика',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': 'США',
  'United States': 'Соединенные Штаты',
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
  'Jordan': 'Иордания',
  'Zimbabwe': 'Зимбабве',
  'Uganda': 'Уганда',
  'Morocco': 'Марокко',
  'Zambia': 'Замбия',
  'Belarus': 'Беларусь',
  'Slovakia': 'Словакия',
  'Taiwan': 'Тайвань',
  'Kazakhstan': 'Казахстан',
  'Azerbaijan': 'Азербайджан',
  'Anguilla': 'Ангилья',
  'Antigua & Barbuda': 'Антигуа и Барбуда',
  'Dominica': 'Доминика',
  'Barbados': 'Барбадос',
  'Bermuda': 'Бермудские острова',
  'Delaware': 'Делавэр',
  'Oklahoma': 'Оклахома',
  'Connecticut': 'Коннектикут',
  'Minnesota': 'Миннесота',
  'Mississippi': 'Миссисипи',
  'Idaho': 'Айдахо',
  'Tennessee': 'Теннесси',
  'Montana': 'Монтана',
  'Indiana': 'Индиана',
  'West Virginia': 'Западная Вирджиния',
  'Rhode Island': 'Род-Айленд',
  'Vermont': 'Вермонт',
  'Carolinas': 'Каролины',
  'Dakota': 'Дакота',
  'New Hampshire': 'Нью-Гэмпшир',
};

/**
 * The keys are the English three-letter day names by which callers look a day up, so they must not
 * be translated. The values are the usual two-letter Russian abbreviations, written without a full
 * stop. A day passed in another form, such as a full name, has no entry here.
 */
const days = {
  Mon: 'Пн',
  Tue: 'Вт',
  Wed: 'Ср',
  Thu: 'Чт',
  Fri: 'Пт',
  Sat: 'Сб',
  Sun: 'Вс',
};

/**
 * The capitals in play and in СЛЕДУЮЩЕГО are typed into the texts and do not depend on styling;
 * the second one stresses that a ticket made now counts for the following draw, not for today's.
 * nextDraw is a bare label with the same words as modal.nextDraw, while share.nextDraw adds the
 * date and the time zone, so the three keys are not interchangeable. localTime and yourTime label
 * two different clocks and should stay clearly distinct in any rewording.
 */
const gameCard = {
  nextDraw: 'Следующий розыгрыш',
  play: 'ИГРАТЬ',
  localTime: 'Местное время',
  yourTime: 'Ваше время',
  processingResults: 'Обработка сегодняшних результатов',
  ticketsGeneratedNextDraw: 'Билеты, созданные сейчас, будут действительны для СЛЕДУЮЩЕГО розыгрыша.',
};

/**
 * Both texts with {{region}} put the word for region in front of it, so the name can stay in its
 * dictionary form: Океания gives "Исследовать регион Океания" and "Нет отдельных данных о странах
 * для региона Океания." Without that word the name would need a case ending. The two area labels
 * carry their units, millions of square kilometres in areaMillion and square kilometres in areaKm,
 * so a figure must be paired with the label of its own scale; 7.7 under the first equals 7,700,000
 * under the second.
 */
const globalFacts = {
  title: 'Глобальные факты',
  population: 'Население (прибл.)',
  countries: 'Страны',
  areaMillion: 'Площадь (млн км²)',
  areaKm: 'Площадь (км², прибл.)',
  climate: 'Типичный климат',
  languages: 'Основные языки',
  capital: 'Столица',
  lotteryFact: 'Факт о лотерее',
  funFact: 'Интересный факт',
  noSpecificFacts: 'Нет отдельных данных о странах для региона {{region}}.',
  tapToExpand: 'Нажмите, чтобы узнать факты',
  exploreCountries: 'Исследовать регион {{region}}',
  back: 'Назад',
};

/**
 * The backslashes before the backslash and the apostrophe only escape them in the source, so the
 * reader sees a single \ and a single '. The braces stand apart, with a blank between them, and so
 * do not form a {{placeholder}}. These quotation marks are the refused characters themselves,
 * which is why this is the one translated text the tests allow to contain ASCII quotes; turning
 * them into guillemets would make the message name the wrong characters.
 */
const errors = {
  invalidInputChars:
    'Обнаружены недопустимые символы. Пожалуйста, не используйте специальные символы, такие как < > { } $ \\ \' " ; =',
};

/**
 * The percent sign belongs to numberTooltip, so pct is passed as a bare number: num 7, freq 12 and
 * pct 8 give "Число 7: выпало 12 раз (8% розыгрышей)". The shares in sweetSpot, descIdeal and
 * descOutlier are typed into the texts and do not change with the game shown, whereas idealSumDesc
 * takes its range from min and max. In oddEvenLabel odd stands before even, so the figures beside
 * it must come in that order. In the subtitle чёт has the letter ё while нечет has е, and a test
 * pins that spelling.
 */
const stats = {
  title: 'Статистический анализ',
  live: 'Онлайн',
  subtitle: 'Тепловые карты • Горячие/холодные тренды • Баланс чёт/нечет',
  empiricalModel: 'Эмпирическая модель (ожидание по {{count}} прошлым розыгрышам)',
  officialHistory: 'История официальных результатов ({{count}} розыгрышей)',
  tabHeatmap: 'Тепловая карта частот',
  tabHotCold: 'Горячие и холодные',
  tabBalance: 'Баланс нечётных и чётных',
  window: 'Окно:',
  loading: 'Сбор закономерностей прошлых розыгрышей...',
  mainNumbers: 'Основные числа',
  bonus: 'Бонус',
  numberTooltip: 'Число {{num}}: выпало {{freq}} раз ({{pct}}% розыгрышей)',
  spectrum: 'Спектр частот:',
  dormant: 'Спящие',
  cool: 'Прохладные',
  average: 'Средние',
  warm: 'Тёплые',
  molten: 'Раскалённые (горячие)',
  topHot: 'Самые горячие числа',
  highestStrike: 'Наивысшая частота выпадения',
  drawnIn: 'Выпало в {{count}} розыгрышах',
  generateHot: 'Сгенерировать по горячим числам',
  coldOverdue: 'Холодные и запаздывающие числа',
  highLag: 'Долгое отсутствие',
  absentFor: 'Не выпадало',
  draws: '{{count}} розыгрышей',
  generateCold: 'Сгенерировать выбор против тренда',
  balanceEval: 'Оценка баланса билета',
  score: 'Оценка',
  odd: 'Нечёт',
  even: 'Чёт',
  historicalDist: 'Распределение нечётных и чётных в прошлых розыгрышах',
  sweetSpot: 'Оптимальная зона: ~81% розыгрышей',
  oddEvenLabel: '(Нечёт:Чёт)',
  idealSum: 'Идеальный диапазон суммы:',
  idealSumDesc:
    'Центральная предельная теорема показывает, что выигрышные суммы группируются в диапазоне {{min}} - {{max}}.',
  avg: 'Сред.',
  generateBalanced: 'Сгенерировать 100% сбалансированный выбор',
  tapHint: 'Нажмите на любой шар тепловой карты, чтобы добавить его в билет.',
  applied: 'Комбинация применена к вашему билету!',
  applyStaged: 'Применить отобранные числа',
  descNone: 'Числа не выбраны',
  descIdeal: 'Статистически идеальный баланс (~65-80% прошлых выигрышных розыгрышей попадают сюда)',
  descAcceptable: 'Приемлемый разброс (умеренная частота)',
  descOutlier:
    'Статистический выброс (редко: комбинации только из нечётных или только из чётных чисел выигрывают в <2% розыгрышей)',
};

/**
 * The property names become the first part of each lookup path, as stash does in stash.title, so
 * renaming a constant here also renames its keys. satisfies makes the compiler reject a section or
 * text that UiCatalogue requires and does not find, while the object keeps its own inferred type.
 * An unknown section listed here is reported too, but an extra key inside one of the constants
 * above is not, because TypeScript checks for surplus keys only in literals written in place. A
 * new section needs both its constant and an entry in this list.
 */
export const russianCatalogue = {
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
