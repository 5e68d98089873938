// `npm start`: the development shop server and the Expo dev server together. The app's shop
// address is this machine's network address, so Expo Go on a phone in the same network
// reaches the server too; the browser build at http://localhost:8081 works the same way.
// Both ports are chosen first (scripts/startPorts.mjs): a default port that is taken moves
// to the next free one, a port asked for that is taken stops the start. Once both servers
// answer, one block says where everything is.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { addressBlock, lanAddress, waitForMetro } from './startAddresses.mjs';
import {
  choosePorts,
  namesPort,
  portIsFree,
  requestedAppPort,
  requestedShopPort,
} from './startPorts.mjs';

const root = path.resolve(import.meta.dirname, '..');
const givenArgs = process.argv.slice(2);
const lan = lanAddress();

let ports;
try {
  ports = await choosePorts({
    shopAsked: requestedShopPort(process.env),
    appAsked: requestedAppPort(givenArgs, process.env),
    // The addresses Expo itself checks before it takes a port.
    isFree: (port) => portIsFree(port, [null, '0.0.0.0', '127.0.0.1', lan]),
  });
} catch (error) {
  ports = { refusal: `korvexa: ${error.message}` };
}
if (ports.refusal) {
  console.error(ports.refusal);
  process.exit(1);
}
ports.notes.forEach((note) => console.log(note));

// Expo is told the port outright, so it never picks another one by itself.
const expoArgs = namesPort(givenArgs) ? givenArgs : [...givenArgs, '--port', String(ports.app)];
const shopBaseUrl = process.env.SHOP_BASE_URL ?? `http://${lan}:${ports.shop}`;
const app = {
  browser: `http://localhost:${ports.app}`,
  phone: `exp://${lan}:${ports.app}`,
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
      PORT: String(ports.shop),
      // Every interface, so a phone with Expo Go reaches the shop; the development paths
      // still answer this machine only.
      HOST: process.env.HOST ?? '0.0.0.0',
      // Its "/" leads to the app, and the app's pages may frame its payment page.
      SHOP_APP_URL:
        process.env.SHOP_APP_URL ??
        [app.browser, `http://127.0.0.1:${ports.app}`, `http://${lan}:${ports.app}`].join(','),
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
Promise.all([serverUp, waitForMetro(ports.app, () => stopping)]).then(() => {
  if (!stopping) process.stdout.write(addressBlock({ ...app, shop: `${shopBaseUrl}/` }));
});

/** A child that has not gone within this long of SIGTERM is killed. */
const STOP_GRACE_MS = 5_000;
const running = (child) => child.exitCode === null && child.signalCode === null;

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  clearInterval(parentWatch);
  for (const child of children.filter(running)) {
    child.kill('SIGTERM');
    const kill = setTimeout(() => running(child) && child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => clearTimeout(kill));
  }
}
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => stop(0));
children.forEach((child) => child.on('exit', (code) => stop(code ?? 0)));

// `npm start` runs this script under npm (and a shell); a plain `kill` of npm ends npm
// alone, and this script is handed to another parent. Then both servers stop too.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1_000);
parentWatch.unref();
