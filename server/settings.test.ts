/*
 * Checks how readSettings turns an environment object into settings: the defaults, a full override
 * and the refused values. The environment is passed as an argument, so process.env stays
 * untouched. Every test gets its own data folder, because a call without JWT_SECRET writes a
 * secret file there that a later call would pick up.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'orvenda-settings-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it('has safe defaults: loopback, port 8080, no admin routes, and a generated secret kept private and reused', () => {
    const settings = readSettings({ DATA_DIR: dataDir });
    // Matches a subset, since the static folder and the secret differ between machines and runs;
    // they are checked separately below.
    expect(settings).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      dataDir,
      adminToken: null,
      tokenLifetimeDays: 365,
      requestTimeoutSeconds: 30,
      headersTimeoutSeconds: 10,
      keepAliveTimeoutSeconds: 5,
      maxConnections: 1000,
    });
    expect(settings.staticDir).toMatch(/dist$/);
    const file = join(dataDir, 'jwt-secret');
    // The mode also carries the file type, so the mask keeps just the permission bits: read and
    // write for the owner, nothing for others.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(readFileSync(file, 'utf8')).toBe(settings.jwtSecret);
    expect(settings.jwtSecret.length).toBeGreaterThanOrEqual(32);
    // A second read of the same folder must find the file and not make a new secret.
    expect(readSettings({ DATA_DIR: dataDir }).jwtSecret).toBe(settings.jwtSecret);
  });

  it('takes every setting from the environment', () => {
    const secret = 's'.repeat(40);
    const settings = readSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      DATA_DIR: dataDir,
      STATIC_DIR: '/srv/site',
      JWT_SECRET: secret,
      ADMIN_TOKEN: 'admin',
      TOKEN_LIFETIME_DAYS: '7',
      REQUEST_TIMEOUT_SECONDS: '60',
      HEADERS_TIMEOUT_SECONDS: '20',
      KEEP_ALIVE_TIMEOUT_SECONDS: '15',
      MAX_CONNECTIONS: '200',
    });
    // Compares the whole object, so a setting added later without a variable here makes this test
    // fail.
    expect(settings).toEqual({
      port: 9000,
      host: '0.0.0.0',
      dataDir,
      staticDir: '/srv/site',
      jwtSecret: secret,
      adminToken: 'admin',
      tokenLifetimeDays: 7,
      requestTimeoutSeconds: 60,
      headersTimeoutSeconds: 20,
      keepAliveTimeoutSeconds: 15,
      maxConnections: 200,
    });
  });

  // Each message must name the variable at fault. The headers case is within its own range but
  // fails because 40 is longer than the default request timeout of 30.
  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ JWT_SECRET: 'short' }, /JWT_SECRET/],
    [{ TOKEN_LIFETIME_DAYS: '0' }, /TOKEN_LIFETIME_DAYS/],
    [{ REQUEST_TIMEOUT_SECONDS: '0' }, /REQUEST_TIMEOUT_SECONDS/],
    [{ HEADERS_TIMEOUT_SECONDS: '40' }, /HEADERS_TIMEOUT_SECONDS/],
    [{ KEEP_ALIVE_TIMEOUT_SECONDS: 'long' }, /KEEP_ALIVE_TIMEOUT_SECONDS/],
    [{ MAX_CONNECTIONS: '0' }, /MAX_CONNECTIONS/],
  ])('refuses %j', (env, message) => {
    expect(() => readSettings({ DATA_DIR: dataDir, ...env })).toThrow(message);
  });
});
