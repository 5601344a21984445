/*
 * Checks the public game routes over HTTP: the game list with its compression and caching, the
 * lookup of a game by name in an address, statistics, generated picks and translation. Each case
 * builds an app from fixture games and sends requests without a listening server. Draws needed for
 * the statistics are posted through the admin route first, so those cases cover recording and
 * reading together.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { adminToken, digitGame, euroGame, fixtureGame, json, makeTestApp, raffleGame } from '../testFixtures';

// Each name gets its own draw minute, so an answer shows which game was found.
const awkwardNames = [
  'Powerball (UK)',
  'Cairo Lottery',
  'Loto (Morocco) *',
  ' Power Play (St. Lucia)',
  'Double Color Ball (双色球) (China)',
  'Saturday Lotto (Tattersall’s)',
  'Day/Night Pick',
];
/**
 * The index becomes the last digit of the minute, so the third name draws at 20:02. This holds for
 * up to ten names; an eleventh would give "20:010". UTC keeps the expected local time equal to the
 * configured one.
 */
const awkwardGames = awkwardNames.map((name, i) =>
  fixtureGame(name, { main: { count: 2, min: 1, max: 9 } }, { drawDays: ['Sat'], drawTime: `20:0${i}`, timeZone: 'UTC' }),
);
const inactive = fixtureGame('Retired', { main: { count: 1, min: 1, max: 5 } }, { active: false });

describe('game routes', () => {
  it('list the active games in stored order', async () => {
    // The inactive game stands between the two active ones, so the test shows both that it is
    // dropped and that the order of the others stays.
    const { app } = makeTestApp({ games: [euroGame, inactive, digitGame] });
    expect((await app.inject(json('GET', '/api/games'))).json()).toEqual([euroGame, digitGame]);
    await app.close();
  });

  // Each row holds the header sent, the encoding expected and the function that undoes it. Brotli
  // wins when both are accepted, and a client that accepts deflate alone gets the plain body, with
  // no content-encoding header.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['deflate', undefined, (body: Buffer) => body],
  ])('send the list compressed for Accept-Encoding "%s", and 304 to a browser that holds it', async (accepted, encoding, decode) => {
    const { app } = makeTestApp({ games: [euroGame, digitGame] });
    const first = await app.inject({ method: 'GET', url: '/api/games', headers: { 'accept-encoding': accepted } });
    // Vary is expected on the uncompressed answer too, so that a shared cache keeps the variants
    // apart.
    expect([first.statusCode, first.headers['content-encoding'], first.headers.vary]).toEqual([200, encoding, 'Accept-Encoding']);
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    // The raw bytes are needed here, because reading a compressed body as text would damage it.
    expect(JSON.parse(decode(first.rawPayload).toString())).toEqual([euroGame, digitGame]);

    const etag = String(first.headers.etag);
    const again = await app.inject({ method: 'GET', url: '/api/games', headers: { 'accept-encoding': accepted, 'if-none-match': etag } });
    // A 304 has no body but repeats the tag.
    expect([again.statusCode, again.rawPayload.length, again.headers.etag]).toEqual([304, 0, etag]);
    // The header may list several tags, and the W/ prefix must not prevent a match. This request
    // names no encoding, so it also shows that a tag received with a compressed answer is good for
    // the plain one.
    const weak = await app.inject({ method: 'GET', url: '/api/games', headers: { 'if-none-match': `"other", W/${etag}` } });
    expect(weak.statusCode).toBe(304);
    const stale = await app.inject({ method: 'GET', url: '/api/games', headers: { 'if-none-match': '"other"' } });
    expect(stale.statusCode).toBe(200);
    await app.close();
  });

  it('give a different list a different ETag', async () => {
    // One app per list, because the list is prepared when the routes are registered.
    const tags = [];
    for (const games of [[euroGame], [euroGame, digitGame]]) {
      const { app } = makeTestApp({ games });
      tags.push((await app.inject(json('GET', '/api/games'))).headers.etag);
      await app.close();
    }
    expect(tags[0]).not.toEqual(tags[1]);
  });

  it.each(awkwardNames.map((name, i) => [name, i]))('find %j by its encoded name in the address', async (name, i) => {
    const { app } = makeTestApp({ games: awkwardGames });
    // Encoding turns the slash in "Day/Night Pick" into %2F and keeps the leading space of " Power
    // Play (St. Lucia)" as %20; both have to survive the lookup.
    const path = encodeURIComponent(name as string);
    const next = await app.inject(json('GET', `/api/schedule/next/${path}`));
    expect(next.statusCode).toBe(200);
    // The minute proves which game answered: a wrong match among the similar names would show
    // another digit.
    expect(next.json().nextDrawLocal).toMatch(new RegExp(`T20:0${i}:00.000Z$`));

    // The draw names the game in its body, the statistics name it in the address. A sample of 1
    // shows that both led to the same game.
    await app.inject(json('POST', '/api/admin/draws', { game: name, numbers: [3, 4] }, adminToken));
    const stats = await app.inject(json('GET', `/api/stats/${path}?limit=20`));
    expect([stats.statusCode, stats.json().game, stats.json().sampleSize]).toEqual([200, name, 1]);
    await app.close();
  });

  it('answer 404 for a game without a schedule', async () => {
    const { app } = makeTestApp();
    const response = await app.inject(json('GET', '/api/schedule/next/Pick%203'));
    expect([response.statusCode, response.json()]).toEqual([404, { error: 'This game has no draw schedule' }]);
    await app.close();
  });

  it('compute statistics over the most recent draws of the window', async () => {
    const { app } = makeTestApp();
    // One draw a day from 1 January 2026. Draw 7, for example, holds 2, 5 and 9: 7 % 5 is 2 and 6
    // + 7 % 4 is 9.
    for (let i = 0; i < 25; i += 1) {
      const drawDate = new Date(Date.UTC(2026, 0, 1 + i)).toISOString();
      await app.inject(json('POST', '/api/admin/draws', { game: 'Pick 3', numbers: [i % 5, 5, 6 + (i % 4)], drawDate }, adminToken));
    }
    const window20 = (await app.inject(json('GET', '/api/stats/Pick%203?limit=20'))).json();
    // Without a limit the window is 50, which is more than the 25 stored draws, so the sample is
    // 25.
    const window50 = (await app.inject(json('GET', '/api/stats/Pick%203'))).json();
    expect([window20.sampleSize, window50.sampleSize]).toEqual([20, 25]);
    // Draws 5 to 24 hold 0 to 4 four times each, 5 in every draw and 6 to 9 five times each; the latest (24) held 4, 5 and 6.
    const { frequency, skipCounts } = window20.mainStats;
    expect([frequency[4], frequency[5], frequency[6]]).toEqual([4, 20, 5]);
    // A skip count is the number of draws since the number last came up. Draw 24 held 4 and 5,
    // giving 0; 3 was last in draw 23, giving 1.
    expect([skipCounts[4], skipCounts[5], skipCounts[3]]).toEqual([0, 0, 1]);
    expect(window20).not.toHaveProperty('bonusStats');
    await app.close();
  });

  it('generate a pick for a digit game from 0 and for a six-digit range', async () => {
    const { app } = makeTestApp();
    // The pick is random, so the test checks its properties and not its values.
    for (const game of [digitGame, raffleGame]) {
      const pick = (await app.inject(json('POST', '/api/generate', { gameName: game.name }))).json();
      const { count, min, max } = game.rules.main;
      expect(pick).toMatchObject({ game: game.name, bonus: [], bonusName: null });
      // Comparing the size of a set with the count catches a repeated number as well as a wrong
      // amount.
      expect(new Set(pick.numbers).size).toBe(count);
      expect(pick.numbers.every((n: number) => n >= min && n <= max)).toBe(true);
    }
    await app.close();
  });

  it('translate a text into itself', async () => {
    const { app } = makeTestApp();
    const response = await app.inject(json('GET', `/api/translate?text=${encodeURIComponent('Which river?')}&lang=fr`));
    expect(response.json()).toEqual({ translatedText: 'Which river?' });
    await app.close();
  });
});
