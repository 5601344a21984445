// Times the device-side statistics model for the largest built-in range and a common lotto.
// Run with: npx tsx scripts/benchmarkStats.ts [runs]
import type { Game, NumberRange } from '../common/game';
import { simulateStats } from '../client/station/statsModel';

const runs = Math.max(1, Number(process.argv[2]) || 5);

function gameOf(name: string, main: NumberRange): Game {
  return { name, region: 'Africa', country: 'Egypt', rawRules: '', rules: { main, bonus: null }, active: true };
}

const cases: readonly Game[] = [
  gameOf('1 of 100000 to 999999', { count: 1, min: 100000, max: 999999 }),
  gameOf('6 of 1 to 49', { count: 6, min: 1, max: 49 }),
];

for (const game of cases) {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    simulateStats(game, 50);
    times.push(performance.now() - started);
  }
  const shown = times.map((time) => time.toFixed(2)).join(', ');
  const best = Math.min(...times).toFixed(2);
  const mean = (times.reduce((sum, time) => sum + time, 0) / times.length).toFixed(2);
  console.log(`${game.name}: ${shown} ms (best ${best} ms, mean ${mean} ms over ${runs} runs)`);
}
