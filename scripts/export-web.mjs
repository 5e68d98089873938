// Exports the web build into dist/ (or the folder given with --out) without asking Expo's
// servers for anything, so it works on a machine without internet.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { writeServiceWorker } from './serviceWorker.mjs';
import { addCompileHints } from './startScripts.mjs';
import { declareFontFaces } from './webFonts.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outIndex = process.argv.indexOf('--out');
const outDir = path.resolve(root, outIndex > 0 ? process.argv[outIndex + 1] : 'dist');
// Passed on to `expo export` as they are (the benchmarks ask for source maps).
const passOn = ['--source-maps', '--clear'].filter((flag) => process.argv.includes(flag));

// The page's own launch screen shows the same picture as the phones' splash screen.
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(path.join(root, 'src/assets/images/splash.png'), path.join(root, 'public/launch.png'));

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...passOn],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (result.status !== 0) {
  process.stderr.write(result.stdout);
  process.stderr.write(result.stderr);
  console.error('korvexa: the web export failed');
  process.exit(result.status ?? 1);
}
// The start scripts are compiled whole beside the download, the page declares the fonts, and
// the worker learns the result. `--without compile-hints` or `--without font-faces` leaves a
// step out, for the benchmark that weighs each of them (bench/pieces.mjs).
const without = process.argv.flatMap((arg, index) =>
  process.argv[index - 1] === '--without' ? [arg] : [],
);
if (!without.includes('compile-hints')) addCompileHints(outDir);
if (!without.includes('font-faces')) declareFontFaces(outDir);
writeServiceWorker(outDir);
console.error(`korvexa: web build written to ${path.relative(root, outDir) || '.'}`);
