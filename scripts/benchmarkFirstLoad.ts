// The first load of the app against its floor, a bare production React page that carries the
// same 25 interface catalogues, both built here and served by the local backend, in headless
// Chromium at 4× CPU on a 4G-like link: bytes on the wire, the largest paint, main-thread
// script time, and the same with the web-font hosts failing or never answering. Then the
// game list's throughput against a static file of the same server.
// Run from the project folder with: npx tsx scripts/benchmarkFirstLoad.ts [runs]
// Nothing leaves this machine: every outside service is a local stand-in.
import { readFileSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import {
  benchDir,
  buildApp,
  buildReferencePage,
  kB,
  launchChromium,
  median,
  ms,
  openThrottledPage,
  ratio,
  slowPhone,
  startBackend,
  startStubHost,
  type Backend,
  type StubHost,
} from './benchTools';

const runs = Math.max(1, Number(process.argv[2]) || 5);
const paintLimitMs = 30_000;
const appDir = join(benchDir, 'app');
const referenceDir = join(benchDir, 'reference');

interface LoadFigures {
  /** Bytes received per address, headers included. */
  byAddress: Map<string, number>;
  bytes: number;
  requests: number;
  lcp: number;
  scriptMs: number;
}

/** Loads `url` in a fresh throttled page until the screen shows `readySelector` and the network is quiet. */
async function measureLoad(browser: Browser, url: string, readySelector: string, stubOrigin: string): Promise<LoadFigures> {
  const { context, page, cdp } = await openThrottledPage(browser, slowPhone);
  const open = new Map<string, string>();
  let bytes = 0;
  let requests = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request: sent }) => {
    // A data address is drawn from memory: nothing goes over the wire.
    if (sent.url.startsWith('data:')) return;
    if (!open.has(requestId)) requests += 1;
    open.set(requestId, sent.url);
    lastActivity = Date.now();
  });
  const byAddress = new Map<string, number>();
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const address = open.get(requestId);
    if (address === undefined) return;
    bytes += encodedDataLength;
    byAddress.set(address, (byAddress.get(address) ?? 0) + encodedDataLength);
    open.delete(requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    open.delete(requestId);
    lastActivity = Date.now();
  });
  await page.addInitScript(() => {
    const scope = window as unknown as { largestPaint: number };
    scope.largestPaint = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    try {
      await page.waitForSelector(readySelector, { timeout: paintLimitMs });
    } catch {
      // A page held back by a silent host may never paint: that counts as no paint at all.
      return { byAddress, bytes, requests, lcp: Infinity, scriptMs: NaN };
    }
    // Quiet: for a second nothing in flight but requests to the stand-in host that never answers.
    const started = Date.now();
    while (Date.now() - started < 60_000) {
      const busy = [...open.values()].some((address) => !address.startsWith(stubOrigin));
      if (!busy && Date.now() - lastActivity > 1000) break;
      await new Promise((done) => setTimeout(done, 100));
    }
    const lcp = await page.evaluate(() => (window as unknown as { largestPaint: number }).largestPaint);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
    return { byAddress, bytes, requests, lcp, scriptMs };
  } finally {
    await context.close();
  }
}

/** The files the page names in its head: the entry script, its preloads and its style sheets. */
function criticalFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((match) => match[1]);
  return [...new Set(named)];
}

function sizeOf(path: string): number {
  try {
    return statSync(path).size;
  } catch {
    return 0;
  }
}

function describeFiles(dir: string): string {
  const files = criticalFiles(dir);
  const sum = (suffix: string) => files.reduce((total, file) => total + sizeOf(join(dir, file) + suffix), 0);
  return `${files.length} files, ${kB(sum(''))} raw, ${kB(sum('.gz'))} gzip, ${kB(sum('.br'))} brotli`;
}

/** Completed requests per second over `seconds`, with `parallel` keep-alive connections. */
async function throughput(origin: string, path: string, seconds: number, parallel = 16): Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: parallel });
  const until = Date.now() + seconds * 1000;
  let done = 0;
  const once = () =>
    new Promise<void>((resolve, reject) => {
      const sent = request(`${origin}${path}`, { agent, headers: { 'Accept-Encoding': 'br, gzip' } }, (response) => {
        response.resume();
        response.on('end', () => (response.statusCode === 200 ? resolve() : reject(new Error(`${path}: ${response.statusCode}`))));
      });
      sent.on('error', reject);
      sent.end();
    });
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (Date.now() < until) {
        await once();
        done += 1;
      }
    }),
  );
  agent.destroy();
  return done / seconds;
}

const stub: StubHost = await startStubHost();
const backends: Backend[] = [];
let browser: Browser | undefined;
try {
  console.log('Building the app and the reference page…');
  await buildApp(appDir, stub.origin);
  await buildReferencePage(referenceDir);
  const app = await startBackend(appDir);
  backends.push(app);
  const reference = await startBackend(referenceDir);
  backends.push(reference);
  browser = await launchChromium();

  const cases = {
    reference: { url: `${reference.origin}/`, ready: 'h1', fonts: 'fail' },
    app: { url: `${app.origin}/`, ready: '.region-selector__card-button', fonts: 'fail' },
    appFontsHanging: { url: `${app.origin}/`, ready: '.region-selector__card-button', fonts: 'hang' },
  } as const;
  const figures: Record<keyof typeof cases, LoadFigures[]> = { reference: [], app: [], appFontsHanging: [] };
  // Interleaved, so a machine busy with other work slows every case alike.
  for (let run = 0; run < runs; run += 1) {
    for (const [name, { url, ready, fonts }] of Object.entries(cases) as [keyof typeof cases, (typeof cases)[keyof typeof cases]][]) {
      stub.mode = fonts;
      figures[name].push(await measureLoad(browser, url, ready, stub.origin));
    }
  }
  const summary = (name: keyof typeof cases) => {
    const list = figures[name];
    return {
      bytes: median(list.map((entry) => entry.bytes)),
      requests: median(list.map((entry) => entry.requests)),
      lcp: median(list.map((entry) => entry.lcp)),
      scriptMs: median(list.map((entry) => entry.scriptMs)),
    };
  };
  const ref = summary('reference');
  const own = summary('app');
  const hanging = summary('appFontsHanging');

  console.log(`\nFirst load, 4× CPU, 150 ms round trip, 1.6 Mbit/s down, median of ${runs}:`);
  console.log(`  bytes on the wire  app ${kB(own.bytes)} (${own.requests} requests)  reference ${kB(ref.bytes)} (${ref.requests})  ${ratio(own.bytes, ref.bytes)}`);
  console.log(`  largest paint      app ${ms(own.lcp)}  reference ${ms(ref.lcp)}  ${ratio(own.lcp, ref.lcp)}`);
  console.log(`  script time        app ${ms(own.scriptMs)}  reference ${ms(ref.scriptMs)}  ${ratio(own.scriptMs, ref.scriptMs)}`);
  console.log(`  font hosts hanging: largest paint ${ms(hanging.lcp)} against ${ms(own.lcp)} when they fail: ${ratio(hanging.lcp, own.lcp)}`);
  console.log('\nBytes per request of the last load of the app:');
  for (const [address, size] of figures.app.at(-1)!.byAddress) console.log(`  ${kB(size).padStart(9)}  ${address.replace(app.origin, '')}`);
  console.log(`\nFiles the page head names (the critical path):`);
  console.log(`  app        ${describeFiles(appDir)}`);
  console.log(`  reference  ${describeFiles(referenceDir)}`);

  const games: number[] = [];
  const page: number[] = [];
  await throughput(app.origin, '/api/games', 1);
  for (let run = 0; run < 3; run += 1) {
    games.push(await throughput(app.origin, '/api/games', 2));
    page.push(await throughput(app.origin, '/', 2));
  }
  const [gamesRate, pageRate] = [median(games), median(page)];
  console.log(`\nThroughput, 16 keep-alive connections, brotli accepted, median of 3:`);
  console.log(`  GET /api/games ${Math.round(gamesRate)}/s  static page ${Math.round(pageRate)}/s  ${ratio(gamesRate, pageRate)}`);
} finally {
  await browser?.close();
  for (const backend of backends) await backend.stop();
  await stub.close();
}
