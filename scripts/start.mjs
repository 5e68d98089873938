// `npm start`: the development shop server and the Expo dev server together. The app's shop
// address is this machine's network address, so Expo Go on a phone in the same network
// reaches the server too; the browser build at http://localhost:8081 works the same way.
// Once both answer, one block says where everything is.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { addressBlock, expoPort, lanAddress, waitForMetro } from './startAddresses.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';
const expoArgs = process.argv.slice(2);
const metroPort = expoPort(expoArgs, process.env);

const lan = lanAddress();
const shopBaseUrl = process.env.SHOP_BASE_URL ?? `http://${lan}:${port}`;
const app = {
  browser: `http://localhost:${metroPort}`,
  phone: `exp://${lan}:${metroPort}`,
};

const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
  {
    cwd: root,
    // Its stdout says when it listens; its log (stderr, with the sign-in codes) goes on as is.
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PORT: port,
      // Every interface, so a phone with Expo Go reaches the shop; the development paths
      // still answer this machine only.
      HOST: process.env.HOST ?? '0.0.0.0',
      // Its "/" leads to the app, and the app's pages may frame its payment page.
      SHOP_APP_URL:
        process.env.SHOP_APP_URL ??
        [app.browser, `http://127.0.0.1:${metroPort}`, `http://${lan}:${metroPort}`].join(','),
    },
  },
);
// Expo's own CLI under this Node, not through npx: stopping npx would leave Expo running
// with its port taken.
const expo = spawn(
  process.execPath,
  [path.join(root, 'node_modules/expo/bin/cli'), 'start', ...expoArgs],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SHOP_BASE_URL: shopBaseUrl },
  },
);
const children = [server, expo];

const serverUp = new Promise((resolve) => {
  let seen = '';
  // Its one line is the loopback address; the block gives the one the app uses instead.
  server.stdout.on('data', (chunk) => {
    seen += chunk;
    if (/^korvexa: http:\/\/\S+/m.test(seen)) resolve();
  });
});

let stopping = false;
Promise.all([serverUp, waitForMetro(metroPort, () => stopping)]).then(() => {
  if (!stopping) process.stdout.write(addressBlock({ ...app, shop: `${shopBaseUrl}/` }));
});

function stop(code) {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => child.kill('SIGTERM'));
  process.exitCode = code;
}
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => stop(0));
children.forEach((child) => child.on('exit', (code) => stop(code ?? 0)));
