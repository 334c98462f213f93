// The home tab, its streams chart holding a year of daily streams, against the same rows drawn by a
// bare list, rendered in Jest: prints the median ratio chart / list with its spread (the ratio
// of each run, lowest to highest, and the interquartile range). Figures only.
//   node bench/homeChart.mjs [--runs N]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = Math.max(5, runsArg >= 0 ? Number(args[runsArg + 1]) : 15);

const dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'home-chart-'));
const result = path.join(dir, 'result.json');
const jest = spawnSync(
  'node_modules/.bin/jest',
  ['--config', 'bench/homeChart/jest.config.js', '--runInBand', '--silent'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TZ: 'UTC', HOME_CHART_RESULT: result, HOME_CHART_RUNS: String(RUNS) },
  },
);
if (jest.status !== 0) {
  rmSync(dir, { recursive: true, force: true });
  throw new Error(`the home chart measurement failed (${jest.status})`);
}
const { days, runs } = JSON.parse(readFileSync(result, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => {
  const s = sorted(values);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  return s[low] + (s[Math.ceil(at)] - s[low]) * (at - low);
};
const ratios = runs.map((r) => r.chart / r.list);
const fmt = (n) => n.toFixed(2);
const ms = (values) => `${fmt(quantile(values, 0.5))} ms`;

console.log(
  `home tab: a year (${days} days) of streams, ${runs.length} renders each (Jest, react-test-renderer)`,
);
console.log(`  home tab median ${ms(runs.map((r) => r.chart))}`);
console.log(`  bare list median ${ms(runs.map((r) => r.list))}`);
console.log(
  `  ratio  median ${fmt(quantile(ratios, 0.5))}x (IQR ${fmt(quantile(ratios, 0.25))}-${fmt(
    quantile(ratios, 0.75),
  )}, range ${fmt(Math.min(...ratios))}-${fmt(Math.max(...ratios))}; target <= 2x)`,
);
