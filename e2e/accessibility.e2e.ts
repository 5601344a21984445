/*
 * Runs axe over a table of screens at a phone and a desktop size, and fails on critical or serious
 * findings. Each size starts one harness, seeds a stash of two tickets and registers an account,
 * and its tests share all of that. A test clears the login from local storage, reloads so that it
 * starts anonymous, calls the opener from the table and then scans what is on show.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { openApp, openLocation, openStation, toolbarButton } from './screens';

/**
 * Owns the seeded tickets and is also stored as the browser's anonymous id. The two must be the
 * same, or the "My Stash (2)" buttons would not appear.
 */
const stashOwner = 'axe_reader';

/** Critical and serious findings, with what axe names and where, so a failure says what to mend. */
async function seriousViolations(page: Page) {
  // Colours are measured once the views have faded and slid in.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // Finite animations have ended or been cancelled by now. Endless ones were left out of the wait,
  // because their finished promise never settles.
  const { violations } = await new AxeBuilder({ page })
    // The name-in-label check is experimental in axe, so it is asked for by name.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Moderate and minor findings are dropped. A rule that fails on 40 nodes reports its first 5,
  // which keeps the failure message readable.
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => ({ id, targets: nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
}

/**
 * Writes one pending and one checked ticket straight to the backend. The openers look for a count
 * of 2, so adding a ticket here means changing their button names too.
 */
async function seedStash(harness: Harness) {
  // One clock reading dates both tickets: the checked one was made 24 hours ago and drawn one hour
  // ago, so its draw falls after its creation.
  const now = Date.now();
  const tickets = [
    { game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2], bonusName: 'Lucky Stars', country: 'Europe', timestamp: now, id: 'axe-active', status: 'PENDING' },
    {
      game: 'EuroMillions', numbers: [6, 7, 8, 9, 10], bonus: [3, 4], bonusName: 'Lucky Stars', country: 'Europe',
      timestamp: now - 86_400_000, id: 'axe-past', status: 'CHECKED', matches: { main: 2, bonus: 1 },
      drawDate: new Date(now - 3_600_000).toISOString(),
    },
  ].map((ticket) => ({ ...ticket, owner: stashOwner }));
  const response = await fetch(`${harness.server.apiBaseUrl}/stash?user=${stashOwner}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(tickets),
  });
  // A refused seed fails here in the setup, not later as a button that never shows up.
  expect(response.status).toBe(200);
}

/**
 * The name completes the test title. The scan starts as soon as open resolves, so a new entry
 * should wait for an element of its screen, or axe may look at the one before it.
 */
type Screen = [name: string, open: (page: Page) => Promise<unknown>];

const screens: Screen[] = [
  ['the regions', async () => {}],
  ['a location\'s games', (page) => openLocation(page, 'Jamaica')],
  ['the station on automatic picks', (page) => openStation(page, 'EuroMillions')],
  ['the station on manual picks', async (page) => {
    const station = await openStation(page, 'EuroMillions');
    await station.getByRole('button', { name: 'Manual Pick' }).click();
  }],
  ['the statistics', async (page) => {
    const station = await openStation(page, 'EuroMillions');
    await station.getByRole('button', { name: /Statistical Intelligence/ }).click();
    await page.getByText(/Official Draw Results History/).waitFor();
  }],
  ['My Stash', async (page) => {
    await page.getByRole('button', { name: 'My Stash (2)' }).click();
    await page.getByRole('heading', { name: 'My Stash', exact: true }).waitFor();
  }],
  ['a ticket group', async (page) => {
    await page.getByRole('button', { name: 'My Stash (2)' }).click();
    // Playwright refuses to click a locator that matches several elements, hence first() with this
    // loose pattern.
    await page.getByRole('button', { name: /Europe \(Global\)/ }).first().click();
    await page.getByRole('dialog', { name: /^Europe \(Global\)/ }).waitFor();
  }],
  ['the quiz', async (page) => {
    await toolbarButton(page, 'Quick Quiz').click();
    await page.getByRole('dialog', { name: 'Spin for a Topic' }).waitFor();
  }],
  ['the account form', async (page) => {
    await toolbarButton(page, 'Leaderboard').click();
    // Signed out, the leaderboard dialog offers the name field; the signed-in entry below waits
    // for the Edit button instead.
    await page.getByRole('dialog', { name: /Global Leaderboard/ }).getByRole('textbox', { name: 'Enter Username' }).waitFor();
  }],
  ['the leaderboard', async (page) => {
    // The init script parks the account's token in session storage. Moving it to lottery_token and
    // reloading makes the app start signed in; the next test removes it again.
    await page.evaluate(() => localStorage.setItem('lottery_token', sessionStorage.getItem('axe_token') ?? ''));
    await page.reload();
    await toolbarButton(page, 'Leaderboard').click();
    await page.getByRole('dialog', { name: /Global Leaderboard/ }).getByRole('button', { name: 'Edit' }).waitFor();
  }],
  ['the about box', async (page) => {
    await toolbarButton(page, 'About').click();
    await page.getByRole('dialog', { name: 'Orvenda' }).waitFor();
  }],
  ['the privacy policy', async (page) => {
    await toolbarButton(page, 'About').click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByRole('dialog', { name: 'Privacy Policy' }).waitFor();
  }],
  ['the quick guide', async (page) => {
    await toolbarButton(page, 'User Guide').click();
    await page.getByRole('button', { name: 'Read the Full Detailed User Guide' }).waitFor();
  }],
  ['the detailed guide', async (page) => {
    await toolbarButton(page, 'User Guide').click();
    await page.getByRole('button', { name: 'Read the Full Detailed User Guide' }).click();
    await page.locator('.detailed-guide-modal__body').waitFor();
  }],
  ['the facts explorer', async (page) => {
    await toolbarButton(page, 'Global Facts').click();
    await page.getByRole('dialog', { name: 'Global Facts' }).waitFor();
  }],
  ['a country view', async (page) => {
    await toolbarButton(page, 'Global Facts').click();
    await page.getByRole('button', { name: /Central America/ }).first().click();
    await page.getByRole('button', { name: 'Explore Central America' }).click();
    await page.getByRole('dialog', { name: 'Central America' }).waitFor();
  }],
];

describe.each([
  ['a phone', { width: 390, height: 700 }],
  ['a desktop', { width: 1280, height: 900 }],
])('accessibility on %s', (_width, viewport) => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness({ viewport });
    await seedStash(harness);
    // The account is made through the API because only its token is needed; the form itself is
    // scanned as a screen of its own.
    const answer = await fetch(`${harness.server.apiBaseUrl}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'axe_player', password: 'secret-pass', country: 'Germany' }),
    });
    const { token } = (await answer.json()) as { token: string };
    // An init script runs before the page's own scripts on each navigation, reloads included, so
    // the ids are in place when the app starts. It is serialised into the browser and cannot see
    // variables of this file, so the values go in as an argument.
    await harness.page.addInitScript(
      ([owner, stored]) => {
        // Every screen but the signed-in leaderboard is seen by the owner of the seeded stash.
        if (!localStorage.getItem('lottery_token')) localStorage.setItem('lottery_anon_id', owner);
        sessionStorage.setItem('axe_token', stored);
      },
      [stashOwner, token] as const,
    );
  });

  afterAll(async () => {
    // The harness stays undefined if its start failed; the optional call keeps that first error
    // from being joined by a second one.
    await harness?.close();
  });

  it.each(screens)('has no critical or serious findings on %s', async (_screen, open) => {
    const page = await openApp(harness);
    // Undoes the sign-in that the leaderboard entry leaves behind. It has to come before the
    // reload, because the init script sets the anonymous id only when no token is stored.
    await page.evaluate(() => {
      localStorage.removeItem('lottery_token');
      localStorage.removeItem('lottery_username');
    });
    await page.reload();
    await page.getByText('Change Region', { exact: true }).waitFor();
    await open(page);
    // Comparing with an empty list, not a count, makes a failure print the rule ids and the
    // element selectors.
    await expect(seriousViolations(page)).resolves.toEqual([]);
  });
});
