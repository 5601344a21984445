/*
 * Pins the wording, typography and structure of the Japanese texts, partly against the English
 * catalogue. The catalogue is flattened once into path and text pairs and is also read through a
 * translator, so a check can use raw entries or the result of a lookup. Single texts go through
 * the translator, while sweeps use pathsWhere, which passes over entries that still equal the
 * English. A sweep compares the complete sorted list of matching paths, so a rewording that adds
 * or removes a mark must update that list too. The shared values are built at load and not changed
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves, subRegionGroupNames } from '../uiCatalogue';
import { japaneseCatalogue } from './ja';

const translate = translatorFor(japaneseCatalogue);
const leaves = catalogueLeaves(japaneseCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));

/**
 * Texts are compared at the same path. A path that English lacks yields undefined, which equals no
 * text, so such an entry counts as translated.
 */
const keysInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
const translated = leaves.filter(([path]) => !keysInEnglish.includes(path));
/**
 * The default sort goes by character code, and the expected lists must follow it: digits come
 * before capitals, so 'stash.tickerStatus.shown7Days' stands before
 * 'stash.tickerStatus.shownAuto'.
 */
const pathsWhere = (test: (text: string) => boolean) =>
  translated.filter(([, text]) => test(text)).map(([path]) => path).sort();

describe('the Japanese catalogue', () => {
  it.each(subRegionGroupNames)('leaves the sub-region heading %s to English', (name) => {
    // The first check proves that the catalogue has no entry of its own for the heading; the
    // second proves that a lookup still gives a readable name and not the bare key. Adding a
    // Japanese entry breaks the first even if its text is right.
    expect(leaves.some(([path]) => path === `countries.${name}`)).toBe(false);
    expect(translate(`countries.${name}`, name)).toBe(name);
  });

  // Punctuation and width count here, since the comparison is exact. 'stash.emptyTitle' ends in a
  // full-width mark and 'stash.matchFound' in an ASCII one, and the sweeps further down list the
  // second path but not the first. Rows that read in English, such as Iceland and Tennessee, pin
  // texts that stay untranslated.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', 'グローバル宝くじ番号ジェネレーター'],
    ['app.credit', 'Talvique 提供'],
    ['app.userGuide', 'ユーザーガイド'],
    ['app.quickQuiz', 'クイッククイズ'],
    ['app.leaderboard', 'リーダーボード'],
    ['app.globalQuickQuiz', 'グローバルクイッククイズ'],
    ['regions.change', '地域を変更'],
    ['regions.unitedStates', '米国'],
    ['stash.title', 'マスタッシュ（保存）'],
    ['stash.button', 'マスタッシュ'],
    ['stash.clearStash', 'スタッシュを消去'],
    ['stash.emptyTitle', 'スタッシュは空です！'],
    ['stash.activeTickets', '有効なチケット'],
    ['stash.pastResults', '過去の結果'],
    ['stash.matchFound', '一致が見つかりました!'],
    ['stash.noMatches', '一致しません'],
    ['stash.trackingStopped', '追跡が停止されました'],
    ['stash.stopAutoCheck', '自動チェックを停止する'],
    ['stash.stashExpiry', '隠し場所の有効期限'],
    ['stash.tickerStatus.shownAuto', '表示 (自動)'],
    ['stash.tickerStatus.shownManual', '表示（マニュアル）'],
    ['stash.tickerStatus.hiddenManual', '隠し(手動)'],
    ['stash.tickerStatus.expired', '期限切れ (7 日以上)'],
    ['stash.tickerStatus.shown7Days', '表示 (7 日間)'],
    ['modal.statisticalIntelligence', '統計インテリジェンス'],
    ['modal.generate', '生成'],
    ['modal.hotNumbers', 'ホットナンバー'],
    ['modal.numerology', '数秘術（オプション）'],
    ['modal.numerologyPlaceholder', '名前または日付を入力...'],
    ['modal.autoPick', '自動選択'],
    ['modal.manualPick', '手動選択'],
    ['modal.saveTicket', 'チケットを保存する'],
    ['modal.ticketSaved', 'チケットを隠し場所に保存しました!'],
    ['modal.closeViewStash', '隠し場所を閉じて表示する'],
    ['modal.salesClosed', '本日のチケット販売は終了しました'],
    ['modal.selectMainNumbers', 'メイン番号を選択してください'],
    ['modal.local', '地元'],
    ['modal.estJackpot', '推定ジャックポット'],
    ['share.waitTooltip', '描画の詳細がロードされるまでお待ちください...'],
    ['quiz.title', 'クイッククイズ'],
    ['quiz.spin', 'スピン！'],
    ['quiz.categories.history', '歴史'],
    ['quiz.categories.geography', '地理'],
    ['quiz.categories.science', '科学'],
    ['quiz.categories.culture', '文化'],
    ['quiz.categories.sports', 'スポーツ'],
    ['quiz.categories.general', '一般'],
    ['leaderboardModal.title', 'グローバルランキング'],
    ['leaderboardModal.matches', 'マッチ'],
    ['leaderboardModal.countryPlaceholder', '国を選択（任意）'],
    ['leaderboardModal.deleteFailed', 'プロフィールの削除に失敗しました。'],
    ['detailedGuide.title', 'Orvenda: 究極のユーザーガイド'],
    ['detailedGuide.footer', 'Talvique 提供'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['countries.Japan', '日本'],
    ['countries.Iceland', 'Iceland'],
    ['countries.Europe', 'ヨーロッパ'],
    ['countries.USA', 'アメリカ'],
    ['countries.United States', '米国'],
    ['countries.Dakota', 'ダコタ'],
    ['countries.Tennessee', 'Tennessee'],
    ['days.Mon', '月'],
    ['days.Tue', '火'],
    ['days.Wed', '水'],
    ['days.Thu', '木'],
    ['days.Fri', '金'],
    ['days.Sat', '土'],
    ['days.Sun', '日'],
    ['gameCard.play', 'プレイ'],
    ['gameCard.processingResults', '今日の結果を処理しています'],
    ['globalFacts.title', '世界的な事実'],
    ['globalFacts.areaMillion', '面積 (百万 km²)'],
    ['globalFacts.areaKm', '面積 (km²、概算)'],
    ['stats.title', '統計インテリジェンス'],
    ['stats.mainNumbers', '本数字'],
    ['stats.dormant', '休眠'],
    ['stats.cool', '低温'],
    ['stats.average', '平均'],
    ['stats.avg', '平均'],
    ['stats.warm', '高温'],
    ['stats.molten', '灼熱（ホット）'],
    ['stats.oddEvenLabel', '（奇数:偶数）'],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The values are slotted in as given, so a caller passes the region or country already in
  // Japanese. An empty region must leave no gap: 'games.title' gives just 'ゲーム', while 'アジア' gives
  // 'アジアゲーム'. 'leaderboardModal.maxChar' takes no values because its 20 is part of the text.
  it.each([
    ['share.nextDraw', { date: '6月7日(土) 22:59', tz: 'EDT' }, '次の抽選: 6月7日(土) 22:59 EDT'],
    ['share.jackpot', { jackpot: '$150 Million' }, '\nジャックポット: $150 Million'],
    ['stash.buttonWithCount', { count: 3 }, 'マスタッシュ (3)'],
    ['modal.syncingServer', { country: '日本' }, '公式 日本 描画サーバーと同期しています...'],
    ['modal.estTimeRemaining', { seconds: 45 }, '推定残り時間: 45秒'],
    ['games.title', { region: '' }, 'ゲーム'],
    ['games.title', { region: 'アジア' }, 'アジアゲーム'],
    ['games.movedToMyGames', { game: 'Lotto 6' }, 'Lotto 6 を MyGames に移動しました'],
    ['globalFacts.noSpecificFacts', { region: 'オセアニア' }, 'オセアニアの特定の国に関する情報はありません。'],
    ['globalFacts.exploreCountries', { region: 'アジア' }, '探検する アジア'],
    ['stats.draws', { count: 12 }, '12回'],
    ['stats.numberTooltip', { num: 7, freq: 9, pct: 18 }, '番号7：9回出現（抽選の18%）'],
    ['leaderboardModal.maxChar', {}, '最大20文字'],
    ['rules.pick', { count: 5, min: 1, max: 50 }, '5 個の数字を選択 (1～50)'],
  ])('%s with %o reads %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // A bracketed list of countries is dropped before the name is looked up, so 'Europe (UK, France,
  // Spain, etc.)' reads like 'countries.Europe'. A name with no Japanese text, such as Trinidad &
  // Tobago, comes back unchanged.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'ヨーロッパ'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'カリブ海'],
    ['Japan', '日本'],
    ['Trinidad & Tobago', 'Trinidad & Tobago'],
  ])('shows the location %s as %s', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  // A state belongs in this list or the next according to whether its Japanese text ends in 州.
  // Tennessee is in neither, as its text is still in English.
  const statesWithout = [
    'Arizona', 'Arkansas', 'California', 'Colorado', 'Florida', 'Georgia', 'Illinois', 'Kansas', 'Louisiana', 'Maine',
    'Massachusetts', 'Michigan', 'New Jersey', 'New York', 'Oregon', 'Pennsylvania', 'Texas', 'Dakota',
  ];
  const statesWithSuffix = [
    'Delaware', 'Oklahoma', 'Connecticut', 'Minnesota', 'Mississippi', 'Idaho', 'Montana', 'Indiana', 'West Virginia',
    'Rhode Island', 'Vermont', 'Carolinas', 'New Hampshire',
  ];

  it.each(statesWithout)('names the state %s in katakana without 州', (state) => {
    // The long-vowel mark ー is shared between scripts in Unicode, so Script=Katakana does not
    // cover it and it is named separately. 州 is a Han character, so a text with the suffix fails
    // here, as does one left in Latin letters.
    expect(translate(`countries.${state}`)).toMatch(/^[\p{Script=Katakana}ー]+$/u);
  });

  it.each(statesWithSuffix)('names the state %s with 州', (state) => {
    expect(translate(`countries.${state}`)).toMatch(/^[\p{Script=Katakana}ー]+州$/u);
  });

  it.each([
    ['games.location', 'games.locations', '場所'],
    ['games.game', 'games.gameCount', 'ゲーム'],
    ['stash.ticket', 'stash.tickets', 'チケット'],
    ['stash.result', 'stash.results', '結果'],
  ])('gives %s and %s the same text', (singular, plural, text) => {
    // Japanese nouns do not change for number, so both keys must hold one text. Comparing the two
    // as a pair shows both values when either is wrong.
    expect([translate(singular), translate(plural)]).toEqual([text, text]);
  });

  it('keeps the date mark of the post-draw warning for the screen to split', () => {
    // No date is passed, so the mark stays in the text. Exactly one mark gives two pieces; a lost
    // mark would give one and a doubled mark three. The second piece starts with の because it
    // attaches directly to the date shown before it.
    const pieces = translate('modal.salesClosedDesc').split('{{date}}');
    expect(pieces).toHaveLength(2);
    expect(pieces[0]).toMatch(/^本日の抽選は終了しました。/);
    expect(pieces[1]).toMatch(/^の次回抽選日/);
  });

  it('lists the refused characters in groups right before the request', () => {
    // In the pattern, \\' stands for a literal backslash followed by an apostrophe. The groups are
    // thus <>, {}, $, then backslash, apostrophe, double quote and semicolon together, and last =,
    // with a blank between groups.
    expect(translate('errors.invalidInputChars')).toMatch(/。<> \{\} \$ \\'"; =のような特殊文字は使用しないでください$/);
  });

  it('calls the draw 描画 only in the sync message and the wait tooltip', () => {
    expect(pathsWhere((text) => text.includes('描画'))).toEqual(['modal.syncingServer', 'share.waitTooltip']);
  });

  it('spells manual in katakana only in the shown-manual ticker status', () => {
    expect(pathsWhere((text) => text.includes('マニュアル'))).toEqual(['stash.tickerStatus.shownManual']);
  });

  it('calls the stash by the short name and by 隠し場所 only where meant', () => {
    // スタッシュ is also the tail of マスタッシュ, so the lookbehind skips it there. 'スタッシュを消去' counts, while
    // 'マスタッシュ（保存）' does not.
    expect(pathsWhere((text) => /(?<!マ)スタッシュ/.test(text))).toEqual([
      'stash.clearStash',
      'stash.emptyTitle',
      'userGuide.step3.title',
    ]);
    expect(pathsWhere((text) => text.includes('隠し場所'))).toEqual([
      'modal.closeViewStash',
      'modal.ticketSaved',
      'stash.starLimitDesc',
      'stash.stashExpiry',
    ]);
    expect(translate('stash.stashExpiryDesc')).toContain('「My Stash」');
    expect(translate('userGuide.step3.desc')).toContain('「マスタッシュ」');
    expect(translate('detailedGuide.sections.5.content')).toContain('**マスタッシュ**');
  });

  it('says リーダーボード on the toolbar, in the detailed guide and in the profile prompt', () => {
    // The title of the leaderboard dialog is absent because it reads グローバルランキング instead.
    expect(pathsWhere((text) => text.includes('リーダーボード'))).toEqual([
      'app.leaderboard',
      'detailedGuide.sections.7.content',
      'detailedGuide.sections.7.title',
      'notificationPrompt.desc',
    ]);
  });

  it('names the estimated jackpot, not a compass point', () => {
    // 東 means east, which is what "Est." becomes when it is taken for a direction and not for
    // "estimated".
    expect(translate('modal.estJackpot')).not.toContain('東');
    expect(translate('detailedGuide.sections.4.content')).toContain('**推定ジャックポット**');
  });
});

describe('the punctuation of the Japanese catalogue', () => {
  it('uses the ASCII exclamation mark only in these texts', () => {
    // The full-width ！ is a different character and does not match, so 'stash.emptyTitle' stays
    // off this list.
    expect(pathsWhere((text) => text.includes('!'))).toEqual([
      'detailedGuide.sections.1.subsections.facts.content',
      'modal.ticketSaved',
      'share.text',
      'stash.matchFound',
      'userGuide.step7.desc',
    ]);
    expect(translate('share.text').split('\n')[0]).toMatch(/! 🎰$/u);
  });

  it('uses only full-width question marks', () => {
    expect(pathsWhere((text) => text.includes('?'))).toEqual([]);
  });

  it('uses the ASCII colon only in these texts', () => {
    expect(pathsWhere((text) => text.includes(':'))).toEqual([
      'detailedGuide.sections.3.subsections.auto.title',
      'detailedGuide.sections.3.subsections.hot.title',
      'detailedGuide.sections.3.subsections.manual.title',
      'detailedGuide.sections.3.subsections.numerology.title',
      'detailedGuide.title',
      'leaderboardModal.lastUpdated',
      'leaderboardModal.profanityWarning',
      'modal.estTimeRemaining',
      'modal.numerologyDesc',
      'share.jackpot',
      'share.nextDraw',
      'share.text',
      'stats.oddEvenLabel',
    ]);
    // Without the m flag, $ matches only at the end of the whole text, so a colon right before a
    // line break would be reported too. The odd and even label is exempt because it writes '奇数:偶数'
    // without a blank.
    const unspaced = translated.filter(([path, text]) => path !== 'stats.oddEvenLabel' && /:(?! |$)/.test(text));
    expect(unspaced.map(([path]) => path)).toEqual([]);
  });

  it('uses the full-width colon only in these texts', () => {
    // No path here is also in the ASCII list above, so no translated text mixes the two kinds of
    // colon.
    expect(pathsWhere((text) => text.includes('：'))).toEqual([
      'leaderboardModal.deleteConfirm',
      'stats.descOutlier',
      'stats.idealSum',
      'stats.numberTooltip',
      'stats.spectrum',
      'stats.sweetSpot',
      'stats.window',
    ]);
  });

  it('uses ASCII parentheses only in these texts', () => {
    expect(pathsWhere((text) => /[()]/.test(text))).toEqual([
      'globalFacts.areaKm',
      'globalFacts.areaMillion',
      'rules.pick',
      'rules.pick_bonus',
      'share.text',
      'stash.buttonWithCount',
      'stash.tickerStatus.expired',
      'stash.tickerStatus.hiddenManual',
      'stash.tickerStatus.shown7Days',
      'stash.tickerStatus.shownAuto',
    ]);
  });

  it('writes the ampersand full-width in the two stats labels and nowhere else', () => {
    expect(pathsWhere((text) => text.includes('＆'))).toEqual(['stats.coldOverdue', 'stats.tabHotCold']);
    // The ampersand in '6. In-App Alerts & Cloud Sync' does not show up only because that title
    // equals the English one and pathsWhere leaves it out. Rewording it while keeping the & would
    // fail here.
    expect(pathsWhere((text) => text.includes('&'))).toEqual([]);
  });

  it('puts a blank after a sentence mark only in these texts', () => {
    // A blank before a closing emoji is not a sentence break.
    expect(pathsWhere((text) => /[。！？!?] (?!\p{Extended_Pictographic})/u.test(text))).toEqual([
      'detailedGuide.sections.1.subsections.facts.content',
      'games.tooManyResults',
      'modal.numerologyDesc',
      'userGuide.step6.desc',
      'userGuide.step7.desc',
    ]);
  });

  it('writes ellipses as three full stops and quotes with corner brackets', () => {
    expect(pathsWhere((text) => /[…“”‘’]/.test(text))).toEqual([]);
    expect(translate('games.noGamesFound', { searchTerm: 'ロト' })).toBe('「ロト」に一致するゲームは見つかりませんでした');
  });

  // The blank between number and counter differs from text to text: '50 件' has one and 'トップ3か国'
  // has none. The lookup passes no values, so '{{count}}回' is checked with its placeholder still
  // in place.
  it.each([
    ['games.tooManyResults', '50 件'],
    ['stash.starLimitDesc', '5 枚'],
    ['stash.tickerStatus.expired', '7 日'],
    ['leaderboardModal.top3Countries', 'トップ3か国'],
    ['stats.drawnIn', '{{count}}回'],
  ])('%s writes its number and counter as %s', (key, part) => {
    expect(translate(key)).toContain(part);
  });
});

describe('the Japanese guides', () => {
  // match returns null when there is no mark, hence the empty array. An unclosed mark shows up as
  // a half: three marks give 1.5, which cannot equal the whole number of a balanced text.
  const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;
  // Pair counts for the texts that are laid out differently from the English. An entry here
  // replaces the English count, so the text is still checked, only against its own number.
  const ownPairs: Record<string, number> = {
    'detailedGuide.sections.1.subsections.regions.content': 3,
    'detailedGuide.sections.2.content': 2,
  };

  it('holds the ** pairs of the English texts in the detailed guide, but for the regions and the quiz', () => {
    const detailed = leaves.filter(([path]) => path.startsWith('detailedGuide.'));
    // The English text is read only when ownPairs has no entry. A detailed guide path that English
    // lacks would then throw instead of being listed.
    const differing = detailed.filter(([path, text]) => pairs(text) !== (ownPairs[path] ?? pairs(english.get(path)!)));
    expect(differing.map(([path]) => path)).toEqual([]);
  });

  it('follows the quick-guide plan with its particulars', () => {
    // The order matters: the quiz must be named before the facts, and on the same line, because
    // the dot does not match a line break.
    expect(translate('userGuide.intro')).toMatch(/\*\*ワールドクイズ\*\*.*\*\*興味深い事実\*\*/);
    expect(translate('userGuide.step1.desc')).toContain('**興味深い事実**');
    expect(translate('userGuide.step2.desc')).toContain('**ワールドクイズ**');
    expect(translate('userGuide.step2.desc')).not.toContain('ティッカー');
    expect(translate('userGuide.step3.desc')).toContain('**履歴検索**');
    expect(translate('userGuide.step4.desc')).toContain('**メール通知**');
    expect(translate('userGuide.step5.desc')).toContain('「手動選択」');
    expect(translate('userGuide.step6.desc')).toMatch(/^– /);
    expect(translate('userGuide.step7.title')).toBe('世界的な事実');
    expect(translate('userGuide.title')).toMatch(/ 🚀$/u);
  });

  it('keeps the emoji of the English texts, adding the brain and dropping the eye', () => {
    // Matches single pictographic characters, so joiners and variation selectors are not compared.
    // Joining the matches makes number and order count: the same emoji in another order is a
    // difference.
    const emoji = (text: string) => text.match(/\p{Extended_Pictographic}/gu) ?? [];
    const differing = leaves
      .filter(([path]) => path.startsWith('userGuide.') || path.startsWith('detailedGuide.'))
      .filter(([path]) => !['detailedGuide.sections.2.content', 'detailedGuide.sections.8.content'].includes(path))
      .filter(([path, text]) => emoji(text).join() !== emoji(english.get(path)!).join());
    expect(differing.map(([path]) => path)).toEqual([]);
    expect(emoji(translate('detailedGuide.sections.2.content'))).toEqual(['🧠']);
    expect(emoji(translate('detailedGuide.sections.8.content'))).toEqual([]);
  });

  it('keeps the corner brackets of a quoted button inside its ** pair', () => {
    expect(translate('detailedGuide.sections.3.subsections.auto.content')).toContain('**「自動選択」**');
    expect(translate('detailedGuide.sections.5.content')).toContain('**「チケットを保存する」**');
  });

  it('names the facts explorer in Latin letters in the facts subsection', () => {
    expect(translate('detailedGuide.sections.1.subsections.facts.title')).toBe('世界的な事実');
    expect(translate('detailedGuide.sections.1.subsections.facts.content')).toContain('**Global Facts**');
  });

  it('emphasises only the entertainment phrase of the disclaimer, in two sentences', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    // After the closing tag comes 。 and then [^。]+。 up to the end, so exactly one more sentence
    // may follow the emphasised phrase.
    expect(disclaimer).toMatch(/^このアプリは<strong>[^<]+<\/strong>。[^。]+。$/);
    expect(translate('notificationPrompt.desc')).toContain('<strong>グローバルクイッククイズ</strong>');
  });
});
