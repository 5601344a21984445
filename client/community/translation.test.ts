/*
 * Checks that translation falls back to the original text whenever no usable one comes back, and
 * that a question's right answer still matches after translation. Each test replaces
 * `httpClient.get` with a stub that computes a body from the requested text, so no request leaves
 * the process. The console spy tells the two fallbacks apart: an unusable body stays silent, while
 * a thrown error is logged.
 */
import { TimeoutError } from 'ky';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient, HttpError } from '../backend/httpClient';
import { settings } from '../settings';
import { translateQuestion, translateText } from './translation';

/**
 * What the stub answers for a text; an `Error` that is returned gets thrown, so one function can
 * fail for some texts and succeed for others.
 */
type Answer = (text: string) => unknown;

let getSpy: ReturnType<typeof spyOnGet>;
let consoleError: ReturnType<typeof vi.spyOn>;

function spyOnGet(answer: Answer) {
  return vi.spyOn(httpClient, 'get').mockImplementation(async (_url, config) => {
    const text = (config?.params as { text: string }).text;
    const body = answer(text);
    if (body instanceof Error) throw body;
    return { data: body };
  });
}

const inSpanish: Answer = (text) => ({ translatedText: `es:${text}` });

// The spy keeps expected failures out of the test output and lets the tests count the log lines.
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real `get` and `console.error` back, so calls counted in one test don't carry over into
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('translateText', () => {
  it('asks the translation endpoint with the text, the language and a 5 s time-out', async () => {
    getSpy = spyOnGet(inSpanish);
    await expect(translateText('Paris', 'es')).resolves.toBe('es:Paris');
    expect(getSpy).toHaveBeenCalledWith(`${settings.apiBaseUrl}/translate`, {
      params: { text: 'Paris', lang: 'es' },
      timeout: 5000,
    });
  });

  it.each([
    ['', 'es'],
    ['Paris', ''],
    ['Paris', 'en'],
  ])('passes %j in %j through without a request', async (text, lang) => {
    getSpy = spyOnGet(inSpanish);
    await expect(translateText(text, lang)).resolves.toBe(text);
    expect(getSpy).not.toHaveBeenCalled();
  });

  // These bodies arrive without an error, so the fallback happens after the request and the catch
  // block with its log line is not reached.
  it.each([
    ['no body', () => ''],
    ['no translatedText', () => ({})],
    ['an empty translatedText', () => ({ translatedText: '' })],
    ['a translatedText that is no text', () => ({ translatedText: 42 })],
    ['a null body', () => null],
  ])('keeps the original for an answer with %s, without a log line', async (_case, answer) => {
    spyOnGet(answer);
    await expect(translateText('Paris', 'fr')).resolves.toBe('Paris');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', new TimeoutError(new Request(`${settings.apiBaseUrl}/translate`))],
    ['an error status', new HttpError(500, { error: 'Internal Server Error' })],
    ['a network error', new Error('Network Error')],
  ])('keeps the original and logs "Translation failed" on %s', async (_case, error) => {
    spyOnGet(() => error);
    await expect(translateText('Paris', 'fr')).resolves.toBe('Paris');
    expect(consoleError).toHaveBeenCalledWith('Translation failed', expect.objectContaining({ message: error.message }));
  });
});

describe('translateQuestion', () => {
  const question = {
    id: 'q1',
    question: 'Capital of France?',
    correctAnswer: 'Paris',
    answers: ['Lyon', 'Paris', 'Nice'],
    country: 'Global',
    category: 'Geography',
  };

  it('asks once per distinct text, question and correct answer first, and keeps the right answer equal', async () => {
    getSpy = spyOnGet(inSpanish);
    const translated = await translateQuestion(question, 'es');
    expect(translated).toEqual({
      id: 'q1',
      question: 'es:Capital of France?',
      correctAnswer: 'es:Paris',
      answers: ['es:Lyon', 'es:Paris', 'es:Nice'],
      country: 'Global',
      category: 'Geography',
    });
    // Five texts lead to four requests: "Paris" is both the correct answer and the second option,
    // and the option reuses the pending translation. The order holds because the question and the
    // correct answer are awaited before the options are mapped.
    const asked = getSpy.mock.calls.map(([, config]) => (config?.params as { text: string }).text);
    expect(asked).toEqual(['Capital of France?', 'Paris', 'Lyon', 'Nice']);
    expect(question.answers).toEqual(['Lyon', 'Paris', 'Nice']);
  });

  it('asks once for an answer that appears twice', async () => {
    getSpy = spyOnGet(inSpanish);
    const translated = await translateQuestion({ ...question, answers: ['Paris', 'Lyon', 'Lyon'] }, 'es');
    expect(translated.answers).toEqual(['es:Paris', 'es:Lyon', 'es:Lyon']);
    // The three are the question, "Paris" and one "Lyon".
    expect(getSpy).toHaveBeenCalledTimes(3);
  });

  it('leaves only the answer whose translation failed untranslated', async () => {
    spyOnGet((text) => (text === 'Nice' ? new Error('Network Error') : { translatedText: `fr:${text}` }));
    const translated = await translateQuestion(question, 'fr');
    expect(translated.answers).toEqual(['fr:Lyon', 'fr:Paris', 'Nice']);
    expect(translated.question).toBe('fr:Capital of France?');
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('answers a question without an answers list unchanged, without a request or a log line', async () => {
    getSpy = spyOnGet(inSpanish);
    const malformed = { ...question, answers: undefined } as unknown as typeof question;
    // `toBe` demands the very same object, not an equal copy: the shape check returns before
    // anything is spread or asked for.
    await expect(translateQuestion(malformed, 'es')).resolves.toBe(malformed);
    expect(getSpy).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
