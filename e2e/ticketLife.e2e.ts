/*
 * Follows one ticket through the whole app: generated on the page, stored on the server, then
 * either checked by a recorded draw or stopped by the user. The tests act through the page and
 * confirm through the API, which they call as the same user. Setup registers that user and places
 * the token in the page's storage, so it must run before the first goto.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Ticket } from '../common/ticket';
import { adminToken, startHarness, type Harness } from './harness';

/**
 * Calls the backend as JSON and returns the parsed body, typed as the caller states without a
 * check at run time. The headers built here replace any in init, so authorisation goes in through
 * token.
 */
async function api<T>(harness: Harness, path: string, init: RequestInit & { token?: string } = {}): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(`${harness.server.apiBaseUrl}${path}`, { ...init, headers });
  // The path is the assertion's message, so a failure names the request that caused it.
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

async function openStation(page: Page, search: string, name: string) {
  const box = page.getByRole('combobox');
  await box.fill(search);
  // The name goes into a pattern ending in a comma, so an option whose name merely starts with the
  // same letters does not match.
  await page.getByRole('option', { name: new RegExp(`^${name},`) }).click();
  return page.getByRole('dialog', { name, exact: true });
}

async function generateTicket(harness: Harness, token: string) {
  const station = await openStation(harness.page, 'EuroMillions', 'EuroMillions');
  await station.getByRole('button', { name: 'Generate', exact: true }).click();
  // Saving comes at the end of the generation on screen, hence a limit of 20 seconds for this
  // wait.
  await station.getByText('Ticket Saved to Stash!').waitFor({ timeout: 20_000 });
  await station.getByRole('button', { name: 'Close', exact: true }).first().click();
  // The station shows the saved ticket as soon as it hands it over; the write follows.
  await expect.poll(async () => (await api<Ticket[]>(harness, '/stash?user=road_user', { token })).length).toBe(1);
}

describe('the life of a ticket', () => {
  let harness: Harness;
  let token: string;

  beforeEach(async () => {
    harness = await startHarness();
    // The parentheses make this an assignment to the outer token, which the tests use for their
    // own API calls; a bare brace would start a block.
    ({ token } = await api<{ token: string }>(harness, '/auth/register', {
      method: 'POST',
      body: JSON.stringify({ username: 'road_user', password: 'secret-pass', country: 'Spain' }),
    }));
    await harness.page.addInitScript((stored) => localStorage.setItem('lottery_token', stored), token);
  });

  afterEach(async () => {
    await harness?.close();
  });

  it('is generated, saved, checked by a recorded draw and shown in My Stash and the ticker', async () => {
    const { page } = harness;
    await page.goto(harness.server.url);
    await generateTicket(harness, token);

    const [saved] = await api<Ticket[]>(harness, '/stash?user=road_user', { token });
    expect(saved).toMatchObject({ game: 'EuroMillions', status: 'PENDING', owner: 'road_user', country: 'Europe' });
    // Five main and two bonus numbers are a full EuroMillions line, and the draw below is built
    // from them.
    expect(saved.numbers).toHaveLength(5);
    expect(saved.bonus).toHaveLength(2);
    expect(saved.targetDrawDate).toEqual(expect.any(String));

    // The draw is built to share exactly two main numbers and both bonus numbers with the ticket.
    // For a ticket of 3, 12, 20, 31 and 44 it keeps 3 and 12, drops 44 from the candidates and
    // takes 45, 46 and 47. It carries the ticket's own target date, so it is a draw for that
    // ticket.
    await api(harness, '/admin/draws', {
      method: 'POST',
      token: adminToken,
      body: JSON.stringify({
        game: 'EuroMillions',
        numbers: [...saved.numbers.slice(0, 2), ...[44, 45, 46, 47, 48, 49, 50].filter((n) => !saved.numbers.includes(n)).slice(0, 3)],
        bonus: saved.bonus,
        drawDate: saved.targetDrawDate,
      }),
    });

    // The stream's stash_updated brings the checked ticket in without a reload.
    await page.locator('.results-ticker').getByText('EuroMillions').first().waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'My Stash (1)' }).click();
    // The ticket now has a result, so it is looked for under the past results and in the group's
    // History dialog, not the Active one.
    await page.getByRole('heading', { name: 'Past Results' }).waitFor();
    await page.getByRole('button', { name: /Europe \(Global\)/ }).click();
    const group = page.getByRole('dialog', { name: 'Europe (Global) (History)' });
    await group.getByText('Match Found!').waitFor();
  });

  it('stops tracking a pending ticket, which comes back as stopped', async () => {
    const { page } = harness;
    await page.goto(harness.server.url);
    await generateTicket(harness, token);
    await page.getByRole('button', { name: 'My Stash (1)' }).click();
    await page.getByRole('button', { name: /Europe \(Global\)/ }).click();
    const active = page.getByRole('dialog', { name: 'Europe (Global) (Active)' });
    await active.getByRole('button', { name: 'Stop Auto-Check' }).click();

    // Asks the server, so the stop is known to be stored and not merely shown; polling allows for
    // the delay between click and write.
    await expect.poll(async () => (await api<Ticket[]>(harness, '/stash?user=road_user', { token }))[0].status).toBe('STOPPED');
    await page.getByRole('button', { name: /Europe \(Global\)/ }).first().click();
    await page.getByRole('dialog', { name: 'Europe (Global) (History)' }).getByText('Tracking Stopped').waitFor();
  });
});
