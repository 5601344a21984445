// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addAuthHeader, cleanError, httpClient, HttpError } from './httpClient';

/**
 * Written without a closing slash, because addAuthHeader adds the slash itself when it compares.
 */
const apiBaseUrl = 'https://host/api';

describe('addAuthHeader', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['https://host/api/games', 'Bearer t0k3n'],
    ['https://host/api/stash?user=a', 'Bearer t0k3n'],
    ['https://host/api', undefined],
    ['https://host/api.evil.com', undefined],
    ['https://host/api.evil.com/games', undefined],
    ['https://host/apiary/games', undefined],
    ['https://trivia.example/v2/questions', undefined],
  ])('for %s sets %s', (url, expected) => {
    localStorage.setItem('lottery_token', 't0k3n');
    const request = new Request(url);
    addAuthHeader(request, apiBaseUrl);
    expect(request.headers.get('Authorization') ?? undefined).toBe(expected);
  });

  it('sends nothing when no token is stored', () => {
    const request = new Request('https://host/api/games');
    addAuthHeader(request, apiBaseUrl);
    expect(request.headers.has('Authorization')).toBe(false);
  });
});

describe('cleanError', () => {
  it('keeps message, status and body of an error answer', () => {
    const cleaned = cleanError(new HttpError(401, { error: 'Unauthorized' }));
    expect(cleaned).toEqual({ message: 'Request failed with status code 401', status: 401, body: { error: 'Unauthorized' } });
  });
});

describe('httpClient', () => {
  let sent: Request[];

  // Call it before the request: it empties the record and replaces fetch with one that notes each
  // Request and gives the same answer every time.
  function answer(status: number, body: string) {
    sent = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (request: Request) => {
        sent.push(request);
        return new Response(body, { status });
      }),
    );
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => vi.unstubAllGlobals());

  // Only a body that parses becomes data; text that fails to parse is kept as it came, so no body
  // makes the read reject.
  it.each([
    ['a JSON body parsed', '{"a":1}', { a: 1 }],
    ['a body that is no JSON as its text', 'plain', 'plain'],
    ['an empty body as an empty text', '', ''],
  ])('reads %s', async (_case, body, expected) => {
    answer(200, body);
    await expect(httpClient.get('https://host/api/games')).resolves.toEqual({ data: expected });
  });

  it('sends the query without its undefined parameters', async () => {
    answer(200, 'null');
    await httpClient.get('https://host/api/translate', { params: { a: 'x y', b: 2, c: undefined } });
    // The blank is sent as "+", the number 2 as text, and c is dropped; turned into text it would
    // have gone out as "c=undefined".
    expect(sent[0].url).toBe('https://host/api/translate?a=x+y&b=2');
  });

  it('fails an error answer once, with its status and body and nothing of the request', async () => {
    localStorage.setItem('lottery_token', 'secret-token');
    answer(503, '{"error":"Busy"}');
    // The catch turns the rejection into a value, so the error itself can be examined below.
    const failure: unknown = await httpClient.get(`${window.location.origin}/api/games`).catch((error: unknown) => error);
    // ky repeats a GET answered with 503 by default; a single request shows that the client's
    // retry setting of 0 holds.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('Authorization')).toBe('Bearer secret-token');
    const cleaned = cleanError(failure);
    expect(cleaned).toEqual({ message: 'Request failed with status code 503', status: 503, body: { error: 'Busy' } });
    // The stored token contains "secret", so a trace of it anywhere in the cleaned error would be
    // found.
    expect(JSON.stringify(cleaned)).not.toContain('secret');
  });

  it('gives up a request at its time-out', async () => {
    sent = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (request: Request) =>
          new Promise<Response>((_resolve, reject) => {
            request.signal.addEventListener('abort', () => reject(request.signal.reason));
          }),
      ),
    );
    await expect(httpClient.get('https://trivia.example/v2/questions', { timeout: 20 })).rejects.toThrow(/timed out/);
  });
});
