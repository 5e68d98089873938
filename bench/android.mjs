// The phone's JavaScript: the Android export (Hermes bytecode) of the app against the floor
// app's, and the three largest packages of the app's bytecode. Builds both into
// bench/.build/ (BENCH_REUSE_BUILD=1 keeps builds that are already there), then appends
// one JSON record per figure to the file named by BENCH_REPORT.
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { largestPackages } from './browser/bundle.mjs';
import { record } from './browser/stats.mjs';

const root = path.resolve(import.meta.dirname, '..');
const builds = path.join(root, 'bench/.build');
const report = process.env.BENCH_REPORT ?? path.join(root, 'bench/.results.ndjson');

const write = (row) => {
  appendFileSync(report, `${JSON.stringify(row)}\n`);
  process.stderr.write(`bench: ${row.figure}: ${row.value} ${row.unit}\n`);
};

const bytecodeDir = (outDir) => path.join(outDir, '_expo/static/js/android');
const bytecode = (outDir) =>
  existsSync(bytecodeDir(outDir))
    ? readdirSync(bytecodeDir(outDir))
        .filter((name) => name.endsWith('.hbc'))
        .map((name) => path.join(bytecodeDir(outDir), name))
    : [];

/**
 * The export as it ships, or with source maps (`maps`): Hermes then leaves its debugging
 * tables out of the bytecode, which makes it a fifth smaller, so the sizes are taken from
 * exports without maps and only the packages' shares from the one with them.
 */
function exportAndroid(cwd, outDir, what, maps = false) {
  if (process.env.BENCH_REUSE_BUILD === '1' && bytecode(outDir).length > 0) return;
  process.stderr.write(`bench: exporting ${what} for Android\n`);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      ...(maps ? ['--source-maps'] : []),
      '--clear',
    ],
    { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`the Android export of ${what} failed`);
  }
}

const bytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

const appBuild = path.join(builds, 'app-android');
const mappedBuild = path.join(builds, 'app-android-maps');
const floorBuild = path.join(builds, 'floor-android');
exportAndroid(root, appBuild, 'the app');
exportAndroid(root, mappedBuild, 'the app with source maps', true);
exportAndroid(path.join(root, 'bench/floor'), floorBuild, 'the floor app');

const appFiles = bytecode(appBuild);
write(
  record({
    figure: `phone: Android JavaScript bundle, Hermes bytecode (vs the floor app's Android export; bundles: ${appFiles.length})`,
    value: bytes(appFiles),
    unit: 'bytes',
    baseline: bytes(bytecode(floorBuild)),
    budget: 2.5,
  }),
);
// Hermes' source map ties each stretch of bytecode to its source: the packages' shares.
const { packages, total } = largestPackages(mappedBuild, 3, bytecode(mappedBuild));
packages.forEach(({ name, bytes: size }, index) =>
  write(
    record({
      figure: `phone: Android bytecode: largest module #${index + 1}: ${name} (share of the mapped bytecode)`,
      value: size,
      unit: 'bytes',
      baseline: total,
    }),
  ),
);
