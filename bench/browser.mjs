// The figures measured in Chromium: start-up against the floor apps and the plain page, a
// cart tap, a long scroll, typed search, the bundle and the heap. Builds the app and the two
// floor apps into bench/.build/ (BENCH_REUSE_BUILD=1 keeps builds that are already there),
// then appends one JSON record per figure to the file named by BENCH_REPORT. bench/README.md
// says what each figure is measured against and how its budget is judged.
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { gzipBytes, largestPackages, startBytes, startScripts } from './browser/bundle.mjs';
import { heapAfterLoad } from './browser/heap.mjs';
import { longScroll, openCartTaps, typedSearch } from './browser/interactions.mjs';
import { launch } from './browser/page.mjs';
import { measureSettled, settledRows } from './browser/rounds.mjs';
import { startShop } from './browser/servers.mjs';
import { appStored, firstStart, floorStored, laterStart } from './browser/start.mjs';
import { median, record } from './browser/stats.mjs';

const root = path.resolve(import.meta.dirname, '..');
const builds = path.join(root, 'bench/.build');
const appBuild = path.join(builds, 'app');
const floorBuild = path.join(builds, 'floor');
const floorTabsBuild = path.join(builds, 'floor-tabs');
const plainPage = path.join(root, 'bench/plain');
const setting = (name, fallback) => Math.max(1, Number(process.env[name] ?? fallback));
// Rounds of the scroll, search and heap figures.
const repeats = setting('BENCH_REPEATS', 5);
// Rounds of the figures judged round by round: a start under the slowed-down CPU varies by
// half of itself from one run to the next, in the app and in the floor apps alike, a tap
// less. Fewer than the defaults only to try the bench itself out.
const startRounds = setting('BENCH_START_REPEATS', 15);
const tapRounds = setting('BENCH_TAP_REPEATS', 10);
// The figures measured again end by this time (epoch ms; `npm run bench` gives its own, 20
// minutes from its start), so the whole bench keeps to its time however often they are.
const deadline = Number(
  process.env.BENCH_DEADLINE ?? Date.now() + 60_000 * Number(process.env.BENCH_MINUTES ?? 20),
);
const sizes = (process.env.BENCH_PRODUCTS ?? '2400,10000').split(',').map(Number);
const report = process.env.BENCH_REPORT ?? path.join(root, 'bench/.results.ndjson');
const SEARCH_WORD = 'удлинитель';
// A brisk fling, held the whole way down (BENCH_SCROLL_SPEED, pixels per millisecond).
const scrollSpeed = Number(process.env.BENCH_SCROLL_SPEED ?? 8);

const log = (text) => process.stderr.write(`bench: ${text}\n`);
const verdict = (row) =>
  row.void
    ? ', VOID (the control never settled)'
    : row.within === null
      ? ''
      : row.within
        ? ', within budget'
        : ', OUTSIDE budget';
const write = (row) => {
  appendFileSync(report, `${JSON.stringify(row)}\n`);
  const against = row.baseline === null ? '' : ` against ${row.baseline} (${row.ratio}x)`;
  log(`${row.figure}: ${row.value} ${row.unit}${against}${verdict(row)}`);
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
 * Every build carries source maps, so the bundle's packages can be named. The app is built
 * the way it ships (scripts/export-web.mjs: launch picture, service worker); the floor apps
 * are plain exports.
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
  for (const [dir, folder, what] of [
    [floorBuild, 'bench/floor', 'the floor app'],
    [floorTabsBuild, 'bench/floor-tabs', 'the tabbed floor app'],
  ]) {
    if (reused(dir)) continue;
    log(`exporting ${what}`);
    run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps', '--clear'],
      path.join(root, folder),
      what,
    );
  }
}

/** The shop servers of one catalogue size: the app, the two floor apps and the plain page. */
async function shopsOf(count) {
  const [app, floor, tabs, plain] = await Promise.all(
    [appBuild, floorBuild, floorTabsBuild, plainPage].map((dir) => startShop(dir, count)),
  );
  return { app, floor, tabs, plain };
}

/**
 * The budgeted figures of one catalogue size, each measured in rounds against its baseline
 * and with its baseline against itself (bench/browser/rounds.mjs; bench/README.md says which
 * baseline each one has and why). `rows` turns the counted attempt into the figure's rows.
 */
function roundFigures(browser, count, shops) {
  const { app, floor, tabs, plain } = shops;
  const first = (shop) => firstStart(browser, shop);
  const later = ([shop, stored]) => laterStart(browser, shop, stored);
  return [
    {
      name: `first start, ${count} products`,
      rounds: startRounds,
      open: async () => ({ app, base: floor, again: floor, plain }),
      measure: first,
      rows: (outcome) =>
        settledRows(outcome, {
          figure: `first start: navigation start to category grid drawn, ${count} products (vs floor app)`,
          unit: 'ms',
          budget: 1.3,
          base: 'the floor app',
          reported: [
            {
              key: 'plain',
              figure: `first start, against the limit, ${count} products (vs plain HTML page)`,
            },
          ],
        }),
    },
    {
      name: `later start, ${count} products`,
      rounds: startRounds,
      open: async () => ({
        app: [app, appStored],
        base: [tabs, floorStored],
        again: [tabs, floorStored],
        oneStack: [floor, floorStored],
      }),
      measure: later,
      rows: (outcome) =>
        settledRows(outcome, {
          figure: `later start: navigation start to stored catalogue drawn, replies held back, ${count} products (vs the tabbed floor app: root stack, four tabs, the catalogue's stack)`,
          unit: 'ms',
          budget: 1.3,
          base: 'the tabbed floor app',
          reported: [
            {
              key: 'oneStack',
              figure: `later start, ${count} products (vs the one-stack floor app)`,
            },
          ],
        }),
    },
    {
      // The app's tap against the floor app's plain row and plain badge, tap for tap in
      // turns, each on a page of its own opened on the first category.
      name: `cart tap, ${count} products`,
      rounds: tapRounds,
      open: async () => ({
        app: await openCartTaps(browser, app),
        base: await openCartTaps(browser, floor),
        again: await openCartTaps(browser, floor),
      }),
      measure: (page) => page.tap(),
      close: (pages) => Promise.all(Object.values(pages).map((page) => page.close())).then(),
      rows: (outcome) => [
        ...settledRows(outcome, {
          figure: `one cart tap on a product row: press to badge updated, ${count} products (vs the floor app's plain row and badge)`,
          unit: 'ms',
          budget: 1.5,
          base: "the floor app's tap",
        }),
        record({
          figure: `one cart tap on a product row, ${count} products: absolute (median of ${outcome.runs.app.length})`,
          value: median(outcome.runs.app),
          unit: 'ms',
        }),
      ],
    },
  ];
}

async function heapFigure(browser, shop, count) {
  const runs = [];
  for (let run = 0; run < repeats; run += 1) {
    runs.push(await heapAfterLoad(browser, shop, appStored));
  }
  write(
    record({
      figure: `JavaScript heap after loading ${count} products`,
      value: median(runs) / 2 ** 20,
      unit: 'MiB',
    }),
  );
}

async function handFigures(browser, shop) {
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
const shops = new Map();
try {
  for (const count of sizes) shops.set(count, await shopsOf(count));
  log('scroll and search figures');
  await handFigures(browser, shops.get(Math.min(...sizes)).app);
  const largest = Math.max(...sizes);
  await heapFigure(browser, shops.get(largest).app, largest);
  // The figures in rounds, all sizes once and then again those whose control did not settle.
  log(`start and tap figures (must end by ${new Date(deadline).toISOString()})`);
  const figures = sizes.flatMap((count) => roundFigures(browser, count, shops.get(count)));
  const outcomes = await measureSettled(figures, { deadline, log });
  for (const outcome of outcomes) outcome.figure.rows(outcome).forEach(write);
} finally {
  await browser.close();
  await Promise.all(
    [...shops.values()].flatMap((set) => Object.values(set).map((shop) => shop.stop())),
  );
}
