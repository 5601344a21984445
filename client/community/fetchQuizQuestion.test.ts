// @vitest-environment jsdom
import { TimeoutError } from 'ky';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { httpClient } from '../backend/httpClient';
import { settings } from '../settings';
import { fetchQuizQuestion } from './fetchQuizQuestion';

/**
 * Requests whose URL starts with this count as trivia requests, so translation requests can be
 * told apart from them.
 */
const triviaUrl = `${settings.triviaBaseUrl}/v2/questions`;

/**
 * It carries three wrong answers although the quiz shows two, so a test can see that the third,
 * Saturn, is cut off.
 */
const item = {
  id: 'q1',
  category: 'Science',
  question: { text: 'Which planet is known as the red planet?' },
  correctAnswer: 'Mars',
  incorrectAnswers: ['Venus', 'Jupiter', 'Saturn'],
  tags: ['space'],
};

/**
 * Names for the outcomes a trivia request can have in these tests; a queue of them scripts one
 * whole run of fallbacks.
 */
type Reply =
  | 'item'
  | 'one wrong answer'
  | 'empty'
  | 'not a list'
  | 'timeout'
  | 'error'
  | 'no question object'
  | 'no wrong answers';

/**
 * A builder may return a plain value, a Response or an Error, and serve treats each kind
 * differently. The Record type makes a missing builder for a new Reply name a compile error.
 */
const replies: Record<Reply, (request: Request) => unknown> = {
  item: () => [item],
  'one wrong answer': () => [{ ...item, incorrectAnswers: ['Venus'] }],
  empty: () => [],
  'not a list': () => ({ questions: [item] }),
  // Built from the request because ky's TimeoutError needs one. The builder only returns it; serve
  // does the throwing.
  timeout: (request) => new TimeoutError(request),
  error: () => new Response('Internal Server Error', { status: 500 }),
  'no question object': () => [{ ...item, question: 'Which planet?' }],
  'no wrong answers': () => [{ ...item, incorrectAnswers: undefined }],
};

interface Sent {
  url: string;
  /**
   * Null when the request had no such header, which is what Headers.get answers.
   */
  authorization: string | null;
}

/**
 * Every request that reaches the stubbed fetch, in sending order, translations included.
 */
let sent: Sent[];
let log: MockInstance<typeof console.log>;
/**
 * Assigned by serve and not by beforeEach, so triviaTimeouts is meaningful only after serve has
 * run in the same test.
 */
let get: MockInstance<typeof httpClient.get>;

/** Answers the trivia requests from the queue in order and translates into "<lang>:<text>". */
function serve(queue: Reply[]) {
  // The spy has no replacement body, so the real client still runs and builds the URL and headers;
  // only fetch below it is faked.
  get = vi.spyOn(httpClient, 'get');
  vi.stubGlobal('fetch', async (request: Request) => {
    const { url } = request;
    sent.push({ url, authorization: request.headers.get('Authorization') });
    // Translations are answered before the queue is touched, so a queue lists trivia replies only,
    // however many texts get translated.
    if (url.startsWith(`${settings.apiBaseUrl}/translate`)) {
      const query = new URL(url).searchParams;
      // The language prefix makes a translated text recognisable: Mars asked for in es comes back
      // as es:Mars.
      return Response.json({ translatedText: `${query.get('lang')}:${query.get('text')}` });
    }
    const reply = queue.shift();
    // askTrivia catches this error too, so it does not fail a test by itself. The request was
    // already recorded above, and the comparison of sent URLs then shows one too many.
    if (!reply) throw new Error(`unexpected request ${url}`);
    const body = replies[reply](request);
    // Throwing inside the async stub rejects the fetch, as a network failure or a time-out would.
    if (body instanceof Error) throw body;
    // A ready Response keeps its own status, such as 500; anything else is sent as JSON with
    // status 200.
    return body instanceof Response ? body : Response.json(body);
  });
}

/** The time-out each request to the trivia service was given. */
const triviaTimeouts = () =>
  get.mock.calls.filter(([url]) => url.startsWith(triviaUrl)).map(([, options]) => options?.timeout);

const triviaRequests = () => sent.filter((request) => request.url.startsWith(triviaUrl));

beforeEach(() => {
  sent = [];
  // Removes a token stored by an earlier test, which would otherwise carry over into the next
  // one's requests.
  localStorage.clear();
  // Keeps the console quiet and records the calls for the test of the logged steps.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Global stubs and spies are undone separately: the first call puts fetch back, the second
  // console.log and httpClient.get.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fetchQuizQuestion', () => {
  // The columns are case name, language, category, queued replies, expected query strings and
  // whether a question is found. With a category and a language other than English there are up to
  // four requests: category in the language, category in English, then any category in the
  // language and in English. English alone needs at most two. A category outside the table is
  // turned into an id by rule: Arts & Literature becomes arts_and_literature.
  it.each<[string, string, string | null, Reply[], string[], boolean]>([
    ['English, category found', 'en', 'Science', ['item'], ['?categories=science&limit=1'], true],
    ['English, any category', 'en', null, ['item'], ['?limit=1'], true],
    ['English, empty category', 'en', 'Sports', ['empty', 'item'], ['?categories=sport_and_leisure&limit=1', '?limit=1'], true],
    ['English, nothing anywhere', 'en', 'History', ['error', 'timeout'], ['?categories=history&limit=1', '?limit=1'], false],
    [
      'Spanish, found in Spanish',
      'es',
      'Society & Culture',
      ['item'],
      ['?categories=society_and_culture&limit=1&language=es'],
      true,
    ],
    [
      'Spanish, found in English',
      'es',
      'Geography',
      ['empty', 'item'],
      ['?categories=geography&limit=1&language=es', '?categories=geography&limit=1'],
      true,
    ],
    [
      'Spanish, found only in any category in English',
      'es',
      'General Knowledge',
      ['empty', 'timeout', 'not a list', 'item'],
      [
        '?categories=general_knowledge&limit=1&language=es',
        '?categories=general_knowledge&limit=1',
        '?limit=1&language=es',
        '?limit=1',
      ],
      true,
    ],
    [
      'French, nothing anywhere',
      'fr',
      'History',
      ['timeout', 'timeout', 'timeout', 'timeout'],
      ['?categories=history&limit=1&language=fr', '?categories=history&limit=1', '?limit=1&language=fr', '?limit=1'],
      false,
    ],
    ['German, any category', 'de', null, ['error', 'item'], ['?limit=1&language=de', '?limit=1'], true],
    ['a category outside the table', 'en', 'Arts & Literature', ['item'], ['?categories=arts_and_literature&limit=1'], true],
    [
      'malformed items fall back',
      'en',
      'Science',
      ['no question object', 'no wrong answers'],
      ['?categories=science&limit=1', '?limit=1'],
      false,
    ],
  ])('%s', async (_case, language, categoryId, queue, queries, found) => {
    serve(queue);
    const question = await fetchQuizQuestion('Global', language, categoryId);
    // Compares the full list, so a missing, extra or reordered request fails as well as a wrong
    // URL.
    expect(triviaRequests().map((request) => request.url)).toEqual(queries.map((query) => triviaUrl + query));
    // One entry of 5000 per expected request: the time-out must be passed on the fallbacks too,
    // not just on the first attempt.
    expect(triviaTimeouts()).toEqual(queries.map(() => 5000));
    expect(question !== null).toBe(found);
  });

  it('maps the first item: the right answer and the first two wrong ones, shuffled', async () => {
    serve(['item']);
    // With a draw of 0 each step swaps with the first element: [Mars, Venus, Jupiter] becomes
    // [Jupiter, Venus, Mars] and then [Venus, Jupiter, Mars].
    const question = await fetchQuizQuestion('Global', 'en', 'Science', () => 0);
    expect(question).toEqual({
      id: 'q1',
      question: 'Which planet is known as the red planet?',
      correctAnswer: 'Mars',
      answers: ['Venus', 'Jupiter', 'Mars'],
      country: 'Global',
      category: 'Science',
    });
  });

  it('keeps a question with a single wrong answer to two answers', async () => {
    serve(['one wrong answer']);
    const question = await fetchQuizQuestion('Global', 'en', null);
    // The real Math.random decides the order here, so the answers are sorted before comparing.
    expect([...(question?.answers ?? [])].sort()).toEqual(['Mars', 'Venus']);
  });

  it('translates a question in another language and leaves the category as it came', async () => {
    serve(['item']);
    const question = await fetchQuizQuestion('Global', 'es', 'Science');
    expect(question).toMatchObject({
      id: 'q1',
      question: 'es:Which planet is known as the red planet?',
      correctAnswer: 'es:Mars',
      category: 'Science',
      country: 'Global',
    });
    // The answers must be translated the same way as correctAnswer, or the right one could not be
    // found among them.
    expect([...(question?.answers ?? [])].sort()).toEqual(['es:Jupiter', 'es:Mars', 'es:Venus']);
  });

  it('sends no Authorization header to the trivia service even with a stored token', async () => {
    localStorage.setItem('lottery_token', 'stored-token');
    // Three empty replies force all four trivia requests, and the item at the end brings on the
    // translation requests.
    serve(['empty', 'empty', 'empty', 'item']);
    await fetchQuizQuestion('Global', 'es', 'History');
    expect(triviaRequests()).toHaveLength(4);
    expect(triviaRequests().map((request) => request.authorization)).toEqual([null, null, null, null]);
    // The translation requests go to the backend and do carry it: the token was there to leak.
    const translations = sent.filter((request) => !request.url.startsWith(triviaUrl));
    // every is true for an empty list, so without this check the next line would pass even if
    // nothing had been translated.
    expect(translations.length).toBeGreaterThan(0);
    expect(translations.every((request) => request.authorization === 'Bearer stored-token')).toBe(true);
  });

  // The line about falling back to English appears twice in the Spanish case because askInLanguage
  // runs once with the category and once without it.
  it.each<[string, string, string | null, Reply[], string[]]>([
    [
      'English, found at once',
      'en',
      'Science',
      ['item'],
      ['[Quiz] Fetching for: Global, Lang: en, Category: Science', '[Quiz] Global Search for category: science'],
    ],
    [
      'Spanish, through every fallback',
      'es',
      'History',
      ['empty', 'empty', 'empty', 'item'],
      [
        '[Quiz] Fetching for: Global, Lang: es, Category: History',
        '[Quiz] Global Search for category: history',
        "[Quiz] Language 'es' failed or no results. Fallback to English.",
        "[Quiz] Global Category 'history' failed. Falling back to random.",
        "[Quiz] Language 'es' failed or no results. Fallback to English.",
        '[Quiz] Translating question to es...',
      ],
    ],
  ])('logs its steps: %s', async (_case, language, categoryId, queue, lines) => {
    serve(queue);
    await fetchQuizQuestion('Global', language, categoryId);
    // Only the first argument of each call is compared, and the full list must match, so an
    // additional log line fails the test.
    expect(log.mock.calls.map((call) => call[0])).toEqual(lines);
  });
});
