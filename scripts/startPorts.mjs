// The two ports `npm start` runs on: the shop server's and Expo's dev server's (Metro, which
// also serves the app to the browser). Both are chosen before either server starts, so the
// shop server's "/" and its payment page's frame policy name the port the app really has.
import net from 'node:net';

export const DEFAULT_SHOP_PORT = 8080;
export const DEFAULT_APP_PORT = 8081;

const PORT_TEXT = /^\d{1,5}$/;

/** The port Expo is asked for: `--port N` / `--port=N` / `-p N`, else RCT_METRO_PORT. */
export function requestedAppPort(args, env) {
  for (let i = 0; i < args.length; i += 1) {
    const inline = /^--port=(\d{1,5})$/.exec(args[i]);
    if (inline) return { port: Number(inline[1]), by: '--port' };
    if ((args[i] === '--port' || args[i] === '-p') && PORT_TEXT.test(args[i + 1] ?? '')) {
      return { port: Number(args[i + 1]), by: args[i] };
    }
  }
  if (PORT_TEXT.test(env.RCT_METRO_PORT ?? '')) {
    return { port: Number(env.RCT_METRO_PORT), by: 'RCT_METRO_PORT' };
  }
  return undefined;
}

/** Whether `args` name Expo's port themselves. */
export const namesPort = (args) =>
  args.some((arg) => arg === '--port' || arg === '-p' || arg.startsWith('--port='));

/** The shop server's port as asked for by PORT (0: any free one), or undefined. */
export function requestedShopPort(env) {
  const text = env.PORT?.trim();
  if (!text) return undefined;
  if (!PORT_TEXT.test(text) || Number(text) > 65535) {
    throw new Error(`PORT must be a port number (0-65535), got "${env.PORT}"`);
  }
  return { port: Number(text), by: 'PORT' };
}

function listens(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: host ?? undefined, exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

/**
 * Whether `port` is free on every one of `hosts`, as Expo checks it (a listener on one
 * address alone still keeps a server on all of them out). `null` stands for all addresses.
 */
export async function portIsFree(port, hosts) {
  for (const host of hosts) if (!(await listens(port, host))) return false;
  return true;
}

/** A port the system has free now. */
export function anyFreePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, exclusive: true }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const HOW = {
  shop: 'PORT=N npm start',
  app: 'npm start -- --port N',
};
const WHAT = { shop: 'the shop server', app: 'the app' };

/**
 * One port: the one asked for when it is free (a port asked for and taken stops the start,
 * with a line saying how to choose another); otherwise the default or the first free one
 * above it, with a line saying so. `avoid` are ports already given to the other server.
 */
async function choosePort(kind, asked, fallback, { isFree, avoid, freePort }) {
  if (asked?.port === 0) return { port: await freePort() };
  if (asked) {
    if (!avoid.includes(asked.port) && (await isFree(asked.port))) return { port: asked.port };
    return {
      refusal:
        `korvexa: port ${asked.port} (asked for by ${asked.by}) is taken, so ${WHAT[kind]} ` +
        `cannot start: free it, or choose another with \`${HOW[kind]}\`.`,
    };
  }
  for (let port = fallback; port <= 65535; port += 1) {
    if (avoid.includes(port) || !(await isFree(port))) continue;
    if (port === fallback) return { port };
    return {
      port,
      note:
        `korvexa: port ${fallback} is taken, so ${WHAT[kind]} runs on port ${port} ` +
        `(choose one with \`${HOW[kind]}\`).`,
    };
  }
  return { refusal: `korvexa: no free port from ${fallback} up for ${WHAT[kind]}.` };
}

/**
 * Both ports. Answers `{ shop, app, notes }`, or `{ refusal }` when a port that was asked
 * for is taken.
 */
export async function choosePorts({ shopAsked, appAsked, isFree, freePort = anyFreePort }) {
  const shop = await choosePort('shop', shopAsked, DEFAULT_SHOP_PORT, {
    isFree,
    freePort,
    // Not the app's port, asked for or the default, when the shop's own is taken.
    avoid: [appAsked?.port || DEFAULT_APP_PORT],
  });
  if (shop.refusal) return { refusal: shop.refusal };
  const app = await choosePort('app', appAsked, DEFAULT_APP_PORT, {
    isFree,
    freePort,
    avoid: [shop.port],
  });
  if (app.refusal) return { refusal: app.refusal };
  return {
    shop: shop.port,
    app: app.port,
    notes: [shop.note, app.note].filter(Boolean),
  };
}
