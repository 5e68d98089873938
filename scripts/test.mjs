// `npm test`: every check the project has, in order: lint, type check, the native projects,
// the two phone bundles, unit tests (the app as on iOS and as on Android, the development
// server, the scripts), then the browser tests against the preview build. It ends with one
// line `N passed, N failed` that sums the test cases of all suites.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const reports = mkdtempSync(path.join(os.tmpdir(), 'korvexa-test-'));
const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const failedSteps = [];

function run(name, command, args, { report } = {}) {
  if (only.length && !only.includes(name)) return;
  console.log(`\n── ${name} ──`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  let counted = false;
  if (report) {
    try {
      const summary = JSON.parse(readFileSync(report, 'utf8'));
      passed += summary.numPassedTests;
      failed += summary.numFailedTests;
      // A suite that fails to load has no failed test of its own: count it as one.
      failed += summary.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
      counted = true;
    } catch {
      // No report: the runner itself failed before any test ran.
    }
  }
  if (result.status !== 0) {
    failedSteps.push(name);
    if (!counted) failed += 1;
  }
}

const jest = path.join(root, 'node_modules/jest/bin/jest.js');
run('lint', process.execPath, [path.join(root, 'node_modules/eslint/bin/eslint.js'), '.', '--max-warnings', '0']);
run('typecheck', process.execPath, [path.join(root, 'node_modules/typescript/bin/tsc'), '--noEmit']);
// The native projects are generated from the app config into a temporary copy, so a broken
// plugin or setting shows up here rather than on a build machine.
run('native', process.execPath, [path.join(root, 'scripts/check-native.mjs')]);
// Phone-only files never reach the web export: the Android and iOS bundles are built offline.
run('bundles', process.execPath, [path.join(root, 'scripts/export-phones.mjs')]);
const unitReport = path.join(reports, 'unit.json');
run('unit', process.execPath, [jest, '--selectProjects', 'ios', 'android', 'server', 'scripts', '--json', `--outputFile=${unitReport}`], {
  report: unitReport,
});
const e2eReport = path.join(reports, 'e2e.json');
run('e2e', process.execPath, [path.join(root, 'scripts/e2e.mjs'), '--json', `--outputFile=${e2eReport}`], {
  report: e2eReport,
});

rmSync(reports, { recursive: true, force: true });
if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
