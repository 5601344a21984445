/*
 * Pins the wording of the Chinese catalogue by reading it in two ways. Lookups through the
 * translator check what a caller receives, with defaults and placeholder values applied, while
 * scans over the flattened path and text pairs check rules that span many entries, such as which
 * texts use a given word or character. The English catalogue is flattened too, so the guide texts
 * can be compared path by path. These three values are built once when the module loads and then
 * shared, and the tests only read them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves, subRegionGroupNames } from '../uiCatalogue';
import { chineseCatalogue } from './zh';

const translate = translatorFor(chineseCatalogue);
const leaves = catalogueLeaves(chineseCatalogue);
/**
 * Keyed by the same dotted paths as the Chinese leaves, so a Chinese entry finds its English
 * counterpart with one get.
 */
const english = new Map(catalogueLeaves(englishCatalogue));

describe('the Chinese catalogue', () => {
  // Two checks are needed: an entry that merely repeated the English heading would satisfy the
  // lookup, so its absence from the leaves is asserted first. The lookup then shows that the
  // second argument comes back as the default text.
  it.each(subRegionGroupNames)('leaves the sub-region heading %s to English', (name) => {
    expect(leaves.some(([path]) => path === `countries.${name}`)).toBe(false);
    expect(translate(`countries.${name}`, name)).toBe(name);
  });

  // Exact texts, looked up without a default. Some keys carry dots or commas inside one name, as
  // in countries.St. Lucia, so they also check that such a name is not broken up at its own dot.
  // The section 6 title is expected in English.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', '全球彩票号码生成器'],
    ['app.userGuide', '用户指南'],
    ['app.quickQuiz', '快速测验'],
    ['app.leaderboard', '排行榜'],
    ['app.credit', '由 Talvique 提供'],
    ['regions.change', '更改地区'],
    ['games.addToFavorites', '添加到收藏'],
    ['games.removeFromFavorites', '从收藏中移除'],
    ['stash.title', '我的收藏'],
    ['stash.button', '我的收藏'],
    ['stash.activeTickets', '进行中的彩票'],
    ['stash.pastResults', '历史结果'],
    ['stash.matchFound', '中奖啦！'],
    ['stash.noMatches', '未中奖'],
    // A status, not a command.
    ['stash.trackingStopped', '已停止追踪'],
    ['stash.stopAutoCheck', '停止自动检查'],
    ['stash.stashExpiry', '收藏有效期'],
    ['stash.starLimitReached', '收藏次数已达上限'],
    ['stash.tickerStatus.shownAuto', '显示 (自动)'],
    ['stash.tickerStatus.shownManual', '显示 (手动)'],
    ['stash.tickerStatus.hiddenManual', '隐藏 (手动)'],
    ['stash.tickerStatus.expired', '过期 (>7天)'],
    ['stash.tickerStatus.shown7Days', '显示 (7天)'],
    ['modal.statisticalIntelligence', '统计智能'],
    ['modal.generate', '生成'],
    ['modal.hotNumbers', '热门号码'],
    ['modal.numerology', '数字命理学（可选）'],
    ['modal.numerologyPlaceholder', '输入姓名或日期...'],
    ['modal.autoPick', '自动选号'],
    ['modal.manualPick', '手动选号'],
    ['modal.saveTicket', '保存彩票'],
    ['modal.ticketSaved', '彩票已保存到我的收藏！'],
    ['modal.closeViewStash', '关闭并查看我的收藏'],
    ['modal.salesClosed', '今天停止售票'],
    ['modal.bonus', '特别号码'],
    ['modal.view', '查看'],
    ['quiz.title', '快速测验'],
    ['quiz.spin', '旋转！'],
    ['quiz.categories.history', '历史'],
    ['quiz.categories.geography', '地理'],
    ['quiz.categories.science', '科学'],
    ['quiz.categories.culture', '文化'],
    ['quiz.categories.sports', '体育'],
    ['quiz.categories.general', '综合'],
    ['leaderboardModal.title', '全球排行榜'],
    ['leaderboardModal.countryPlaceholder', '选择您的国家（可选）'],
    ['leaderboardModal.deleteConfirm', '警告：删除您的资料将永久删除所有彩票和结果。此操作无法撤消。'],
    ['detailedGuide.title', 'Orvenda: 终极用户指南'],
    ['detailedGuide.footer', '由 Talvique 提供'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['countries.Europe', '欧洲'],
    ['countries.Europe (Germany, Italy, SpainNetherlands, etc.)', '欧洲（德国、意大利、西班牙、荷兰等）'],
    ['countries.Costa Rica', 'Costa Rica'],
    ['countries.St. Lucia', 'St. Lucia'],
    ['days.Mon', '周一'],
    ['days.Tue', '周二'],
    ['days.Wed', '周三'],
    ['days.Thu', '周四'],
    ['days.Fri', '周五'],
    ['days.Sat', '周六'],
    ['days.Sun', '周日'],
    ['gameCard.play', '开始玩'],
    ['gameCard.processingResults', '处理今天的结果'],
    ['globalFacts.title', '全球事实'],
    ['globalFacts.areaMillion', '面积（百万平方公里）'],
    ['globalFacts.areaKm', '面积（平方公里，约）'],
    ['stats.title', '统计智能'],
    ['stats.bonus', '特别号'],
    ['stats.dormant', '沉寂'],
    ['stats.cool', '偏冷'],
    ['stats.average', '一般'],
    ['stats.warm', '偏热'],
    ['stats.molten', '炽热（热门）'],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The second argument is an object here, so it fills placeholders instead of acting as a
  // default. The two games.title rows cover the empty case: an empty region must give 游戏 with no
  // leading space, while 美洲 gives 美洲游戏. The %j in the title prints the leading line breaks in
  // escaped form.
  it.each([
    ['share.nextDraw', { date: '6月7日周六 22:59', tz: 'EDT' }, '\n下次开奖: 6月7日周六 22:59 EDT'],
    ['share.jackpot', { jackpot: '$150 Million' }, '\n头奖: $150 Million'],
    ['stats.draws', { count: 12 }, '12 期'],
    ['stash.buttonWithCount', { count: 3 }, '我的收藏 (3)'],
    ['globalFacts.noSpecificFacts', { region: '大洋洲' }, '暂无大洋洲的具体国家资料。'],
    ['games.title', { region: '' }, '游戏'],
    ['games.title', { region: '美洲' }, '美洲游戏'],
    ['modal.estTimeRemaining', { seconds: 45 }, '预计剩余时间：45秒'],
  ])('%s with %o reads %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // A location shows the short region name, unlike a direct lookup: the Germany list gives plain
  // 欧洲 here, but its countries key above gives the full list in brackets. Trinidad & Tobago must
  // come through unchanged.
  it.each([
    ['Europe (UK, France, Spain, etc.)', '欧洲'],
    ['Europe (Germany, Italy, SpainNetherlands, etc.)', '欧洲'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', '加勒比地区'],
    ['Trinidad & Tobago', 'Trinidad & Tobago'],
  ])('shows the location %s as %s', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  const statesWithSuffix = [
    'Arkansas', 'Colorado', 'Georgia', 'Illinois', 'Massachusetts', 'Michigan', 'New Jersey', 'Maine', 'Oregon',
    'Kansas', 'Louisiana', 'Pennsylvania', 'Delaware', 'Oklahoma', 'Connecticut', 'Minnesota', 'Mississippi',
    'Idaho', 'Tennessee', 'Indiana', 'West Virginia', 'Rhode Island', 'Carolinas', 'Dakota',
  ];
  const statesWithout = ['Arizona', 'California', 'Florida', 'Montana', 'New Hampshire', 'New York', 'Texas', 'Vermont'];

  it.each(statesWithSuffix)('names the state %s with 州', (state) => {
    // Anchored at both ends and limited to Han characters, so an English name left in place fails,
    // and so does a lone 州. The u flag is required for the \p{Script=Han} class.
    expect(translate(`countries.${state}`)).toMatch(/^\p{Script=Han}+州$/u);
  });

  it.each(statesWithout)('names the state %s without 州', (state) => {
    // The Han check has to accompany the negative one, because an untranslated English name would
    // also lack 州 and pass.
    expect(translate(`countries.${state}`)).toMatch(/^\p{Script=Han}+$/u);
    expect(translate(`countries.${state}`)).not.toMatch(/州$/);
  });

  it('keeps the date mark of the post-draw warning for the screen to split', () => {
    // No values are passed, so the mark must survive the lookup. Two pieces mean exactly one mark:
    // none would give one piece, and two would give three.
    const pieces = translate('modal.salesClosedDesc').split('{{date}}');
    expect(pieces).toHaveLength(2);
    expect(pieces[0]).toMatch(/^今天的抽奖已结束。/);
    expect(pieces[1]).toMatch(/^的下一次抽奖/);
  });

  it('lists the forbidden characters directly after 如, grouped as typed', () => {
    expect(translate('errors.invalidInputChars')).toMatch(/如< > \{\} \$\\ '"; =$/);
  });

  it('calls a draw 抽奖 only in the texts that say so', () => {
    // Comparing the whole sorted list catches both a new text that uses the word and a listed one
    // that loses it. Expected paths must be kept in sort order.
    const withChoujiang = leaves.filter(([, text]) => text.includes('抽奖')).map(([path]) => path);
    expect(withChoujiang.sort()).toEqual([
      'detailedGuide.sections.1.subsections.regions.content',
      'gameCard.ticketsGeneratedNextDraw',
      'modal.salesClosedDesc',
      'share.waitTooltip',
    ]);
  });

  it('calls a ticket 门票 only in the star-limit message and the guide title', () => {
    const withMenpiao = leaves.filter(([, text]) => text.includes('门票')).map(([path]) => path);
    expect(withMenpiao.sort()).toEqual(['stash.starLimitDesc', 'userGuide.title']);
    expect(translate('stash.starLimitDesc')).toContain('藏品');
    expect(translate('stash.starLimitDesc')).not.toContain('彩票');
  });
});

describe('the Chinese guides', () => {
  const guideTexts = leaves.filter(([path]) => path.startsWith('userGuide.') || path.startsWith('detailedGuide.'));
  // Only the content entry of section 2 is left out; other paths under that section would still be
  // compared.
  const detailed = leaves.filter(([path]) => path.startsWith('detailedGuide.') && path !== 'detailedGuide.sections.2.content');
  // An unclosed mark shows up as a half: three marks give 1.5, which cannot equal a balanced
  // English count. Without a match the result is null, hence the empty array, which counts as 0.
  const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

  it('holds as many ** pairs as the English text in every detailed-guide text but section 2', () => {
    // Collecting the offending paths makes a failure name them. Each path must exist in English as
    // well, since pairs would throw on undefined.
    expect(detailed.filter(([path, text]) => pairs(text) !== pairs(english.get(path)!)).map(([path]) => path)).toEqual([]);
  });

  it('names the pick modes with 选择, never with the buttons’ 选号', () => {
    expect(guideTexts.filter(([, text]) => text.includes('选号')).map(([path]) => path)).toEqual([]);
    expect(translate('userGuide.step5.desc')).toContain("'手动选择'");
    expect(translate('detailedGuide.sections.3.subsections.auto.content')).toContain("**'自动选择'**");
  });

  it('quotes the stash by its name in step 3 and promises e-mail on a win in step 4', () => {
    expect(translate('userGuide.step3.desc')).toContain("'我的收藏'");
    expect(translate('userGuide.step4.desc')).toContain('**电子邮件通知**');
  });

  // The letter comes from the position in the array, so auto is A, numerology B, hot C and manual
  // D. Reordering the names changes the expected titles.
  it.each(['auto', 'numerology', 'hot', 'manual'].map((name, index) => [name, 'ABCD'[index]]))(
    'titles the %s option with the letter %s and an ASCII colon',
    (name, letter) => {
      expect(translate(`detailedGuide.sections.3.subsections.${name}.title`)).toMatch(new RegExp(`^选项 ${letter}: \\S`));
    },
  );

  it('starts step 6 with a dash and drops the eye icon from section 8', () => {
    // The character is an en dash followed by a space; a plain hyphen does not match.
    expect(translate('userGuide.step6.desc')).toMatch(/^– /);
    expect(translate('detailedGuide.sections.8.content')).not.toContain('👁');
  });

  it('emphasises only the entertainment phrase of the disclaimer', () => {
    expect(translate('userGuide.disclaimer.desc')).toBe('本应用<strong>仅供娱乐</strong>。我们不销售彩票。');
  });
});

describe('the characters of the Chinese catalogue', () => {

  it('writes simplified characters, not traditional ones', () => {
    // Each character listed has a different simplified form, for example 號 and 号. Only the
    // characters in this class are looked for.
    const traditional = /[號碼開獎門選擇統計熱歷顯測驗國網過個結與為這]/u;
    expect(leaves.filter(([, text]) => traditional.test(text)).map(([path]) => path)).toEqual([]);
  });

  it('holds two zero-width spaces right before the closing full stop of the two next-draw notes, and nowhere else', () => {
    // Written as an escape because the character is invisible in an editor.
    const withZeroWidth = leaves.filter(([, text]) => text.includes('\u200B'));
    expect(withZeroWidth.map(([path]) => path).sort()).toEqual(['gameCard.ticketsGeneratedNextDraw', 'modal.salesClosedDesc']);
    for (const [, text] of withZeroWidth) {
      // The leading class rules out a third zero-width space before the pair. The split then
      // covers the rest of the text: three pieces mean two such spaces in total, so none can sit
      // elsewhere.
      expect(text).toMatch(/[^\u200B]\u200B\u200B。$/);
      expect(text.split('\u200B')).toHaveLength(3);
    }
  });

});
