// `npm run bench`: the app's performance figures. Prints each figure and writes them all to
// bench/results.json as a list of { figure, value, unit, baseline, ratio, budget, within },
// with `void: true` on a figure whose A/A control never settled (bench/README.md).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const benchDir = path.join(root, 'bench');
const lines = path.join(benchDir, '.results.ndjson');
mkdirSync(benchDir, { recursive: true });
rmSync(lines, { force: true });

// The whole bench keeps to BENCH_MINUTES (20 by default): the browser figures measured again
// when the machine moved too much are measured again only while there is time.
const minutes = Number(process.env.BENCH_MINUTES ?? 20);
const env = {
  ...process.env,
  BENCH_REPORT: lines,
  BENCH_DEADLINE: process.env.BENCH_DEADLINE ?? String(Date.now() + minutes * 60_000),
};
// BENCH_PARTS=phone runs the phone figures alone (Jest and the Android export), in a minute
// or two instead of the browser's several.
const parts = (process.env.BENCH_PARTS ?? 'phone,browser').split(',');
const run = (args) =>
  spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env }).status === 0;
let passed = true;
if (parts.includes('phone')) {
  // The storage figure and the phone's render figures, in Jest with the phone's renderer.
  passed =
    run([
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--selectProjects',
      'bench',
      '--silent',
      '--runInBand',
      '--testTimeout=300000',
    ]) && passed;
  // The phone's bundle: the Android export against the floor app's.
  passed = run([path.join(benchDir, 'android.mjs')]) && passed;
}
if (parts.includes('browser')) {
  // The browser figures: the app's web build in Chromium against its baselines.
  passed = run([path.join(benchDir, 'browser.mjs')]) && passed;
}

const results = existsSync(lines)
  ? readFileSync(lines, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(lines, { force: true });
writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

const cell = (value) => (value === null || value === undefined ? '-' : String(value));
// A void figure is neither within its budget nor over it: the machine moved too much.
const verdict = (r) => (r.void ? 'void' : r.within);
console.log('\n| figure | value | unit | baseline | ratio | budget | within |');
console.log('|---|---|---|---|---|---|---|');
for (const r of results) {
  const ratio = typeof r.ratio === 'number' ? r.ratio.toFixed(4) : null;
  console.log(
    `| ${[r.figure, r.value, r.unit, r.baseline, ratio, r.budget, verdict(r)].map(cell).join(' | ')} |`,
  );
}
const missed = results.filter((r) => r.within === false).length;
const voided = results.filter((r) => r.void && r.budget !== null).length;
console.log(
  `\n${results.length} figures, ${missed} outside their budget, ${voided} void; written to bench/results.json`,
);
process.exit(passed ? 0 : 1);
