import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';

/** The regions screen is up once its caption shows. */
export async function openApp(harness: Harness): Promise<Page> {
  const { page } = harness;
  await page.goto(harness.server.url);
  await page.getByText('Change Region', { exact: true }).waitFor();
  return page;
}

/** The Caribbean's location tiles, on the Americas games screen. */
export async function openCaribbean(page: Page) {
  // On narrow screens the accordion opens on the Americas, and its own button leads on.
  const narrow = (page.viewportSize()?.width ?? 1280) < 768;
  await page.getByRole('button', narrow ? { name: 'Americas', exact: true } : { name: /^Americas/ }).click();
  await page.getByRole('heading', { name: 'Americas Games' }).waitFor();
  await page.getByRole('button', { name: 'Caribbean' }).click();
}

export async function openLocation(page: Page, location: string): Promise<Locator> {
  await openCaribbean(page);
  const tile = page.getByRole('button', { name: location, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const dialog = page.getByRole('dialog', { name: location, exact: true });
  await dialog.waitFor();
  return dialog;
}

export async function openStation(page: Page, name: string): Promise<Locator> {
  await page.getByRole('combobox').fill(name);
  await page.getByRole('option', { name: new RegExp(`^${name},`) }).click();
  const station = page.getByRole('dialog', { name, exact: true });
  await station.waitFor();
  return station;
}

/** A toolbar button of the header, whichever of its two forms the width shows. */
export function toolbarButton(page: Page, name: string): Locator {
  return page.locator('.app__header').getByRole('button', { name, exact: true }).locator('visible=true');
}
