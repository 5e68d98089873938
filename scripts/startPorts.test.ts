/*
 * Tests the port choice from the outside in: what arguments and environment ask for, which pair
 * choosePorts settles on, and how a real socket is probed. The choice tests pass a stubbed isFree
 * and freePort, so what runs on the machine cannot change their outcome; only the last test opens
 * a listener.
 */
import net from 'node:net';

import {
  choosePorts,
  namesPort,
  portIsFree,
  requestedAppPort,
  requestedShopPort,
} from './startPorts.mjs';

describe("npm start's ports", () => {
  // An argument wins over RCT_METRO_PORT, and a flag with no number after it counts as no request.
  it.each([
    [[], {}, undefined],
    [['--port', '19000'], {}, { port: 19000, by: '--port' }],
    [['-p', '19001', '--web'], {}, { port: 19001, by: '-p' }],
    [['--port=19002'], {}, { port: 19002, by: '--port' }],
    [[], { RCT_METRO_PORT: '19003' }, { port: 19003, by: 'RCT_METRO_PORT' }],
    [['--port', '19004'], { RCT_METRO_PORT: '19003' }, { port: 19004, by: '--port' }],
    [['--port'], {}, undefined],
  ])('Expo is asked for the port of %j with %j: %j', (args, env, asked) => {
    expect(requestedAppPort(args, env)).toEqual(asked);
  });

  it.each([
    [['--port', '1'], true],
    [['--port=1'], true],
    [['-p', '1'], true],
    [['--web'], false],
  ])('%j names the port: %s', (args, named) => {
    expect(namesPort(args)).toBe(named);
  });

  // "eighty" fails the digit pattern, while "70000" passes it and is stopped by the 65535 limit.
  it('reads PORT for the shop server and refuses a value that is no port', () => {
    expect(requestedShopPort({})).toBeUndefined();
    expect(requestedShopPort({ PORT: '8090' })).toEqual({ port: 8090, by: 'PORT' });
    expect(() => requestedShopPort({ PORT: 'eighty' })).toThrow('PORT');
    expect(() => requestedShopPort({ PORT: '70000' })).toThrow('PORT');
  });

  const withTaken =
    (...taken: number[]) =>
    async (port: number) =>
      !taken.includes(port);
  // A number found nowhere else in the tables, so 40000 in a result can only have come from
  // freePort.
  const freePort = async () => 40000;

  // With 8081 and 8082 taken, the app walks up from 8081 to 8083. With only 8080 taken, the shop
  // skips 8081 although it is free, because the app's port is on its avoid list, and lands on
  // 8082.
  it.each([
    ['both defaults free', [], undefined, undefined, { shop: 8080, app: 8081, notes: [] }],
    [
      'the default app port taken: the next free one, said so',
      [8081, 8082],
      undefined,
      undefined,
      {
        shop: 8080,
        app: 8083,
        notes: [
          'korvexa: port 8081 is taken, so the app runs on port 8083 (choose one with `npm start -- --port N`).',
        ],
      },
    ],
    [
      "the default shop port taken: the next free one, never the app's",
      [8080],
      undefined,
      undefined,
      {
        shop: 8082,
        app: 8081,
        notes: [
          'korvexa: port 8080 is taken, so the shop server runs on port 8082 (choose one with `PORT=N npm start`).',
        ],
      },
    ],
    [
      'ports asked for and free',
      [8080, 8081],
      { port: 9000, by: 'PORT' },
      { port: 9001, by: '--port' },
      { shop: 9000, app: 9001, notes: [] },
    ],
    [
      'PORT=0: any free port',
      [],
      { port: 0, by: 'PORT' },
      undefined,
      { shop: 40000, app: 8081, notes: [] },
    ],
  ])('%s', async (_, taken, shopAsked, appAsked, chosen) => {
    expect(
      await choosePorts({ shopAsked, appAsked, isFree: withTaken(...taken), freePort }),
    ).toEqual(chosen);
  });

  // The app's request comes first in each row, then the shop's. When the app is refused, the shop
  // has already been given 8080, yet the result holds the refusal alone.
  it.each([
    [
      { port: 9001, by: '--port' },
      undefined,
      'korvexa: port 9001 (asked for by --port) is taken, so the app cannot start: free it, or choose another with `npm start -- --port N`.',
    ],
    [
      { port: 9001, by: 'RCT_METRO_PORT' },
      undefined,
      'korvexa: port 9001 (asked for by RCT_METRO_PORT) is taken, so the app cannot start: free it, or choose another with `npm start -- --port N`.',
    ],
    [
      undefined,
      { port: 9001, by: 'PORT' },
      'korvexa: port 9001 (asked for by PORT) is taken, so the shop server cannot start: free it, or choose another with `PORT=N npm start`.',
    ],
  ])(
    'stops when a port asked for is taken (app %j, shop %j)',
    async (appAsked, shopAsked, line) => {
      expect(await choosePorts({ shopAsked, appAsked, isFree: withTaken(9001), freePort })).toEqual(
        {
          refusal: line,
        },
      );
    },
  );

  it('sees a port taken on loopback alone, and free again once let go', async () => {
    const listener = net.createServer();
    // Port 0 lets the system pick, so the test needs no fixed port to be free.
    await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
    const { port } = listener.address() as net.AddressInfo;
    const hosts = [null, '0.0.0.0', '127.0.0.1'];
    try {
      expect(await portIsFree(port, hosts)).toBe(false);
    } finally {
      // Awaited, because the last check needs the port released.
      await new Promise((resolve) => listener.close(resolve));
    }
    expect(await portIsFree(port, hosts)).toBe(true);
  });
});
