// The addresses `npm start` prints once the shop server and Expo's dev server both answer.
import os from 'node:os';

/** This machine's first IPv4 address in its network, or loopback without one. */
export function lanAddress() {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const item of list ?? []) {
      if (item.family === 'IPv4' && !item.internal) return item.address;
    }
  }
  return '127.0.0.1';
}

/** Resolves once Metro reports itself running on the port (or `givenUp()` says to stop). */
export async function waitForMetro(port, givenUp, everyMs = 500) {
  while (!givenUp()) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`);
      if ((await response.text()).includes('packager-status:running')) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** The block: each address on its own labelled line, set off from the log around it. */
export function addressBlock({ browser, phone, shop }) {
  const rows = [
    ['App in a browser', browser],
    ['App on a phone (Expo Go)', phone],
    ['Shop server', shop],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const rule = '─'.repeat(64);
  return [
    '',
    rule,
    '  korvexa is running',
    ...rows.map(([label, address]) => `  ${`${label}:`.padEnd(width + 2)}${address}`),
    '  Sign-in codes show in this log as "[sms] >>> SIGN-IN CODE …" lines',
    '  (SHOP_SMS_CODE=1234 npm start gives every request that code).',
    rule,
    '',
    '',
  ].join('\n');
}
