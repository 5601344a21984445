/*
 * Checks how parseDrawCommand turns arguments and environment into a request for the admin route,
 * without sending anything. Both are passed in as plain values, so the real command line and
 * environment play no part.
 */
import { describe, expect, it } from 'vitest';
import { parseDrawCommand } from './drawCommand';

describe('parseDrawCommand', () => {
  it('builds the admin request from the command line', () => {
    const argv = ['--game', 'EuroMillions', '--numbers', '1,2, 3,4,5', '--bonus', '6,7', '--date', '2027-01-01T21:00:00+01:00', '--jackpot', '€17 Million'];
    expect(parseDrawCommand(argv, { PORT: '9000' })).toEqual({
      url: 'http://127.0.0.1:9000/api/admin/draws',
      body: { game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [6, 7], drawDate: '2027-01-01T21:00:00+01:00', jackpot: '€17 Million' },
    });
  });

  // A given --url wins over HOST and PORT and loses its closing slash; without it, a wildcard host
  // becomes loopback and an IPv6 host gets brackets.
  it.each([
    [[], {}, 'http://127.0.0.1:8080/api/admin/draws'],
    [[], { HOST: '0.0.0.0', PORT: '81' }, 'http://127.0.0.1:81/api/admin/draws'],
    [[], { HOST: '::1' }, 'http://[::1]:8080/api/admin/draws'],
    [['--url', 'http://example.test:1/'], { PORT: '9' }, 'http://example.test:1/api/admin/draws'],
  ])('reaches the server given by %j and %j', (extra, env, url) => {
    expect(parseDrawCommand(['--game', 'Pick 3', '--numbers', '1', ...extra], env).url).toBe(url);
  });

  // In order: no game, no numbers, a part that converts to NaN, and a flag that strict parsing
  // does not know.
  it.each([
    [['--numbers', '1']],
    [['--game', 'Pick 3']],
    [['--game', 'Pick 3', '--numbers', '1,x']],
    [['--game', 'Pick 3', '--numbers', '1', '--colour', 'red']],
  ])('refuses %j', (argv) => {
    expect(() => parseDrawCommand(argv, {})).toThrow();
  });
});
