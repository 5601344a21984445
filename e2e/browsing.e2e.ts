/*
 * Follows the ways to a game's station: from continent to location to game card at two widths, and
 * straight from the search box. A last test checks that the box drops a forbidden character and
 * says so. Each test starts its own harness and has to load the app itself, as the harness leaves
 * its page blank.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

describe('browsing to a game', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
  });

  afterEach(async () => {
    await harness?.close();
  });

  async function stationOpensFor(name: string) {
    const station = harness.page.getByRole('dialog', { name, exact: true });
    await station.waitFor();
    return station;
  }

  it.each([
    ['a desktop', { width: 1280, height: 900 }],
    ['a phone', { width: 375, height: 740 }],
  ])('goes from a continent to a location to a game card on %s', async (_case, viewport) => {
    const { page } = harness;
    // The harness opens at 1280 by 800; resizing before goto lets the app render for the wanted
    // width from the start.
    await page.setViewportSize(viewport);
    await page.goto(harness.server.url);
    await page.getByText('Change Region', { exact: true }).waitFor();

    // At 375 the accordion branch runs, at 1280 the other one. Both must end at the same heading,
    // and the steps after it are shared.
    if (viewport.width < 768) {
      // The accordion opens on the Americas; its button takes the user to the games.
      await page.getByRole('button', { name: 'Americas', exact: true }).click();
    } else {
      await page.getByRole('button', { name: /^Americas/ }).click();
    }
    await page.getByRole('heading', { name: 'Americas Games' }).waitFor();

    await page.getByRole('button', { name: 'Caribbean' }).click();
    await page.getByRole('button', { name: 'Jamaica' }).click();
    const location = page.getByRole('dialog', { name: 'Jamaica', exact: true });
    await location.getByText('3 GAMES AVAILABLE').waitFor();
    await location.getByRole('button', { name: 'PLAY Lotto (Jamaica)' }).click();

    await stationOpensFor('Lotto (Jamaica)');
    await expect(location.isVisible()).resolves.toBe(false);
  });

  it('finds a game with the search box and opens it at once', async () => {
    const { page } = harness;
    await page.goto(harness.server.url);
    const search = page.getByRole('combobox');
    await search.fill('Powerball');
    await page.getByText(/\d+ Games Found/).first().waitFor();
    // The arrow presses decide which result Enter opens. The expected Arkansas game therefore
    // depends on the order of the results, and reordering the game list can break this test.
    await search.press('ArrowDown');
    await search.press('ArrowDown');
    await search.press('Enter');
    await stationOpensFor('Powerball (Arkansas)');
  });

  it('refuses characters that typed input may not hold', async () => {
    const { page } = harness;
    await page.goto(harness.server.url);
    const search = page.getByRole('combobox');
    await search.fill('Euro');
    // A single key press adds to the text, whereas fill would replace it, so "Euro" must survive
    // the refusal.
    await search.press('<');
    await expect(search.inputValue()).resolves.toBe('Euro');
    await page.getByRole('alert').getByText(/Invalid characters detected/).waitFor();
  });
});
