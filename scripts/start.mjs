// `npm start`: the development shop server and the Expo dev server together. The app's shop
// address is this machine's network address, so Expo Go on a phone in the same network
// reaches the server too; the browser build at http://localhost:8081 works the same way.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';

function lanAddress() {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const item of list ?? []) {
      if (item.family === 'IPv4' && !item.internal) return item.address;
    }
  }
  return '127.0.0.1';
}

const shopBaseUrl = process.env.SHOP_BASE_URL ?? `http://${lanAddress()}:${port}`;
const children = [
  spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    // Every interface, so a phone with Expo Go reaches the shop; the development paths still
    // answer this machine only.
    env: { ...process.env, PORT: port, HOST: process.env.HOST ?? '0.0.0.0' },
  }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SHOP_BASE_URL: shopBaseUrl },
  }),
];
console.error(`korvexa: the app talks to the shop server at ${shopBaseUrl}`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => child.kill('SIGTERM'));
  process.exitCode = code;
}
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => stop(0));
children.forEach((child) => child.on('exit', (code) => stop(code ?? 0)));
