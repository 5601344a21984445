/*
 * Takes accounts through their life in the real page and confirms the outcome through the
 * backend's HTTP API. One test registers, renames and deletes a profile. The other gives an
 * account and an anonymous user one ticket each, signs in, saves a new ticket and checks which ids
 * the account's stash then holds. Each test starts and closes its own harness.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Ticket } from '../common/ticket';
import { startHarness, type Harness } from './harness';

/**
 * Only the id varies, since the stash test tells tickets apart by id alone.
 */
function ticket(id: string): Ticket {
  return { game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2], bonusName: 'Lucky Stars', country: 'Europe', timestamp: 1, id, status: 'PENDING' };
}

/**
 * Turns the extra token option into a Bearer header. The headers built here come last in the
 * spread, so they replace any that a caller puts in init.
 */
async function call(harness: Harness, path: string, init: RequestInit & { token?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  return fetch(`${harness.server.apiBaseUrl}${path}`, { ...init, headers });
}

/**
 * Checks the status first, so that a refusal fails here and its body is not read as a list of
 * tickets.
 */
async function stashOf(harness: Harness, user: string, token?: string): Promise<Ticket[]> {
  const response = await call(harness, `/stash?user=${encodeURIComponent(user)}`, { token });
  expect(response.status).toBe(200);
  return (await response.json()) as Ticket[];
}

/**
 * The returned locator is looked up anew at each use, so it stays valid while the dialog changes
 * from the form to the boards.
 */
async function openLeaderboard(page: Page) {
  await page.getByRole('button', { name: 'Leaderboard' }).first().click();
  return page.getByRole('dialog', { name: /Global Leaderboard/ });
}

describe('accounts', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
  });

  afterEach(async () => {
    await harness?.close();
  });

  it('registers, shows the boards, renames from the profile chip and deletes the profile', async () => {
    const { page } = harness;
    await page.goto(harness.server.url);
    const board = await openLeaderboard(page);
    await board.getByRole('textbox', { name: 'Enter Username' }).fill('arena_ann');
    await board.getByLabel('Password', { exact: true }).fill('secret-pass');
    await board.getByRole('combobox', { name: 'Select Your Country' }).fill('Germ');
    await board.getByRole('option', { name: /Germany/ }).click();
    await board.getByRole('button', { name: 'Enter Arena' }).click();
    // The Edit button marks the end of the registration, which is why the stored name can be read
    // once below without polling.
    await board.getByRole('button', { name: 'Edit' }).waitFor();
    await expect(page.evaluate(() => localStorage.getItem('lottery_username'))).resolves.toBe('arena_ann');
    await board.getByRole('button', { name: 'Close', exact: true }).first().click();

    // The header's profile chip opens the profile for editing.
    await page.getByRole('button', { name: 'arena_ann' }).click();
    const profile = page.getByRole('dialog', { name: /Global Leaderboard/ });
    const name = profile.getByRole('textbox', { name: 'Enter Username' });
    await name.fill('arena_bea');
    await profile.getByRole('button', { name: 'Save Changes' }).click();
    // The click returns before the rename is done, so the stored name is polled until it changes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lottery_username'))).toBe('arena_bea');
    // Signing in with the new name and the old password shows that the backend took the rename,
    // not just the browser.
    const login = await call(harness, '/auth/login', { method: 'POST', body: JSON.stringify({ username: 'arena_bea', password: 'secret-pass' }) });
    expect(login.status).toBe(200);

    await profile.getByRole('button', { name: 'Edit' }).click();
    await profile.getByRole('button', { name: 'Delete Profile' }).click();
    // The first click only opens a confirmation; the button of the same name inside the alert
    // dialog does the deleting.
    await profile.getByRole('alertdialog').getByRole('button', { name: 'Delete Profile' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lottery_token'))).toBeNull();
    // The same credentials gave 200 after the rename, so 401 now means that the account is gone.
    const gone = await call(harness, '/auth/login', { method: 'POST', body: JSON.stringify({ username: 'arena_bea', password: 'secret-pass' }) });
    expect(gone.status).toBe(401);
  });

  it('keeps an account stash its own when an anonymous user signs in and saves a ticket', async () => {
    const register = await call(harness, '/auth/register', {
      method: 'POST',
      body: JSON.stringify({ username: 'owner_cy', password: 'secret-pass', country: 'France' }),
    });
    const { token } = (await register.json()) as { token: string };
    expect((await call(harness, '/stash?user=owner_cy', { method: 'POST', token, body: JSON.stringify([ticket('account-ticket')]) })).status).toBe(200);

    const { page } = harness;
    await page.goto(harness.server.url);
    // The app creates its anonymous id when it loads, so it can be read only after goto.
    const anonId = await page.evaluate(() => localStorage.getItem('lottery_anon_id'));
    expect((await call(harness, `/stash?user=${anonId}`, { method: 'POST', body: JSON.stringify([ticket('anonymous-ticket')]) })).status).toBe(200);
    // The ticket was posted behind the page's back; the reload makes the app fetch it, and the
    // count of 1 confirms that.
    await page.reload();
    await page.getByRole('button', { name: 'My Stash (1)' }).waitFor();

    const board = await openLeaderboard(page);
    await board.getByRole('button', { name: /Sign in/i }).click();
    await board.getByRole('textbox', { name: 'Enter Username' }).fill('owner_cy');
    await board.getByLabel('Password', { exact: true }).fill('secret-pass');
    await board.getByRole('button', { name: 'Sign In', exact: true }).click();
    await board.getByRole('button', { name: 'Edit' }).waitFor();
    await board.getByRole('button', { name: 'Close', exact: true }).first().click();

    // The account's stash is adopted before the next write goes out under the new identity.
    await page.getByRole('button', { name: 'My Stash (1)' }).waitFor();
    const station = page.getByRole('combobox');
    await station.fill('EuroMillions');
    await page.getByRole('option', { name: /^EuroMillions,/ }).click();
    const dialog = page.getByRole('dialog', { name: 'EuroMillions', exact: true });
    await dialog.getByRole('button', { name: 'Generate', exact: true }).click();
    await dialog.getByText('Ticket Saved to Stash!').waitFor({ timeout: 20_000 });

    // The station shows the saved ticket as soon as it hands it over; the write follows.
    const idsOnBackend = async () => (await stashOf(harness, 'owner_cy', token)).map((t) => t.id);
    // Two is the account's seeded ticket plus the one just generated. Had the anonymous ticket
    // been carried over as well, the count would settle at 3.
    await expect.poll(async () => (await idsOnBackend()).length).toBe(2);
    const ids = await idsOnBackend();
    // The count alone could hide a swap, such as the anonymous ticket in place of the account's,
    // so the ids are checked too.
    expect(ids).toContain('account-ticket');
    expect(ids).not.toContain('anonymous-ticket');
  });
});
