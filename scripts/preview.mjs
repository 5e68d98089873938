// `npm run preview`: exports the web build and serves it together with the development shop
// server on one origin. The server prints `korvexa: http://127.0.0.1:PORT/` once it serves.
// Settings: PORT, SHOP_DB, SHOP_SMS_CODE, SHOP_MODE, SHOP_FAULTS (see README);
// PREVIEW_SKIP_EXPORT=1 serves the dist/ that is already there.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.env.PREVIEW_DIST ?? 'dist');

if (process.env.PREVIEW_SKIP_EXPORT !== '1') {
  const exported = spawnSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), '--out', dist], {
    cwd: root,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/main.ts')],
  { cwd: root, stdio: 'inherit', env: { ...process.env, SHOP_STATIC_DIR: dist } },
);

for (const signal of ['SIGTERM', 'SIGINT']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
