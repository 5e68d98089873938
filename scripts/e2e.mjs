// Browser tests: builds the web export once, then runs the e2e/ suite with Jest. Each test
// file starts its own preview server (temporary database, free port, fixed SMS code).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
if (!findChromium()) {
  console.error(
    'korvexa: the browser tests need Chromium. Install it (Debian: `apt-get install -y chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

// E2E_DIST names another build folder, so that two checkouts' runs need not share one.
const dist = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(root, 'e2e/.build');
if (process.env.E2E_SKIP_EXPORT !== '1') {
  const exported = spawnSync(
    process.execPath,
    [path.join(root, 'scripts/export-web.mjs'), '--out', dist],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--selectProjects',
    'e2e',
    // Browser journeys take longer than Jest's default five seconds.
    '--testTimeout=120000',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_DIST: dist } },
);
process.exit(result.status ?? 1);
