/*
 * Checks the leaderboard rules as plain functions on small hand-made boards, with no rendering and
 * no backend. The cases follow the data: an answer is read into two lists, grouped into ranked
 * boards, and one board is selected, summed up and shown as rows. Selection cases pass each
 * action's result through withDefaultBoard, because an action may leave nothing selected and the
 * default then fills the gap. The boards for summaries and rows are written in rank order by hand,
 * since those functions take the order as given.
 */
import { describe, expect, it } from 'vitest';
import { quizBoardName, type LeaderboardData, type LeaderboardEntry } from '../../common/leaderboardData';
import {
  boardLocale,
  buildBoards,
  chooseGameBoard,
  chooseSearchedGame,
  countryIndex,
  filterBoard,
  formatBoardDate,
  initialSelection,
  lastUpdate,
  medalFor,
  ownPosition,
  readLeaderboard,
  shownBoard,
  summariseBoard,
  toggleGamesGroup,
  toggleQuizGroup,
  topCountries,
  withDefaultBoard,
  type BoardSelection,
} from './leaderboardRules';

/**
 * The fixed country matches none of the user records below, so a summary that took it from the
 * entry instead of the country index would show Texas and fail.
 */
const entry = (game: string, username: string, matches: number, lastUpdated?: number): LeaderboardEntry => ({
  game,
  username,
  matches,
  lastUpdated,
  country: 'Texas',
});

/**
 * Passes undefined through, so a missing board fails the comparison instead of throwing.
 */
const names = (board: readonly LeaderboardEntry[] | undefined) => board?.map((item) => item.username);

describe('readLeaderboard', () => {
  // A null answer stays null, while an answer with a missing or wrongly typed list gets an empty
  // one in its place. Entries and users are repaired independently of each other.
  it.each([
    ['no answer', null, null],
    ['both lists', { entries: [entry('A', 'x', 1)], users: [] }, { entries: [entry('A', 'x', 1)], users: [] }],
    ['no entries', { users: [{ username: 'x' }] }, { entries: [], users: [{ username: 'x' }] }],
    ['no users', { entries: [] }, { entries: [], users: [] }],
    ['lists of the wrong kind', { entries: 'none', users: {} }, { entries: [], users: [] }],
  ])('reads an answer with %s', (_case, answer, expected) => {
    // The cast lets deliberately malformed answers past the type checker.
    expect(readLeaderboard(answer as LeaderboardData | null)).toEqual(expected);
  });
});

describe('buildBoards', () => {
  // The values 2, 5, 2, 5, 2 interleave two ties: bob and dee lead with 5 in their original order,
  // then ann, cy and eve with 2 in theirs.
  it('ranks each board by matches and keeps the answer order between equal values', () => {
    const boards = buildBoards({
      entries: [
        entry('Lotto', 'ann', 2),
        entry('Lotto', 'bob', 5),
        entry('Lotto', 'cy', 2),
        entry('Lotto', 'dee', 5),
        entry('Lotto', 'eve', 2),
      ],
      users: [],
    });
    expect(names(boards.byName.get('Lotto'))).toEqual(['bob', 'dee', 'ann', 'cy', 'eve']);
  });

  // The quiz board comes first although its place in the answer is third; the other names are
  // sorted alphabetically.
  it.each([
    [['Powerball', 'EuroMillions', quizBoardName, 'Lotto'], [quizBoardName, 'EuroMillions', 'Lotto', 'Powerball'], true],
    [['Powerball', 'EuroMillions'], ['EuroMillions', 'Powerball'], false],
    [[], [], false],
  ])('orders the boards of %j with the quiz first', (games, order, hasQuiz) => {
    const boards = buildBoards({ entries: games.map((game) => entry(game, 'x', 1)), users: [] });
    expect(boards.names).toEqual(order);
    // gameNames is the same order with the quiz board taken out, so both lists have to agree.
    expect(boards.gameNames).toEqual(order.filter((name) => name !== quizBoardName));
    expect(boards.hasQuiz).toBe(hasQuiz);
  });

  it('has no boards without a leaderboard', () => {
    expect(buildBoards(null).names).toEqual([]);
  });
});

describe('board selection', () => {
  const withQuiz = buildBoards({ entries: [entry('Lotto', 'a', 1), entry(quizBoardName, 'a', 1)], users: [] });
  // Zeta is listed before Alpha on purpose: the default must be the first name after sorting, not
  // the first one in the answer.
  const gamesOnly = buildBoards({ entries: [entry('Zeta', 'a', 1), entry('Alpha', 'a', 1)], users: [] });
  // These two states are the settled ones, with just the group of the selected board open.
  const quizShown: BoardSelection = { selected: quizBoardName, quizOpen: true, gamesOpen: false };
  const lottoShown: BoardSelection = { selected: 'Lotto', quizOpen: false, gamesOpen: true };

  // The default applies only while selected is null and a board exists; otherwise the selection
  // comes back as it was.
  it.each([
    ['the quiz board when there is one', initialSelection, withQuiz, quizShown],
    ['the first game board otherwise', initialSelection, gamesOnly, { selected: 'Alpha', quizOpen: false, gamesOpen: true }],
    ['nothing without boards', initialSelection, buildBoards(null), initialSelection],
    ['nothing over a selection', lottoShown, withQuiz, lottoShown],
  ])('defaults to %s', (_case, selection, boards, expected) => {
    expect(withDefaultBoard(selection, boards)).toEqual(expected);
  });

  // Closing the group that holds the selected board clears the selection, and the default then
  // picks again. Closing the quiz group therefore reopens it on the quiz board, and closing the
  // games group moves to the quiz. Without a quiz board, a selected Zeta ends up as Alpha, the
  // first game.
  it.each([
    ['closing the quiz group on the quiz board', () => toggleQuizGroup(quizShown), withQuiz, quizShown],
    ['opening the quiz group', () => toggleQuizGroup(lottoShown), withQuiz, quizShown],
    ['closing the games group on a game board', () => toggleGamesGroup(lottoShown, withQuiz), withQuiz, quizShown],
    [
      'closing the games group without a quiz board',
      () => toggleGamesGroup({ selected: 'Zeta', quizOpen: false, gamesOpen: true }, gamesOnly),
      gamesOnly,
      { selected: 'Alpha', quizOpen: false, gamesOpen: true },
    ],
    ['opening the games group', () => toggleGamesGroup(quizShown, withQuiz), withQuiz, lottoShown],
    ['a game from the search box', () => chooseSearchedGame('Nobody plays'), withQuiz, { selected: 'Nobody plays', quizOpen: false, gamesOpen: true }],
    ['a board button', () => chooseGameBoard(lottoShown, 'Other'), withQuiz, { ...lottoShown, selected: 'Other' }],
  ])('settles after %s', (_case, act, boards, expected) => {
    // The action runs inside the test, and only the state after the default step is compared.
    expect(withDefaultBoard(act(), boards)).toEqual(expected);
  });

  // A board is shown only if it exists and the other group is closed. Having its own group open is
  // not enough, as the two cases with both groups open show.
  it.each([
    ['the quiz board in its open group', quizShown, [quizBoardName]],
    ['a game board in its open group', lottoShown, ['Lotto']],
    ['the quiz board while the games group is open', { ...quizShown, gamesOpen: true }, undefined],
    ['a game board while the quiz group is open', { ...lottoShown, quizOpen: true }, undefined],
    ['a name without a board', { ...lottoShown, selected: 'Nobody plays' }, undefined],
  ])('shows %s', (_case, selection, expected) => {
    expect(shownBoard(selection, withQuiz)?.map((item) => item.game)).toEqual(expected);
  });
});

describe('board summary', () => {
  // bob has two records, and the first, Brazil, must win over Japan. cy has no country and so gets
  // no entry in the index.
  const users = [
    { username: 'ann', country: 'France' },
    { username: 'bob', country: 'Brazil' },
    { username: 'cy' },
    { username: 'dee', country: 'Chile' },
    { username: 'eve', country: 'France' },
    { username: 'fay', country: 'Japan' },
    { username: 'bob', country: 'Japan' },
  ];
  const countries = countryIndex(users);

  // In the first case ann's 4 and eve's 2 give France 6, equal to bob's 6 for Brazil, and Brazil
  // stays ahead because bob comes first on the board. In the capped case bob's 8 and 1 make Brazil
  // 9, level with France, and Japan with 6 falls outside the three. zed has no user record and is
  // skipped just like cy.
  it.each([
    [
      'ranked by total, ties in the order of first meeting',
      [entry('L', 'bob', 6), entry('L', 'dee', 5), entry('L', 'ann', 4), entry('L', 'eve', 2)],
      [
        { country: 'Brazil', total: 6 },
        { country: 'France', total: 6 },
        { country: 'Chile', total: 5 },
      ],
    ],
    ['without players who have no country', [entry('L', 'cy', 9), entry('L', 'zed', 9), entry('L', 'dee', 1)], [{ country: 'Chile', total: 1 }]],
    [
      'capped at three',
      [entry('L', 'ann', 9), entry('L', 'bob', 8), entry('L', 'dee', 7), entry('L', 'fay', 6), entry('L', 'bob', 1)],
      [
        { country: 'France', total: 9 },
        { country: 'Brazil', total: 9 },
        { country: 'Chile', total: 7 },
      ],
    ],
    ['empty when nobody has a country', [entry('L', 'cy', 3)], []],
  ])('lists the top countries %s', (_case, board, expected) => {
    expect(topCountries(board, countries)).toEqual(expected);
  });

  it.each([
    ['the first entry of that exact name', 'ann', 3],
    ['none for another letter case', 'ANN', null],
    ['none without a stored name', null, null],
    ['none without an entry', 'nobody', null],
  ])('places the viewer at %s', (_case, username, expected) => {
    // ann appears twice, at places 3 and 4; the first match decides. The match is exact, so ANN
    // finds nothing.
    const board = [entry('L', 'bob', 9), entry('L', 'cy', 8), entry('L', 'ann', 7), entry('L', 'ann', 1)];
    expect(ownPosition(board, username)).toBe(expected);
  });

  // An entry without a date counts as 0, and so does a stored 0, so neither can hide a real date
  // on another entry.
  it.each([
    ['the latest date', [entry('L', 'a', 1, 500), entry('L', 'b', 1, 900), entry('L', 'c', 1, 700)], 900],
    ['the dated entries when one has no date', [entry('L', 'a', 1), entry('L', 'b', 1, 300)], 300],
    ['0 without any date', [entry('L', 'a', 1, 0), entry('L', 'b', 1)], 0],
  ])('takes %s as the last update', (_case, board, expected) => {
    expect(lastUpdate(board)).toBe(expected);
  });

  // Position and size count entries on the board, while the totals are grouped by country.
  it('sums up the whole board', () => {
    const board = [entry('L', 'bob', 9, 10), entry('L', 'ann', 7, 20)];
    expect(summariseBoard(board, countries, 'ann')).toEqual({
      topCountries: [
        { country: 'Brazil', total: 9 },
        { country: 'France', total: 7 },
      ],
      position: 2,
      size: 2,
      lastUpdated: 20,
    });
  });
});

describe('rows', () => {
  // Places count from 1, and any place past the third has no medal.
  it.each([
    [1, 'gold'],
    [2, 'silver'],
    [3, 'bronze'],
    [4, null],
  ])('gives place %i the medal %s', (place, medal) => {
    expect(medalFor(place)).toBe(medal);
  });

  // ALBERT keeps place 3 although it is the second row left, because places are given before
  // filtering. The filter is not trimmed, so a trailing space makes it match nobody here.
  it.each([
    ['', ['Alice', 'bob', 'ALBERT'], [1, 2, 3]],
    ['AL', ['Alice', 'ALBERT'], [1, 3]],
    ['al ', [], []],
  ])('filters by %j in any letter case without renumbering', (filter, kept, places) => {
    const board = [entry('L', 'Alice', 3), entry('L', 'bob', 2), entry('L', 'ALBERT', 1)];
    const rows = filterBoard(board, filter);
    expect(rows.map((row) => row.entry.username)).toEqual(kept);
    expect(rows.map((row) => row.place)).toEqual(places);
  });

  // An underscore tag such as en_US has to become en-US, since Intl rejects the underscore form.
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
    ['pt-BR', 'pt-BR'],
    ['en_US', 'en-US'],
  ])('formats for the language %s in %s', (language, locale) => {
    expect(boardLocale(language)).toBe(locale);
  });

  it('formats a date with the abbreviated month', () => {
    // Months count from 0, so 2 is March. The date is formatted in the machine's own time zone,
    // and noon UTC keeps it on the 15th in zones less than twelve hours away.
    expect(formatBoardDate(Date.UTC(2024, 2, 15, 12), 'en-US')).toBe('Mar 15, 2024');
  });
});
