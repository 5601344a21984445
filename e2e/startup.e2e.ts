/*
 * Start-up tests against a running server and a real page: which API calls the app makes, how it
 * follows the event stream, when the top bar appears, how an uncaught error is shown and how the
 * language is kept. Each test gets its own harness, so stored users and draws are set up where
 * they are needed. Calls are observed by a listener on the page, while test data is sent with
 * fetch from the test process and so never enters those counts.
 */
import type { Request } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adminToken, startHarness, type Harness } from './harness';

/**
 * Attach this before goto, or the first requests are missed. The returned array is live: it keeps
 * growing as the page sends requests, so callers filter it again whenever they need a fresh count.
 */
function apiCalls(harness: Harness): string[] {
  const calls: string[] = [];
  harness.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The query string is dropped, so a read of /api/stash?user=stream_user is recorded as "GET
    // /api/stash".
    if (url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

/** The regions screen is up: its caption shows once the app has rendered. */
async function appReady(harness: Harness) {
  await harness.page.getByText('Change Region', { exact: true }).waitFor();
}

async function register(harness: Harness, username: string) {
  // The password and country are fixed; only the name differs between callers. The status is not
  // tested here, so a refused registration shows up later through a missing token.
  const response = await fetch(`${harness.server.apiBaseUrl}/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'secret-pass', country: 'Germany' }),
  });
  return (await response.json()) as { token: string };
}

describe('start-up', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
  });

  afterEach(async () => {
    await harness?.close();
  });

  it('serves the page and reads the stash, the game list and the preferences, with no stream for an anonymous user', async () => {
    const calls = apiCalls(harness);
    const response = await harness.page.goto(harness.server.url);
    expect(response?.status()).toBe(200);
    await expect(harness.page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('Orvenda');
    await appReady(harness);
    // Waits until the network has gone quiet, so the absence of a stream request is judged after
    // start-up and not in the middle of it.
    await harness.page.waitForLoadState('networkidle');
    // arrayContaining accepts any order, repeats and further calls; only a missing one fails.
    expect(calls).toEqual(expect.arrayContaining(['GET /api/stash', 'GET /api/games', 'GET /api/preferences']));
    expect(calls.filter((call) => call === 'GET /api/stream')).toEqual([]);
  });

  it('follows the stream of a stored user and reads the stash once per stash_updated event', async () => {
    const { token } = await register(harness, 'stream_user');
    // The init script runs before the page's own scripts, so the app finds the token already
    // stored when it starts.
    await harness.page.addInitScript((stored) => {
      localStorage.setItem('lottery_token', stored);
    }, token);
    const calls = apiCalls(harness);
    // The wait is set up before goto and awaited after it; a request sent during loading would
    // otherwise be over before anyone listened.
    const streamOpened = harness.page.waitForRequest((request) => request.url().includes('/api/stream?user=stream_user'));
    await harness.page.goto(harness.server.url);
    await streamOpened;
    // Gives start-up reads time to finish being counted, since a late one would be taken for a
    // reaction to the event.
    await harness.page.waitForTimeout(300);
    const readsBefore = calls.filter((call) => call === 'GET /api/stash').length;

    const save = await fetch(`${harness.server.apiBaseUrl}/stash?user=stream_user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify([{ game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2], bonusName: 'Lucky Stars', country: 'Europe', timestamp: 1, id: 'e2e-1', status: 'PENDING' }]),
    });
    expect(save.status).toBe(200);
    const draw = await fetch(`${harness.server.apiBaseUrl}/admin/draws`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${adminToken}` },
      body: JSON.stringify({ game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2] }),
    });
    expect(draw.status).toBe(200);

    // The save and the draw together must lead to one more read: with 2 reads before, the count
    // has to reach 3.
    await expect.poll(() => calls.filter((call) => call === 'GET /api/stash').length).toBe(readsBefore + 1);
    // The poll passes the moment the count is right, so a surplus read would go unnoticed without
    // this pause and the second count.
    await harness.page.waitForTimeout(500);
    expect(calls.filter((call) => call === 'GET /api/stash').length).toBe(readsBefore + 1);
    await expect(harness.page.getByRole('button', { name: 'My Stash (1)' }).isVisible()).resolves.toBe(true);
  });

  it('slides the top bar in once the page is scrolled past 150 pixels', async () => {
    // A low window leaves the page enough height to scroll past 150 pixels.
    await harness.page.setViewportSize({ width: 1280, height: 400 });
    await harness.page.goto(harness.server.url);
    await appReady(harness);
    const topBar = harness.page.locator('.app__top-bar');
    await harness.page.evaluate(() => window.scrollTo(0, 150));
    // A change that must not happen cannot be polled for, so the page gets a moment to react
    // before the class is read.
    await harness.page.waitForTimeout(100);
    await expect(topBar.getAttribute('class')).resolves.not.toContain('is-shown');
    await harness.page.evaluate(() => window.scrollTo(0, 151));
    await expect.poll(() => topBar.getAttribute('class')).toContain('is-shown');
  });

  it('shows an uncaught error in the error box as text', async () => {
    await harness.page.goto(harness.server.url);
    await appReady(harness);
    await harness.page.evaluate(() => {
      // Thrown from a timer, the error reaches the page as uncaught; thrown directly, it would
      // only reject the evaluate call.
      setTimeout(() => {
        throw new Error('<img src=x onerror="document.title=\'owned\'"> went wrong');
      });
    });
    const box = harness.page.getByRole('alert');
    await box.waitFor();
    await expect(box.getByRole('heading').textContent()).resolves.toBe('Application Error');
    await expect(box.textContent()).resolves.toContain('<img src=x onerror="document.title=\'owned\'"> went wrong');
    // Had the message been parsed as HTML, an img element would exist here and its onerror handler
    // would have changed the title tested next.
    await expect(harness.page.locator('#root img').count()).resolves.toBe(0);
    await expect(harness.page.title()).resolves.toBe('Orvenda');
  });

  it('detects the language from the query string and remembers it across reloads', async () => {
    await harness.page.goto(`${harness.server.url}/?lng=es`);
    await harness.page.getByText('Cambiar Región', { exact: true }).waitFor();
    await expect(harness.page.evaluate(() => localStorage.getItem('i18nextLng'))).resolves.toBe('es');
    // This address carries no lng parameter, so Spanish can only come from what the first visit
    // stored.
    await harness.page.goto(harness.server.url);
    await harness.page.getByText('Cambiar Región', { exact: true }).waitFor();
    await expect(harness.page.evaluate(() => localStorage.getItem('i18nextLng'))).resolves.toBe('es');
  });
});
