// Opening the statistics view for the 900,000-number "Cairo Lottery" against "EuroMillions",
// side by side in the same run, in headless Chromium at 4× CPU against the local backend
// (no draws recorded, so the view draws the device-side model).
// Run from the project folder with: npx tsx scripts/benchmarkStatsView.ts [runs]
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { benchDir, buildApp, launchChromium, median, ms, openThrottledPage, ratio, startBackend, startStubHost, type Backend } from './benchTools';

const runs = Math.max(1, Number(process.argv[2]) || 5);
const caseNames = ['Cairo Lottery', 'EuroMillions'] as const;

/** Milliseconds from the tap on the statistics button to the first frame that shows the heatmap. */
async function openStats(browser: Browser, origin: string, gameName: string): Promise<number> {
  const { context, page } = await openThrottledPage(browser, { cpuRate: 4 });
  try {
    await page.goto(origin);
    await page.getByRole('combobox').fill(gameName);
    await page.getByRole('option', { name: new RegExp(`^${gameName},`) }).click();
    const station = page.getByRole('dialog', { name: gameName, exact: true });
    const button = station.getByRole('button', { name: /Statistical Intelligence/ });
    await button.waitFor();
    await button.evaluate((element) => ((window as unknown as { statsButton: Element }).statsButton = element));
    // Sent as text: the script runner would wrap named functions in a helper the page lacks.
    return await page.evaluate<number>(`(async () => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const shown = () =>
        document.querySelector('.heatmap-grid button[data-number]') !== null && document.body.textContent.includes('Empirical Model');
      const started = performance.now();
      window.statsButton.click();
      while (!shown()) {
        await frame();
        if (performance.now() - started > 60000) throw new Error('The statistics view did not open');
      }
      await frame();
      return performance.now() - started;
    })()`);
  } finally {
    await context.close();
  }
}

const stub = await startStubHost();
let backend: Backend | undefined;
let browser: Browser | undefined;
try {
  const appDir = join(benchDir, 'app');
  await buildApp(appDir, stub.origin);
  backend = await startBackend(appDir);
  browser = await launchChromium();
  const times = new Map<string, number[]>(caseNames.map((name) => [name, []]));
  // The cases alternate, so a machine busy with other work slows both alike.
  for (let run = 0; run < runs; run += 1) {
    for (const name of caseNames) times.get(name)!.push(await openStats(browser, backend.origin, name));
  }
  const [cairo, euro] = caseNames.map((name) => median(times.get(name)!));
  console.log(`Statistics view, 4× CPU, tap to first frame with the heatmap, median of ${runs}:`);
  console.log(`  Cairo Lottery ${ms(cairo)}  EuroMillions ${ms(euro)}  ${ratio(cairo, euro)}`);
} finally {
  await browser?.close();
  await backend?.stop();
  await stub.close();
}
