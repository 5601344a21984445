// Shared pieces of the browser benchmarks: builds, local servers, a throttled
// Chromium that reaches nothing but this machine, and medians.
import react from '@vitejs/plugin-react';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium, quietFlags } from '../e2e/chromium';
import { precompress } from './precompressPlugin';

export const projectRoot = resolve(import.meta.dirname, '..');
export const benchDir = join(projectRoot, 'var', 'bench');

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'no paint');
export const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;

/** One outside host stood in for on this machine: it fails every request at once, or never answers. */
export interface StubHost {
  origin: string;
  mode: 'fail' | 'hang';
  close(): Promise<void>;
}

export async function startStubHost(): Promise<StubHost> {
  const sockets = new Set<Socket>();
  const server: Server = createHttpServer((_request, response) => {
    if (host.mode === 'fail') response.writeHead(503, { 'Content-Type': 'text/plain' }).end('unavailable');
    // In "hang" mode the request stays open until the benchmark ends.
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const host: StubHost = {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    mode: 'fail',
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
  return host;
}

/** Builds the app as `npm run build` does, into `outDir`, with every outside service on `outsideOrigin`. */
export async function buildApp(outDir: string, outsideOrigin: string): Promise<void> {
  for (const name of ['VITE_FONT_BASE_URL', 'VITE_FONT_FILE_BASE_URL', 'VITE_FLAG_IMAGE_BASE_URL', 'VITE_TRIVIA_BASE_URL']) {
    process.env[name] = outsideOrigin;
  }
  // The project's config file is loaded the way `vite build` loads it.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  await build({ configFile: join(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/**
 * Builds the floor the app is measured against: a bare production React page
 * that carries the same 25 interface catalogues, compressed the same way.
 */
export async function buildReferencePage(outDir: string): Promise<void> {
  const source = join(benchDir, 'reference-source');
  mkdirSync(source, { recursive: true });
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />' +
      '<title>Reference</title><script type="module" src="./main.tsx"></script></head><body><div id="root"></div></body></html>',
  );
  const catalogues = JSON.stringify(join(projectRoot, 'client', 'i18n', 'uiCatalogues'));
  writeFileSync(
    join(source, 'main.tsx'),
    `import { createRoot } from 'react-dom/client';
import { uiCatalogues } from ${catalogues};

const languages = Object.entries(uiCatalogues);
const english = uiCatalogues.en!.translation;
createRoot(document.getElementById('root')!).render(
  <main style={{ fontFamily: 'sans-serif', padding: '2rem' }}>
    <h1>{english.app.title}</h1>
    <p>{english.app.subtitle}</p>
    <ul>{languages.map(([code, { translation }]) => <li key={code}>{code}: {Object.keys(translation).length} sections</li>)}</ul>
  </main>,
);
`,
  );
  await build({
    configFile: false,
    root: source,
    logLevel: 'warn',
    plugins: [react(), precompress()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
}

async function freePort(): Promise<number> {
  const server = createNetServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

export interface Backend {
  origin: string;
  stop(): Promise<void>;
}

/** The local backend as `npm start` runs it, in its own process, serving `staticDir`. */
export async function startBackend(staticDir: string): Promise<Backend> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'orvenda-bench-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(projectRoot, 'server', 'index.ts')], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, STATIC_DIR: staticDir, ADMIN_TOKEN: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; ; attempt += 1) {
    try {
      if ((await fetch(`${origin}/api/games`)).ok) break;
    } catch {
      if (attempt > 100 || child.exitCode !== null) throw new Error('The backend did not start');
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  return {
    origin,
    async stop() {
      child.kill('SIGTERM');
      await new Promise((done) => (child.exitCode !== null ? done(null) : child.once('exit', done)));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...quietFlags,
      // Every name but this machine's fails to resolve: nothing can leave it.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

export interface Throttling {
  cpuRate: number;
  /** Round trip in milliseconds and bytes per second down and up; no network throttling when absent. */
  network?: { latency: number; down: number; up: number };
}

/** A 4G-like link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, on a 4× slower CPU. */
export const slowPhone: Throttling = { cpuRate: 4, network: { latency: 150, down: 1_600_000 / 8, up: 750_000 / 8 } };

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A page in a fresh context (empty cache), throttled as given. */
export async function openThrottledPage(browser: Browser, throttling: Throttling): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
  if (throttling.network) {
    const { latency, down, up } = throttling.network;
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: down, uploadThroughput: up });
  }
  return { context, page, cdp };
}
