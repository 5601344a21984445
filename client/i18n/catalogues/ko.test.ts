/*
 * Checks the Korean catalogue along two routes: through the translator, as a screen would ask for
 * a text, and through a flat list of path and text pairs, which allows searches over the whole
 * catalogue. The first group pins exact wordings, filled marks and the choice of words; the others
 * compare the guides with the English ones and look for invisible characters. The shared values
 * below are built once and only read, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves, subRegionGroupNames } from '../uiCatalogue';
import { koreanCatalogue } from './ko';

const translate = translatorFor(koreanCatalogue);
const leaves = catalogueLeaves(koreanCatalogue);
/**
 * Reads the catalogue without the translator, so a missing key shows as missing and cannot be
 * hidden by a fallback text.
 */
const texts = new Map(leaves);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * Counts the markers and halves them, so an unclosed one gives a fraction: three markers make 1.5.
 * A text without markers gives 0, as the null from match is replaced by an empty list.
 */
const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;
/**
 * Finds substrings, so a word inside a longer one counts too. The paths come back sorted, which
 * means expected lists must be in sorted order.
 */
const keysHolding = (word: string) => leaves.filter(([, text]) => text.includes(word)).map(([path]) => path).sort();

describe('the Korean catalogue', () => {
  // Two checks are needed: the key must be absent from the catalogue, and a lookup must then
  // return the English name passed as its second argument.
  it.each(subRegionGroupNames)('leaves the sub-region heading %s to English', (name) => {
    expect(texts.has(`countries.${name}`)).toBe(false);
    expect(translate(`countries.${name}`, name)).toBe(name);
  });

  // Each row is an exact match, so a change of spacing or punctuation fails as well. Some rows pin
  // texts that stay in English, such as countries.Ireland, and the key for Washington contains
  // full stops of its own, which the lookup has to cope with.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', '글로벌 복권 번호 생성기'],
    ['app.userGuide', '사용자 가이드'],
    ['app.quickQuiz', '빠른 퀴즈'],
    ['app.leaderboard', '리더보드'],
    ['app.globalQuickQuiz', '글로벌 퀵 퀴즈'],
    ['app.credit', 'Talvique 제공'],
    ['regions.change', '지역 변경'],
    ['regions.centralAmerica', '중앙 아메리카'],
    ['regions.middleEastDesc', 'UAE, 레바논 & 이스라엘'],
    ['stash.title', '내 보관함'],
    ['stash.button', '내 보관함'],
    ['stash.activeTickets', '활성 티켓'],
    ['stash.pastResults', '과거 결과'],
    ['stash.matchFound', '일치하는 항목을 찾았습니다!'],
    ['stash.noMatches', '일치하는 항목 없음'],
    ['stash.trackingStopped', '추적이 중지되었습니다'],
    ['stash.stopAutoCheck', '자동 검사 중지'],
    ['stash.stashExpiry', '보관함 만료'],
    ['stash.drawDateLabel', '추첨일'],
    ['stash.jackpotLabel', '공동 자금'],
    ['stash.tickerStatus.shownAuto', '표시됨(자동)'],
    ['stash.tickerStatus.shownManual', '표시됨(수동)'],
    ['stash.tickerStatus.hiddenManual', '숨김(수동)'],
    ['stash.tickerStatus.expired', '만료됨(>7일)'],
    ['stash.tickerStatus.shown7Days', '표시됨(7일)'],
    ['modal.statisticalIntelligence', '통계 인텔리전스'],
    ['modal.generate', '생성'],
    ['modal.hotNumbers', '핫 넘버'],
    ['modal.numerology', '수비학 (선택 사항)'],
    ['modal.numerologyPlaceholder', '이름 또는 날짜 입력...'],
    ['modal.numerologyDesc', '여러분의 의견이 독특한 우주 씨앗을 만들어냅니다. 팁: 날짜를 사용하는 경우 DD/MM/YYYY와 같은 일관된 형식을 사용해 보세요.'],
    ['modal.autoPick', '자동 선택'],
    ['modal.manualPick', '수동 선택'],
    ['modal.saveTicket', '티켓 저장'],
    ['modal.ticketSaved', '티켓이 보관함에 저장되었습니다!'],
    ['modal.salesClosed', '오늘 티켓 판매가 마감되었습니다'],
    // An estimated jackpot, not a pooled fund.
    ['modal.estJackpot', '예상 잭팟'],
    ['modal.noJackpotInfo', '다음 추첨 대박 정보가 없습니다.'],
    ['modal.nextDraw', '다음 추첨'],
    ['modal.selectMainNumbers', '기본 번호 선택'],
    ['modal.local', '현지의'],
    // A button label, not the bare dictionary verb.
    ['modal.view', '보기'],
    ['quiz.title', '빠른 퀴즈'],
    ['quiz.spin', '회전!'],
    ['quiz.categories.history', '역사'],
    ['quiz.categories.geography', '지리'],
    ['quiz.categories.science', '과학'],
    ['quiz.categories.culture', '문화'],
    ['quiz.categories.sports', '스포츠'],
    ['quiz.categories.general', '일반'],
    ['leaderboardModal.title', '글로벌 리더보드'],
    ['leaderboardModal.subtitle', '세계와 경쟁하다'],
    ['leaderboardModal.matches', '일치'],
    ['leaderboardModal.updateDesc', '핸들 또는 국기를 변경하십시오.'],
    ['leaderboardModal.countryPlaceholder', '국가 선택 (선택 사항)'],
    ['leaderboardModal.deleteConfirm', '경고: 프로필을 삭제하면 모든 티켓과 결과가 영구적으로 삭제됩니다. 이 작업은 취소할 수 없습니다.'],
    ['leaderboardModal.deleteFailed', '프로필 삭제에 실패했습니다.'],
    ['detailedGuide.title', 'Orvenda: 궁극의 사용자 가이드'],
    ['detailedGuide.footer', 'Talvique 제공'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['countries.Morocco', '모로코'],
    ['countries.UAE', '아랍에미리트'],
    ['countries.United Kingdom', '영국'],
    ['countries.Ireland', 'Ireland'],
    ['countries.Central America', 'Central America'],
    ['countries.Washington, D.C.', '워싱턴 D.C.'],
    ['days.Mon', '월'],
    ['days.Tue', '화'],
    ['days.Wed', '수'],
    ['days.Thu', '목'],
    ['days.Fri', '금'],
    ['days.Sat', '토'],
    ['days.Sun', '일'],
    ['gameCard.nextDraw', '다음 추첨'],
    ['gameCard.play', '플레이'],
    ['gameCard.processingResults', '오늘의 결과 처리'],
    ['gameCard.localTime', '현지 시간'],
    ['globalFacts.title', '글로벌 사실'],
    ['globalFacts.areaMillion', '면적(백만 km²)'],
    ['globalFacts.areaKm', '면적(km², 약)'],
    // Going back, not at the back.
    ['globalFacts.back', '뒤로'],
    ['stats.title', '통계 인텔리전스'],
    ['stats.mainNumbers', '메인 번호'],
    ['stats.generateHot', '핫 번호로 생성'],
    ['stats.topHot', '가장 핫한 번호'],
    ['stats.dormant', '휴면'],
    ['stats.cool', '차가움'],
    ['stats.average', '보통'],
    ['stats.warm', '따뜻함'],
    ['stats.molten', '뜨거움 (핫)'],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The values replace the marks and the rest of the text stays: 45 seconds ends in '45s' because
  // the unit belongs to the text. The jackpot line starts with a line break that must survive.
  it.each([
    ['stash.buttonWithCount', { count: 3 }, '내 보관함 (3)'],
    ['games.movedToMyGames', { game: 'Powerball' }, 'Powerball을(를) MyGames로 옮겼습니다.'],
    ['games.title', { region: '아시아' }, '아시아 게임'],
    ['modal.estTimeRemaining', { seconds: 45 }, '예상 남은 시간: 45s'],
    ['share.nextDraw', { date: '6월 7일 (토) 오후 10:59', tz: 'EDT' }, '다음 추첨: 6월 7일 (토) 오후 10:59 EDT'],
    ['share.jackpot', { jackpot: '$150 Million' }, '\n잭팟: $150 Million'],
    ['globalFacts.noSpecificFacts', { region: '오세아니아' }, '다음 지역의 특정 국가 정보가 없습니다: 오세아니아.'],
    ['globalFacts.exploreCountries', { region: '아시아' }, '탐구하다 아시아'],
  ])('%s with %o reads %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // The grouped European name is shown in a short form here, although its catalogue entry lists
  // countries, as the last test of the file pins. So translateLocation does more than return that
  // entry.
  it.each([
    ['Europe (UK, France, Spain, etc.)', '유럽 (전체)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', '카리브해'],
    ['St. Lucia', 'St. Lucia'],
    ['Arizona', '애리조나'],
  ])('shows the location %s as %s', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  it('keeps the date mark of the post-draw warning for the screen to split', () => {
    // No values are passed, so the mark stays in the text. Two pieces prove that it occurs exactly
    // once, and the patterns below keep the space before it and the particle after it.
    const pieces = translate('modal.salesClosedDesc').split('{{date}}');
    expect(pieces).toHaveLength(2);
    expect(pieces[0]).toMatch(/^오늘 추첨이 종료되었습니다\. .+ $/);
    expect(pieces[1]).toMatch(/^에 /);
  });

  it('lists the forbidden characters in the English order, grouped as typed, before the request', () => {
    // The pattern is anchored at the end, so the request must close the text. The backslashes
    // before the braces, the dollar sign and the backslash itself are only regex escapes.
    expect(translate('errors.invalidInputChars')).toMatch(/ < > \{\} \$\\ '"; = 같은 특수 문자는 사용하지 마세요\.$/);
  });

  // An empty list means that the word may not occur anywhere in the catalogue, guides included.
  it.each([
    ['그리기', ['modal.syncingServer']],
    ['공동 자금', ['stash.jackpotLabel']],
    ['대박', ['modal.noJackpotInfo']],
    ['동쪽', []],
    ['경기', ['leaderboardModal.enterArena', 'leaderboardModal.joinDesc']],
  ])('uses %s only in its own texts', (word, paths) => {
    expect(keysHolding(word)).toEqual(paths);
  });

  it('calls the jackpot 잭팟 in the shared message, the estimated jackpot and the guides only', () => {
    // The guides are filtered out first, so they may use the word freely without being listed.
    const outside = keysHolding('잭팟').filter((path) => !/^(userGuide|detailedGuide)\./.test(path));
    expect(outside).toEqual(['modal.estJackpot', 'share.jackpot']);
  });

  it('calls the stash 보관함 in every label and message that names it, but the shortened delete warning', () => {
    const labels = leaves.filter(([path]) => !/^(userGuide|detailedGuide)\./.test(path));
    // The English text decides which labels name the stash; each of those must hold the Korean
    // word. The one exception is expected by its path, so a second omission fails the test.
    const missing = labels.filter(([path, text]) => /stash/i.test(english.get(path)!) && !text.includes('보관함'));
    expect(missing.map(([path]) => path)).toEqual(['leaderboardModal.deleteConfirm']);
    // Two other words for the stash are ruled out across the whole catalogue, this time with the
    // guides included.
    expect([...keysHolding('스태시'), ...keysHolding('저장소')]).toEqual([]);
  });
});

describe('the Korean guides', () => {
  const detailed = leaves.filter(([path]) => path.startsWith('detailedGuide.'));
  // Matches single pictographic code points, so an invisible variation selector after an emoji is
  // ignored and an emoji joined from several parts would count as several. The u flag is required
  // for the property escape.
  const emojiOf = (text: string) => text.match(/\p{Extended_Pictographic}/gu) ?? [];

  it('keeps the ** pairs of the English detailed guide, but for the regions text and the quiz section', () => {
    const differing = detailed
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path)!))
      .map(([path, text]) => [path, pairs(text)]);
    // The numbers are the Korean counts, listed in the order of the leaves. The 3 for the regions
    // text agrees with the three emphasised continents checked further down.
    expect(differing).toEqual([
      ['detailedGuide.sections.1.subsections.regions.content', 3],
      ['detailedGuide.sections.2.content', 2],
    ]);
  });

  it('keeps the emoji of every English text, but for the eye of section 8, the quiz brain and the share wish', () => {
    // Joining the emoji into one string compares their order as well as their number, so two
    // swapped emoji would be reported.
    const differing = leaves
      .filter(([path, text]) => emojiOf(text).join() !== emojiOf(english.get(path)!).join())
      .map(([path, text]) => [path, emojiOf(text).join()]);
    expect(differing).toEqual([
      ['share.text', '🎰,☺'],
      ['detailedGuide.sections.2.content', '🧠'],
      ['detailedGuide.sections.8.content', ''],
    ]);
  });

  it('names the regions without Oceania and the facts explorer in English', () => {
    const regions = translate('detailedGuide.sections.1.subsections.regions.content');
    expect(regions.match(/\*\*[^*]+\*\*/g)).toEqual(['**아메리카**', '**유럽**', '**아시아**']);
    expect(translate('detailedGuide.sections.1.subsections.facts.content')).toContain('**Global Facts**');
  });

  it('names the quick-guide stash and manual mode by their labels in single quotation marks', () => {
    expect(translate('userGuide.step3.desc')).toContain("'내 보관함'");
    expect(translate('userGuide.step5.desc')).toContain("'수동 선택'");
    // The dot does not match a line break, so the 3D effect and the emphasised e-mail alert must
    // stand in this order on one line.
    expect(translate('userGuide.step4.desc')).toMatch(/3D.*\*\*이메일 알림\*\*/);
  });

  it('starts step 6 with an en dash and a space', () => {
    expect(translate('userGuide.step6.desc')).toMatch(/^– \S/);
  });

  it('emphasises the entertainment phrase of the disclaimer with an element', () => {
    expect(translate('userGuide.disclaimer.desc')).toBe(
      '이 애플리케이션은 <strong>오락 목적으로만</strong> 사용됩니다. 저희는 복권을 판매하지 않습니다.',
    );
  });

  it('names the product in the detailed guide only in its title and welcome', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^\*\*Orvenda\*\*/);
    // Both the Latin and the Hangul spelling of the name are ruled out in the quiz section.
    expect(translate('detailedGuide.sections.2.content')).not.toMatch(/Orvenda|오르벤다/);
  });
});

describe('the characters of the Korean catalogue', () => {

  it('holds two zero-width spaces right before 스페인 in the grouped European name, and nowhere else', () => {
    // Zero-width spaces cannot be seen in an editor, so the tests write them as escapes. This
    // search shows that no other text holds one, and the exact match below fixes their number and
    // place.
    expect(leaves.filter(([, text]) => text.includes('\u200B')).map(([path]) => path)).toEqual([
      'countries.Europe (UK, France, Spain, etc.)',
    ]);
    expect(texts.get('countries.Europe (UK, France, Spain, etc.)')).toBe('유럽 (영국, 프랑스, \u200B\u200B스페인 등)');
  });

});
