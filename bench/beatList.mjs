// The beat-list measurement: 1,000 beat rows against a bare list of the same rows, in Jest.
// Prints the ratio of the first-render times with its spread and the rows drawn again when
// the list redraws with unchanged data.
//   node bench/beatList.mjs   (BEAT_LIST_RUNS=N for more runs)
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'node_modules/.bin/jest',
  [
    '--config',
    'bench/beatList.jest.config.js',
    '--runInBand',
    '--silent=false',
    '--reporters=default',
  ],
  { encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } },
);
const output = `${result.stdout}\n${result.stderr}`;
const line = output.split('\n').find((text) => text.includes('BEAT LIST:'));
if (result.status !== 0 || !line) {
  process.stderr.write(output);
  process.exit(result.status || 1);
}
console.log(line.trim());
