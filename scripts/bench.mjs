// `npm run bench`: the app's performance figures. Prints each figure and writes them all to
// bench/results.json as a list of { figure, value, unit, baseline, ratio, budget, within }.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const benchDir = path.join(root, 'bench');
const lines = path.join(benchDir, '.results.ndjson');
mkdirSync(benchDir, { recursive: true });
rmSync(lines, { force: true });

const storage = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--selectProjects',
    'bench',
    '--silent',
    '--testTimeout=300000',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_REPORT: lines } },
);

const results = existsSync(lines)
  ? readFileSync(lines, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(lines, { force: true });
writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

console.log('\nfigure | value | unit | baseline | ratio | budget | within');
for (const r of results) {
  console.log(
    [
      r.figure,
      r.value,
      r.unit,
      r.baseline,
      r.ratio.toFixed(4),
      r.budget ?? '-',
      r.within ?? '-',
    ].join(' | '),
  );
}
process.exit(storage.status ?? 1);
