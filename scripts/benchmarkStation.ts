// Times the Generation Station in jsdom: opening it, showing its manual grid and toggling a
// grid number, for the 900,000-number "Cairo Lottery" and for "EuroMillions".
// Run from the project folder with: npx tsx scripts/benchmarkStation.ts [runs]
//
// The station's modules are loaded through Vite's server-side module loader (no port is
// opened), which handles their style sheets and build settings as the app's build does.
// The backend client answers every request with nothing, so no request leaves the process.
import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { createElement, type FunctionComponent } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createServer } from 'vite';
import type { Game } from '../common/game';

const runs = Math.max(1, Number(process.argv[2]) || 10);
const report = console.log.bind(console);
// The station's own console lines would bury the timings.
console.log = () => undefined;
const caseNames = ['Cairo Lottery', 'EuroMillions'] as const;

interface Jsdom {
  window: Window & typeof globalThis;
}
// jsdom ships without type declarations.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: new (html: string, options: object) => Jsdom };
const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://localhost/', pretendToBeVisual: true });
const scope = globalThis as Record<string, unknown>;
for (const key of Object.getOwnPropertyNames(dom.window)) {
  if (!(key in scope)) scope[key] = (dom.window as unknown as Record<string, unknown>)[key];
}
scope.window = dom.window;
scope.document = dom.window.document;

const vite = await createServer({
  configFile: false,
  root: process.cwd(),
  logLevel: 'error',
  appType: 'custom',
  plugins: [react()],
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true },
});

type Module = Record<string, unknown>;
const load = (path: string) => vite.ssrLoadModule(path) as Promise<Module>;

// Every request the station makes is answered at once and empty: only the drawing is timed.
globalThis.fetch = async () => Response.json(null);
((await load('/client/i18n/localisation.ts')).initLocalisation as () => void)();
const { gameCatalogue } = (await load('/common/gameCatalogue.ts')) as { gameCatalogue: readonly Game[] };
const { GenerateModal } = (await load('/client/station/GenerateModal.tsx')) as {
  GenerateModal: FunctionComponent<{ game: Game; onClose(): void }>;
};

/** Milliseconds until the work is drawn: React would otherwise finish a tap's update in a microtask. */
function time(action: () => void): number {
  const started = performance.now();
  action();
  return performance.now() - started;
}

function buttonNamed(container: HTMLElement, text: string): HTMLButtonElement {
  const button = [...container.querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === text);
  if (!button) throw new Error(`No button "${text}"`);
  return button;
}

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(2)} ms, best ${sorted[0].toFixed(2)} ms, worst ${sorted.at(-1)!.toFixed(2)} ms`;
}

for (const name of caseNames) {
  const game = gameCatalogue.find((candidate) => candidate.name === name);
  if (!game) throw new Error(`No game "${name}" in the catalogue`);
  const opening: number[] = [];
  const showingGrid: number[] = [];
  const toggling: number[] = [];
  const cells: number[] = [];

  // The first run warms the engine up and is not counted.
  for (let run = -1; run < runs; run += 1) {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const opened = time(() => flushSync(() => root.render(createElement(GenerateModal, { game, onClose: () => undefined }))));
    const shown = time(() => flushSync(() => buttonNamed(document.body, 'Manual Pick').click()));
    const cell = buttonNamed(document.body, String(game.rules.main.min + 1));
    const toggled = time(() => flushSync(() => cell.click()));
    if (cell.getAttribute('aria-pressed') !== 'true') throw new Error('The tapped number was not selected');
    if (run >= 0) {
      opening.push(opened);
      showingGrid.push(shown);
      toggling.push(toggled);
      cells.push(document.body.querySelectorAll('.number-grid__cell').length);
    }
    flushSync(() => root.unmount());
    container.remove();
  }

  report(`${name} (${runs} runs, ${cells[0]} grid cells drawn):`);
  report(`  open the station:   ${summary(opening)}`);
  report(`  show the grid:      ${summary(showingGrid)}`);
  report(`  toggle a number:    ${summary(toggling)}`);
}

await vite.close();
// The station's next-draw answers and its shake timers need not run out.
process.exit(0);
