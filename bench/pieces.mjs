// `npm run bench:pieces`: whether each of the browser build's own pieces still earns its
// place. The app is exported as it is and once without each piece: from a copy of the tree
// with the piece's browser files taken out, so the component the phones draw with draws in
// the browser too (or, for the two steps of the export, with the step left out). Then every
// build is measured in turn, round after round, on the figures the pieces were made for.
// The app as it is is measured twice over, as two builds of its own: what the two differ by
// is the run-to-run swing, which a piece's gain must beat. Prints a table and writes it to
// bench/pieces.json.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBytes } from './browser/bundle.mjs';
import { longScroll, openCartTaps } from './browser/interactions.mjs';
import { launch } from './browser/page.mjs';
import { startShop } from './browser/servers.mjs';
import { appStored, firstStart, laterStart } from './browser/start.mjs';
import { median } from './browser/stats.mjs';

const root = path.resolve(import.meta.dirname, '..');
const work = path.join(root, 'bench/.build/pieces');
const rounds = Math.max(3, Number(process.env.BENCH_PIECES_ROUNDS ?? 7));
const PRODUCTS = 2400;
const log = (text) => process.stderr.write(`pieces: ${text}\n`);

/**
 * Each piece: the files that make it (taken out of its build) or the export step it is, and
 * the figures it was made for. The browser's own boxes were weighed here too, did not beat
 * the swing, and are gone.
 */
const PIECES = [
  {
    // The browser's texts, with the typography and glyphs drawn through them. Without it
    // the screens' titles are no level-one headings and each icon font loads twice.
    name: 'page element and plain text',
    remove: [
      'src/components/kit/PlainText.web.tsx',
      'src/components/kit/Typography.web.tsx',
      'src/components/kit/iconSets.web.ts',
    ],
    for: ['first start', 'cart tap', 'scroll'],
  },
  {
    // Also the page's "Меню" landmark, and the cart tab named with the units in the cart.
    name: 'tab bar',
    remove: ['src/navigation/AppTabBar.web.tsx'],
    for: ['first start', 'start bytes'],
  },
  {
    name: 'press-scale button',
    remove: [
      'src/components/kit/PressScaleTouchable.web.tsx',
      'src/components/kit/usePressScale.web.ts',
      'src/components/kit/ScaleView.web.tsx',
    ],
    for: ['cart tap', 'scroll', 'first start', 'start bytes'],
  },
  {
    name: 'windowed list',
    remove: ['src/screens/catalog/ProductListView.web.tsx'],
    for: ['scroll', 'blank rows', 'cart tap'],
  },
  {
    name: 'banner carousel',
    remove: ['src/screens/catalog/BannerCarousel.web.tsx'],
    for: ['first start', 'start bytes'],
  },
  {
    name: 'start-script compile hint',
    without: 'compile-hints',
    for: ['first start', 'later start'],
  },
  { name: 'font-face injection', without: 'font-faces', for: ['first start', 'later start'] },
];

/** The figures, each with how to read it from a build's shop, and which way is better. */
const FIGURES = {
  'start bytes': { unit: 'bytes', once: (build) => startBytes(build.dir) },
  'first start': { unit: 'ms', measure: (browser, build) => firstStart(browser, build.shop) },
  'later start': {
    unit: 'ms',
    measure: (browser, build) => laterStart(browser, build.shop, appStored),
  },
  'cart tap': { unit: 'ms', measure: (_browser, build) => build.taps.tap() },
  scroll: {
    unit: 'ms',
    measure: async (browser, build) =>
      (build.scrolled = await longScroll(browser, build.shop)).longestTask,
  },
  // Read from the scroll just measured, in the same round.
  'blank rows': { unit: 'rows', measure: (_browser, build) => build.scrolled.blankRows },
};

/** The tracked files of the tree as they are now, with node_modules linked, not copied. */
function copyTree(dest) {
  rmSync(dest, { recursive: true, force: true });
  mkdirSync(dest, { recursive: true });
  const copied = spawnSync(
    'sh',
    ['-c', 'git ls-files -z | tar --null -T - -cf - | tar -xf - -C "$0"', dest],
    { cwd: root, stdio: 'inherit' },
  );
  if (copied.status !== 0) throw new Error(`could not copy the tree to ${dest}`);
  spawnSync('cp', ['-al', path.join(root, 'node_modules'), path.join(dest, 'node_modules')]);
}

/** Exports one build into `<work>/<slug>/web`; answers once it is written. */
function exportBuild(build) {
  // Outside the project, where neither Jest nor Metro looks for its files.
  const tree = path.join(os.tmpdir(), 'korvexa-pieces', slug(build.name));
  copyTree(tree);
  for (const file of build.piece?.remove ?? []) rmSync(path.join(tree, file));
  const args = [path.join(tree, 'scripts/export-web.mjs'), '--out', build.dir, '--clear'];
  if (build.piece?.without) args.push('--without', build.piece.without);
  // A Metro cache of its own: the builds differ in files the cache would otherwise share.
  const tmp = path.join(os.tmpdir(), 'korvexa-pieces', `${slug(build.name)}-tmp`);
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: tree,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, TMPDIR: tmp },
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('exit', (code) => {
      rmSync(tree, { recursive: true, force: true });
      if (code === 0) resolve();
      else reject(new Error(`${build.name}: export failed\n${errors}`));
    });
  });
}

/** Runs the exports a few at a time. */
async function exportAll(builds, atOnce = 3) {
  const queue = [...builds];
  const worker = async () => {
    for (let build = queue.shift(); build; build = queue.shift()) {
      log(`exporting ${build.name}`);
      await exportBuild(build);
    }
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
}

const slug = (name) => name.replace(/[^a-z0-9]+/gi, '-');
const builds = [
  { name: 'as it is' },
  { name: 'as it is, again' },
  ...PIECES.map((piece) => ({ name: `without ${piece.name}`, piece })),
].map((build) => {
  const base = path.join(work, slug(build.name));
  return { ...build, base, dir: path.join(base, 'web') };
});

await exportAll(builds);
const seen = new Map(builds.map((build) => [build, {}]));
for (const build of builds) {
  build.shop = await startShop(build.dir, PRODUCTS);
  seen.get(build)['start bytes'] = [FIGURES['start bytes'].once(build)];
}
const browser = await launch();
/** Every build measured on `figures`, build after build, `rounds` times over. */
async function inTurns(figures) {
  for (let round = 0; round < rounds; round += 1) {
    log(`${figures.join(', ')}: round ${round + 1} of ${rounds}`);
    for (const figure of figures) {
      for (const build of builds) {
        (seen.get(build)[figure] ??= []).push(await FIGURES[figure].measure(browser, build));
      }
    }
  }
}
try {
  await inTurns(['first start', 'scroll', 'blank rows']);
  // The taps have a page of each build open at once, kept away from the other figures.
  try {
    for (const build of builds) build.taps = await openCartTaps(browser, build.shop);
    await inTurns(['cart tap']);
  } finally {
    for (const build of builds) await build.taps?.close();
  }
} finally {
  await browser.close();
  for (const build of builds) await build.shop.stop();
}

const medianOf = (build, figure) => median(seen.get(build)[figure]);
const [asIs, again] = builds;
const rows = [];
for (const build of builds.slice(2)) {
  for (const figure of build.piece.for) {
    const withIt = medianOf(asIs, figure);
    const withoutIt = medianOf(build, figure);
    const swing = Math.abs(withIt - medianOf(again, figure));
    // Lower is better for every figure: the piece gains what the build without it loses.
    const gain = withoutIt - withIt;
    rows.push({
      piece: build.piece.name,
      figure,
      unit: FIGURES[figure].unit,
      with: withIt,
      without: withoutIt,
      swing,
      kept: gain > swing,
    });
  }
}
writeFileSync(
  path.join(root, 'bench/pieces.json'),
  `${JSON.stringify({ rounds, rows }, null, 2)}\n`,
);
const cell = (value) => (typeof value === 'number' ? String(Number(value.toFixed(1))) : value);
console.log(
  `\n${rounds} rounds of ${builds.length} builds; swing: how far the two builds as it is differ`,
);
console.log('\n| piece | figure | with | without | swing | gain beats swing |');
console.log('|---|---|---|---|---|---|');
for (const row of rows) {
  console.log(
    `| ${row.piece} | ${row.figure} (${row.unit}) | ${[row.with, row.without, row.swing].map(cell).join(' | ')} | ${row.kept ? 'yes' : 'no'} |`,
  );
}
console.log('\n| piece | kept? |');
console.log('|---|---|');
for (const { name } of PIECES) {
  const kept = rows.some((row) => row.piece === name && row.kept);
  console.log(`| ${name} | ${kept ? 'yes' : 'no'} |`);
}
