/*
 * Tests of a game's statistics panel in its two states: with draws recorded on the backend, and
 * with none. Draws are posted through the admin endpoint before the page loads, then the game is
 * found by search and its panel opened. A new harness for each test keeps the draws of the first
 * out of the second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adminToken, startHarness, type Harness } from './harness';

describe('statistics of a game', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
  });

  afterEach(async () => {
    await harness?.close();
  });

  // The status is asserted here so that a rejected draw fails at its source and not later as a
  // missing figure on the page.
  async function recordDraw(numbers: number[], bonus: number[]) {
    const response = await fetch(`${harness.server.apiBaseUrl}/admin/draws`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${adminToken}` },
      body: JSON.stringify({ game: 'EuroMillions', numbers, bonus }),
    });
    expect(response.status).toBe(200);
  }

  it("shows the backend's frequencies from recorded draws", async () => {
    // 7 is in all three draws and the other main numbers are in one each, so the panel must report
    // 3 draws and 3 hits for number 7.
    await recordDraw([7, 8, 9, 10, 11], [1, 2]);
    await recordDraw([7, 18, 19, 20, 21], [1, 3]);
    await recordDraw([7, 28, 29, 30, 31], [1, 4]);

    const { page } = harness;
    await page.goto(harness.server.url);
    await page.getByRole('combobox').fill('EuroMillions');
    await page.getByRole('option', { name: /^EuroMillions,/ }).click();
    const station = page.getByRole('dialog', { name: 'EuroMillions', exact: true });
    await station.getByRole('button', { name: /Statistical Intelligence/ }).click();

    await page.getByText('Official Draw Results History (3 draws)').waitFor();
    await page.getByTitle(/^Number 7: Hit 3 times/).first().waitFor();
    // count does not wait, so it comes after the real figures have appeared.
    await expect(page.getByText(/Empirical Model/).count()).resolves.toBe(0);
  });

  it('falls back to the simulated model for a game without recorded draws', async () => {
    const { page } = harness;
    await page.goto(harness.server.url);
    await page.getByRole('combobox').fill('Eurojackpot');
    await page.getByRole('option', { name: /^Eurojackpot,/ }).click();
    await page.getByRole('dialog', { name: 'Eurojackpot', exact: true }).getByRole('button', { name: /Statistical Intelligence/ }).click();
    await page.getByText('Empirical Model (50 historical draws expectation)').waitFor();
  });
});
