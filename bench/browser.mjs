// The figures measured in Chromium: start-up against the floor app and the plain page, a
// cart tap, a long scroll, typed search, the bundle and the heap. Builds the app and the
// floor app into bench/.build/ (BENCH_REUSE_BUILD=1 keeps builds that are already there),
// then appends one JSON record per figure to the file named by BENCH_REPORT.
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { gzipBytes, largestPackages, startBytes, startScripts } from './browser/bundle.mjs';
import { heapAfterLoad } from './browser/heap.mjs';
import { longScroll, openCartTaps, typedSearch } from './browser/interactions.mjs';
import { launch } from './browser/page.mjs';
import { startShop } from './browser/servers.mjs';
import { appStored, firstStart, floorStored, laterStart } from './browser/start.mjs';
import { median, record } from './browser/stats.mjs';

const root = path.resolve(import.meta.dirname, '..');
const builds = path.join(root, 'bench/.build');
const appBuild = path.join(builds, 'app');
const floorBuild = path.join(builds, 'floor');
const plainPage = path.join(root, 'bench/plain');
const repeats = Math.max(5, Number(process.env.BENCH_REPEATS ?? 5));
// A start under a slowed-down CPU varies by half of itself from one run to the next, in the
// app and in the floor app alike: the two start figures take more rounds than the others
// (BENCH_START_REPEATS, never fewer than BENCH_REPEATS), so that their ratio of medians
// moves by a few hundredths between runs rather than by tenths.
const startRepeats = Math.max(repeats, Number(process.env.BENCH_START_REPEATS ?? 15));
const sizes = (process.env.BENCH_PRODUCTS ?? '2400,10000').split(',').map(Number);
const report = process.env.BENCH_REPORT ?? path.join(root, 'bench/.results.ndjson');
const SEARCH_WORD = 'удлинитель';
// A brisk fling, held the whole way down (BENCH_SCROLL_SPEED, pixels per millisecond).
const scrollSpeed = Number(process.env.BENCH_SCROLL_SPEED ?? 8);

const log = (text) => process.stderr.write(`bench: ${text}\n`);
const write = (row) => {
  appendFileSync(report, `${JSON.stringify(row)}\n`);
  log(`${row.figure}: ${row.value} ${row.unit}`);
};

const reused = (outDir) =>
  process.env.BENCH_REUSE_BUILD === '1' && existsSync(path.join(outDir, 'index.html'));

/** Runs an export command; on failure shows its output and stops. */
function run(command, args, cwd, what) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`the web export of ${what} failed`);
  }
}

/**
 * Both builds carry source maps, so the bundle's packages can be named. The app is built
 * the way it ships (scripts/export-web.mjs: launch picture, service worker); the floor app
 * is a plain export.
 */
function build() {
  mkdirSync(builds, { recursive: true });
  if (!reused(appBuild)) {
    log('exporting the app');
    run(
      process.execPath,
      [path.join(root, 'scripts/export-web.mjs'), '--out', appBuild, '--source-maps', '--clear'],
      root,
      'the app',
    );
  }
  if (!reused(floorBuild)) {
    log('exporting the floor app');
    run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        floorBuild,
        '--source-maps',
        '--clear',
      ],
      path.join(root, 'bench/floor'),
      'the floor app',
    );
  }
}

/**
 * Runs `measure` `rounds` times for each named subject, interleaved, and answers each
 * subject's median, with every run's value under `runs`.
 */
async function medians(subjects, measure, rounds = repeats) {
  const seen = Object.fromEntries(Object.keys(subjects).map((name) => [name, []]));
  for (let run = 0; run < rounds; run += 1) {
    for (const [name, subject] of Object.entries(subjects)) {
      seen[name].push(await measure(subject, name));
    }
  }
  return {
    ...Object.fromEntries(Object.entries(seen).map(([name, values]) => [name, median(values)])),
    runs: seen,
  };
}

/**
 * The median of each round's own ratio, app against floor: the two were measured seconds
 * apart, so a machine that speeds up or slows down between rounds moves both. Reported
 * beside the budgeted ratio of the medians, to show how much of that one is the machine.
 */
function roundRatioRecord(figure, { runs }) {
  const ratios = runs.app.map((value, index) => value / runs.floor[index]);
  const value = median(ratios);
  const row = record({
    figure: `${figure}: median of the ${ratios.length} rounds' own ratios (runs: ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')})`,
    value,
    unit: 'ratio',
  });
  // A ratio keeps its second and third decimals (the record rounds plain values to one).
  return { ...row, value: Number(value.toFixed(3)) };
}

async function startFigures(browser, count) {
  const [app, floor, plain] = await Promise.all([
    startShop(appBuild, count),
    startShop(floorBuild, count),
    startShop(plainPage, count),
  ]);
  try {
    const first = await medians(
      { app, floor, plain },
      (shop) => firstStart(browser, shop),
      startRepeats,
    );
    write(
      record({
        figure: `first start: navigation start to category grid drawn, ${count} products (vs floor app)`,
        value: first.app,
        unit: 'ms',
        baseline: first.floor,
        budget: 1.3,
      }),
    );
    write(
      record({
        figure: `first start, against the limit, ${count} products (vs plain HTML page)`,
        value: first.app,
        unit: 'ms',
        baseline: first.plain,
      }),
    );
    write(roundRatioRecord(`first start, ${count} products (vs floor app)`, first));
    // The floor app a second time, interleaved with the other two: identical code, so its
    // ratio to the floor is what the machine alone makes of this figure. In runs of 15
    // rounds on one machine it read from 0.75 to 1.19, so an app's ratio near its budget
    // says little unless this one is near 1.
    const later = await medians(
      { app: [app, appStored], floor: [floor, floorStored], floorAgain: [floor, floorStored] },
      ([shop, stored]) => laterStart(browser, shop, stored),
      startRepeats,
    );
    write(
      record({
        figure: `later start: navigation start to stored catalogue drawn, replies held back, ${count} products (vs floor app)`,
        value: later.app,
        unit: 'ms',
        baseline: later.floor,
        budget: 1.3,
      }),
    );
    write(roundRatioRecord(`later start, ${count} products (vs floor app)`, later));
    write(
      record({
        figure: `later start, ${count} products: the floor app against itself, the machine's own swing of the ratio`,
        value: later.floorAgain,
        unit: 'ms',
        baseline: later.floor,
      }),
    );
    // The app's tap against the floor app's plain row and plain badge, tap for tap in
    // turns: a machine that slows down between taps slows both.
    const pages = {
      app: await openCartTaps(browser, app),
      floor: await openCartTaps(browser, floor),
    };
    let taps;
    try {
      taps = await medians(pages, (page) => page.tap());
    } finally {
      await Promise.all(Object.values(pages).map((page) => page.close()));
    }
    write(
      record({
        figure: `one cart tap on a product row: press to badge updated, ${count} products (vs the floor app's plain row and badge; median of ${repeats})`,
        value: taps.app,
        unit: 'ms',
        baseline: taps.floor,
        budget: 1.5,
      }),
    );
    write(
      record({
        figure: `one cart tap on a product row, ${count} products: absolute (median of ${repeats})`,
        value: taps.app,
        unit: 'ms',
      }),
    );
    if (count === Math.max(...sizes)) {
      const heap = await medians({ app: [app, appStored] }, ([shop, stored]) =>
        heapAfterLoad(browser, shop, stored),
      );
      write(
        record({
          figure: `JavaScript heap after loading ${count} products`,
          value: heap.app / 2 ** 20,
          unit: 'MiB',
        }),
      );
    }
  } finally {
    await Promise.all([app.stop(), floor.stop(), plain.stop()]);
  }
}

async function handFigures(browser) {
  const shop = await startShop(appBuild, Math.min(...sizes));
  try {
    const scrolls = [];
    for (let run = 0; run < repeats; run += 1)
      scrolls.push(await longScroll(browser, shop, scrollSpeed));
    // Like every other figure, the budget is held by the median run: the worst of the runs
    // mostly measures what else the machine was doing, so it is reported beside it.
    const longest = scrolls.map((run) => run.longestTask);
    write(
      record({
        figure: `sub-catalogue of 1000 products, scrolled to the end at ${scrollSpeed} px/ms: longest task (median of ${repeats}; 0: none over 50 ms, the least the browser reports)`,
        value: median(longest),
        unit: 'ms',
        budget: 100,
        on: 'value',
      }),
    );
    write(
      record({
        figure: `sub-catalogue of 1000 products: longest task, worst of ${repeats} (runs: ${longest.map(Math.round).join(', ')})`,
        value: Math.max(...longest),
        unit: 'ms',
      }),
    );
    write(
      record({
        figure: `sub-catalogue of 1000 products: blank rows visible after scrolling stops (worst of ${repeats})`,
        value: Math.max(...scrolls.map((run) => run.blankRows)),
        unit: 'rows',
        budget: 0,
        on: 'value',
      }),
    );
    const searches = [];
    for (let run = 0; run < repeats; run += 1) {
      searches.push(await typedSearch(browser, shop, SEARCH_WORD));
    }
    write(
      record({
        figure: `typing "${SEARCH_WORD}": runs whose list did not end on the full word's result (of ${repeats})`,
        value: searches.filter((run) => !run.ended).length,
        unit: 'runs',
        budget: 0,
        on: 'value',
      }),
    );
    write(
      record({
        figure: `typing "${SEARCH_WORD}": results of a shorter text drawn after the full word's (all ${repeats} runs)`,
        value: searches.reduce((sum, run) => sum + run.stale, 0),
        unit: 'times',
        budget: 0,
        on: 'value',
      }),
    );
  } finally {
    await shop.stop();
  }
}

function bundleFigures() {
  write(
    record({
      figure: 'JavaScript bundle loaded at start, gzip (vs blank Expo + React Navigation)',
      value: startBytes(appBuild),
      unit: 'bytes',
      baseline: startBytes(floorBuild),
      budget: 2.5,
    }),
  );
  write(
    record({
      figure: 'JavaScript of the whole app with its lazily loaded parts, gzip',
      value: gzipBytes(appBuild),
      unit: 'bytes',
      baseline: gzipBytes(floorBuild),
    }),
  );
  // The three largest packages of what a start loads, and of the whole app with its
  // lazily loaded parts.
  const parts = [
    ['loaded at start', startScripts(appBuild)],
    ['of the whole app', undefined],
  ];
  for (const [part, files] of parts) {
    const { packages, total } = largestPackages(appBuild, 3, files);
    packages.forEach(({ name, bytes }, index) =>
      write(
        record({
          figure: `JavaScript ${part}: largest module #${index + 1}: ${name} (share of the minified code)`,
          value: bytes,
          unit: 'bytes',
          baseline: total,
        }),
      ),
    );
  }
}

build();
bundleFigures();
const browser = await launch();
try {
  for (const count of sizes) {
    log(`start-up figures with ${count} products`);
    await startFigures(browser, count);
  }
  log('cart, scroll and search figures');
  await handFigures(browser);
} finally {
  await browser.close();
}
