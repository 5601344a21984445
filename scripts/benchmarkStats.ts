// Times the device-side statistics model for the largest built-in range against a common lotto,
// measured side by side in the same run: building the figures and a balanced pick from them.
// Run with: npx tsx scripts/benchmarkStats.ts [runs]
import type { Game, NumberRange } from '../common/game';
import { pickFromStats, simulateStats } from '../client/station/statsModel';
import { median } from './benchTools';

const runs = Math.max(1, Number(process.argv[2]) || 9);

function gameOf(name: string, main: NumberRange): Game {
  return { name, region: 'Africa', country: 'Egypt', rawRules: '', rules: { main, bonus: null }, active: true };
}

const largest = gameOf('1 of 100000 to 999999', { count: 1, min: 100000, max: 999999 });
const common = gameOf('6 of 1 to 49', { count: 6, min: 1, max: 49 });

function timed(action: () => void): number {
  const started = performance.now();
  action();
  return performance.now() - started;
}

const figures = new Map<Game, { build: number[]; pick: number[] }>([
  [largest, { build: [], pick: [] }],
  [common, { build: [], pick: [] }],
]);
// The first round warms the engine up and is not counted; the cases alternate.
for (let run = -1; run < runs; run += 1) {
  for (const [game, times] of figures) {
    let stats = simulateStats(game, 50);
    const build = timed(() => (stats = simulateStats(game, 50)));
    const pick = timed(() => pickFromStats(game, stats, 'balanced'));
    if (run >= 0) {
      times.build.push(build);
      times.pick.push(pick);
    }
  }
}

console.log(`Device-side statistics model, median of ${runs} runs:`);
for (const [game, { build, pick }] of figures) {
  console.log(`  ${game.name.padEnd(22)} build ${median(build).toFixed(2)} ms   balanced pick ${median(pick).toFixed(2)} ms`);
}
