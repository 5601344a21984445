/*
 * Browser tests for the stacking and the keyboard handling of dialogs. The first suite repeats at
 * three viewport sizes with the page scrolled down, and asks the browser which element lies at
 * chosen points, so an overlay that is visible but partly covered fails. The second suite drives
 * dialogs by keyboard and follows document.activeElement. Within a suite the tests share one
 * harness, started once; each test loads the app again through openApp before it opens its
 * dialogs.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { openApp, openCaribbean, openLocation, toolbarButton } from './screens';

/** What lies on top at each corner and at the middle of the top edge, as seen by a tap. */
async function topmostAtEdges(overlay: Locator) {
  // The callback runs in the browser, so it can use the DOM but nothing from this module; only the
  // plain object of two booleans comes back.
  return overlay.evaluate((element) => {
    const { innerWidth: width, innerHeight: height } = window;
    // Points sit a pixel or two inside the viewport, because elementFromPoint returns null outside
    // it and contains(null) is false. At 320 by 640 they are (1, 1), (318, 1), (160, 20), (1, 638)
    // and (318, 638).
    const points = [
      [1, 1],
      [width - 2, 1],
      [width / 2, 20],
      [1, height - 2],
      [width - 2, height - 2],
    ];
    const rect = element.getBoundingClientRect();
    // The two answers differ: covers compares geometry alone, while onTop fails as soon as one
    // point hits an element outside the overlay, such as a bar stacked above it.
    return {
      covers: rect.left <= 0 && rect.top <= 0 && rect.right >= width && rect.bottom >= height,
      onTop: points.every(([x, y]) => element.contains(document.elementFromPoint(x, y))),
    };
  });
}

async function expectOverWholeScreen(dialog: Locator) {
  // The dialog's parent element is measured, not the dialog, so the panel itself may be smaller
  // than the screen.
  await expect(topmostAtEdges(dialog.locator('xpath=..'))).resolves.toEqual({ covers: true, onTop: true });
}

/** Is the element the one a tap at its middle reaches? The toast lets taps through, so that is lifted first. */
async function isOnTop(target: Locator) {
  return target.evaluate((element) => {
    // For a target outside a status region, such as the Close button, the style is set on the
    // target itself.
    const region = element.closest<HTMLElement>('[role="status"]') ?? element;
    region.style.pointerEvents = 'auto';
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    // Clearing the inline value hands pointer-events back to the stylesheet, so later clicks meet
    // the page as users do.
    region.style.pointerEvents = '';
    return element.contains(hit);
  });
}

/**
 * An element contains itself, so focus on the dialog's own box counts as inside; focus that has
 * fallen back to the body does not.
 */
const focusInside = (dialog: Locator) => dialog.evaluate((element) => element.contains(document.activeElement));

// The first item of each row only fills the %s in the title. The two smaller widths are below the
// 768 px limit in openCaribbean and take its accordion path.
describe.each([
  ['320 px', { width: 320, height: 640 }],
  ['390 px', { width: 390, height: 700 }],
  ['1280 px', { width: 1280, height: 900 }],
])('dialogs over a scrolled page at %s', (_width, viewport) => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness({ viewport });
  });

  afterAll(async () => {
    // If startHarness fails, harness stays undefined, and the optional call keeps the teardown
    // from adding an error of its own.
    await harness?.close();
  });

  it('shows a location\'s games over the whole screen, above the top bar, with the toast above it', async () => {
    const page = await openApp(harness);
    await openCaribbean(page);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const tile = page.locator('.location-tile button').last();
    // The tile's text is read before the click because the dialog is then looked up by exactly
    // that name.
    const location = (await tile.textContent()) ?? '';
    await tile.click();
    const dialog = page.getByRole('dialog', { name: location, exact: true });
    await dialog.waitFor();
    // The page must still be scrolled once the dialog is open; otherwise the overlay check would
    // only prove the case at the top of the page.
    await expect(page.evaluate(() => window.scrollY)).resolves.toBeGreaterThan(150);
    await expectOverWholeScreen(dialog);

    await dialog.getByRole('button', { name: 'Add to Favorites' }).first().click();
    const toast = page.getByRole('status').getByText(/^Moved .+ to MyGames$/);
    await toast.waitFor();
    await expect(isOnTop(toast)).resolves.toBe(true);

    const close = dialog.getByRole('button', { name: 'Close', exact: true });
    // Checked while the toast may still be up, so a toast lying over the Close button would fail
    // here.
    await expect(isOnTop(close)).resolves.toBe(true);
    await close.click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('shows the guides, the about box and the privacy policy over the whole screen, the page out of reach', async () => {
    const page = await openApp(harness);
    await openCaribbean(page);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.locator('.app__top-bar.is-shown').waitFor();
    await page.locator('.app__top-bar').getByRole('button', { name: 'User Guide' }).click();
    // The guide is recognised by a button it contains, which tells it apart from the detailed
    // guide opened from it.
    const guide = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Read the Full Detailed User Guide' }) });
    await expectOverWholeScreen(guide);
    // inert is a boolean attribute: an empty string means present, while getAttribute gives null
    // when it is missing.
    await expect(page.locator('#root').getAttribute('inert')).resolves.toBe('');
    await guide.getByRole('button', { name: 'Read the Full Detailed User Guide' }).click();
    const detailed = page.getByRole('dialog').filter({ has: page.locator('.detailed-guide-modal__body') });
    await expectOverWholeScreen(detailed);
    // A locator that matches several elements makes click fail, so last() settles on one Close
    // button.
    await detailed.getByRole('button', { name: 'Close', exact: true }).last().click();
    await detailed.waitFor({ state: 'detached' });

    // A click from the script keeps the page where it is scrolled to.
    await toolbarButton(page, 'About').evaluate((button: HTMLElement) => button.click());
    const box = page.getByRole('dialog', { name: 'Orvenda' });
    await expectOverWholeScreen(box);
    await box.getByRole('button', { name: 'Privacy Policy' }).click();
    await expectOverWholeScreen(page.getByRole('dialog', { name: 'Privacy Policy' }));
    await expect(page.evaluate(() => window.scrollY)).resolves.toBeGreaterThan(150);
  });
});

describe('the keyboard road through a dialog', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness({ viewport: { width: 1280, height: 900 } });
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('keeps Tab inside the about box and its privacy policy, ignores Escape there and gives the focus back', async () => {
    const page = await openApp(harness);
    const about = toolbarButton(page, 'About');
    // Focus and Enter replace a click so that the button is certain to hold the focus before the
    // box opens; the last assertion expects it back there.
    await about.focus();
    await page.keyboard.press('Enter');
    const box = page.getByRole('dialog', { name: 'Orvenda' });
    await box.waitFor();

    // Focus is tested after each press, not once at the end, since it could leave the box and wrap
    // back in within twelve presses.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      await expect(focusInside(box)).resolves.toBe(true);
    }
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Shift+Tab');
      await expect(focusInside(box)).resolves.toBe(true);
    }
    // isVisible answers at once without waiting, so this looks at the box right after the key
    // press.
    await page.keyboard.press('Escape');
    await expect(box.isVisible()).resolves.toBe(true);

    await box.getByRole('button', { name: 'Privacy Policy' }).focus();
    await page.keyboard.press('Enter');
    const policy = page.getByRole('dialog', { name: 'Privacy Policy' });
    await policy.waitFor();
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      await expect(focusInside(policy)).resolves.toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(policy.isVisible()).resolves.toBe(true);
    await policy.getByRole('button', { name: 'Close', exact: true }).last().click();
    // Closing the inner dialog returns the focus to the button that opened it, inside the box that
    // is still open, not to the toolbar.
    await expect(box.getByRole('button', { name: 'Privacy Policy' }).evaluate((element) => element === document.activeElement)).resolves.toBe(true);

    await box.getByRole('button', { name: 'Close', exact: true }).last().click();
    await box.waitFor({ state: 'detached' });
    await expect(about.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });

  it('closes a location\'s games on Escape and gives the focus back to its tile', async () => {
    const page = await openApp(harness);
    const dialog = await openLocation(page, 'Jamaica');
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      await expect(focusInside(dialog)).resolves.toBe(true);
    }
    // Here Escape does close the dialog, in contrast to the about box and the privacy policy.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    const tile = page.getByRole('button', { name: 'Jamaica', exact: true });
    await expect(tile.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });
});
