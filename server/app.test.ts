/*
 * Runs real shop servers over HTTP and checks what surrounds the shop's data: routing and error
 * envelopes, static files, fault switches, the development paths, security headers, start-up and
 * shutdown. Most groups share one server, started in beforeAll over a small made-up web build.
 * Tests that need other options, or that break the server, start their own on a temporary database
 * and close it themselves. Where a path must arrive exactly as written, rawRequest takes the place
 * of fetch.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startShopServer } from './app';
import {
  call,
  first,
  list,
  rawRequest,
  START_TIMEOUT,
  startTestShop,
  type TestShop,
} from './testing';

let shop: TestShop;
let web: string;

beforeAll(async () => {
  // A stand-in for the exported web build, with a file beside it that must stay unreachable.
  web = mkdtempSync(path.join(os.tmpdir(), 'korvexa-web-'));
  mkdirSync(path.join(web, 'dist', '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(web, 'dist', 'assets'), { recursive: true });
  writeFileSync(path.join(web, 'dist', 'metadata.json'), '{"version":0}');
  writeFileSync(
    path.join(web, 'dist', 'index.html'),
    '<!DOCTYPE html><title>korvexa</title><div id="root"></div>',
  );
  writeFileSync(
    path.join(web, 'dist', '_expo', 'static', 'js', 'entry-abc.js'),
    'console.log("app")',
  );
  // The tests on this file read only its status and headers, so the content need not be a whole
  // picture.
  writeFileSync(
    path.join(web, 'dist', 'assets', 'logo.png'),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  );
  // One level above the served folder, within reach of a single "..". The refusal tests search
  // reply bodies for this text.
  writeFileSync(path.join(web, 'secret.txt'), 'not for the web');
  // Started after the files are written, since startShopServer rejects a static folder that does
  // not exist.
  shop = await startTestShop({ staticDir: path.join(web, 'dist') });
}, START_TIMEOUT);

// The server stops before its folder is removed, so no request can meet a half-deleted build.
afterAll(async () => {
  await shop.stop();
  rmSync(web, { recursive: true, force: true });
});

// The server is shared, so a fault left on by one test, even a failed one, would change the
// answers the next one gets.
afterEach(() => shop.clearFaults());

describe('the interface', () => {
  it('answers CORS preflights and marks every answer for any origin', async () => {
    const preflight = await fetch(`${shop.url}/user-change.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Not an echo of the request: the preflight asks for two headers and the answer lists three.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type, Accept',
    );
    expect(preflight.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, DELETE, OPTIONS',
    );
    const answer = await shop.call('GET', '/news.json');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  // A path that exists under another method gives 405, an unknown one 404. POST /product/12 is a
  // 404 although GET on the same address answers with the app's page, because that fallback is for
  // GET.
  it.each([
    ['GET', '/nothing.json', 404],
    ['POST', '/nothing.json', 404],
    ['GET', '/api/v3/unknown', 404],
    ['POST', '/product/12', 404],
    ['GET', '/sms.json', 405],
    ['DELETE', '/products.json', 405],
  ])('answers %s %s with %i in the envelope', async (method, where, status) => {
    const answer = await shop.call(method, where);
    expect(answer.status).toBe(status);
    expect(first(answer).error).toEqual(expect.any(String));
  });

  // Parsing is not enough: an array and null are both valid JSON, and typeof calls both "object",
  // so a record check has to rule each of them out.
  it.each([
    ['not JSON', '{"phone": "+7912'],
    ['JSON that is not a record', '["+79123456789"]'],
    ['JSON null', 'null'],
  ])('answers a body that is %s with 400 and an error text', async (_, body) => {
    const answer = await shop.call('POST', '/sms.json', { body });
    expect(answer.status).toBe(400);
    expect(first(answer).error).toEqual(expect.any(String));
  });

  it('refuses a body over a megabyte with 413', async () => {
    // "я" takes two bytes in UTF-8, so 600,000 of them make about 1.2 MB while the string has
    // fewer than a million characters. The request is refused only if the limit counts bytes.
    const answer = await rawRequest(shop.url, {
      method: 'POST',
      path: '/products.json',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ search: 'я'.repeat(600_000) }),
    });
    expect(answer.status).toBe(413);
    // The server goes on serving.
    expect((await shop.call('GET', '/news.json')).status).toBe(200);
  });
});

describe('pictures', () => {
  it('serves every picture the records name as a cacheable PNG', async () => {
    const products = list(await shop.call('GET', '/products.json'));
    const categories = list(await shop.call('GET', '/catalogs.json'));
    const banners = list(await shop.call('GET', '/news.json'));
    // Five paths stand for the rest: both sizes of the first product, the big picture of the last
    // one, a category and a banner.
    const paths = [
      products[0].img_small,
      products[0].img_big,
      products[products.length - 1].img_big,
      categories[0].image,
      banners[0].imgUrl,
    ] as string[];
    for (const picture of paths) {
      const response = await fetch(`${shop.url}${picture}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
      // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a text character and is
      // left out.
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  it('varies the proportions of the product pictures', async () => {
    const products = list(await shop.call('GET', '/products.json'));
    const shapes = new Set<string>();
    // The inner Set drops repeated addresses, so a picture that several products share is fetched
    // once.
    for (const picture of new Set(products.map((p) => p.img_big as string))) {
      const png = Buffer.from(await (await fetch(`${shop.url}${picture}`)).arrayBuffer());
      // A PNG starts with an 8-byte signature, then the IHDR chunk with 4 bytes of length and 4 of
      // type. Width therefore sits at offset 16 and height at 20, both big-endian.
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      shapes.add(width > height ? 'wide' : width < height ? 'tall' : 'square');
    }
    expect(shapes).toEqual(new Set(['wide', 'tall', 'square']));
  });

  // /images/p/1.png is a real picture, so the second row shows that the extension has to match
  // too.
  it.each(['/images/p/99999.png', '/images/p/1.jpg'])('answers 404 for %s', async (picture) => {
    expect((await fetch(`${shop.url}${picture}`)).status).toBe(404);
  });

  it.each([
    '/images/../shop.sqlite',
    '/images/..%2fshop.sqlite',
    '/images/p/%2e%2e/%2e%2e/shop.sqlite',
  ])('never serves the database beside the pictures: %s', async (where) => {
    // fetch resolves dot segments, "%2e%2e" included, before it sends, so the server would never
    // see these paths as written.
    const answer = await rawRequest(shop.url, { path: where });
    expect(answer.status).toBe(400);
    // Every SQLite 3 database file begins with these words, so finding them would mean the file
    // itself was sent.
    expect(answer.body.toString()).not.toContain('SQLite format');
  });
});

describe('the web build', () => {
  // An address that names no file, such as /cart, gets index.html with status 200 rather than a
  // 404, so opening or reloading a page deep in the app works.
  it.each([
    ['/', 'text/html; charset=utf-8', 'id="root"'],
    ['/_expo/static/js/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/product/12', 'text/html; charset=utf-8', 'id="root"'],
    // A NUL names no file: the app's own address, which the app answers as not found.
    ['/product/%00', 'text/html; charset=utf-8', 'id="root"'],
    ['/cart', 'text/html; charset=utf-8', 'id="root"'],
  ])('answers GET %s', async (where, type, content) => {
    const response = await fetch(`${shop.url}${where}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toContain(content);
  });

  // The long term is 31,536,000 seconds, or 365 days, and "immutable" spares even the check on
  // reload. The page and metadata.json keep their names from build to build, so a browser has to
  // ask again each time or it would go on showing an old build.
  it.each([
    ['/_expo/static/js/entry-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('lets a browser keep %s by its name: %s', async (where, cache) => {
    const response = await fetch(`${shop.url}${where}`);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  it.each([
    ['/assets/logo.png', 'image/png'],
    ['/metadata.json', 'application/json; charset=utf-8'],
  ])('serves %s with its content type', async (where, type) => {
    const response = await fetch(`${shop.url}${where}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // The rows leave the folder by plain dots, encoded dots, encoded slashes and encoded
  // backslashes, which separate folders on Windows; the last holds an incomplete percent sequence
  // that cannot be decoded. The 400 matters because an unknown path otherwise gets the app's page
  // with 200.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e%5c..%5csecret.txt',
    '/%E0%A4%A',
  ])('refuses a path that leaves the folder or cannot be read: %s', async (where) => {
    const answer = await rawRequest(shop.url, { path: where });
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toContain('not for the web');
  });

  // If an unknown interface path fell through to the app's page as /cart does, a client waiting
  // for JSON would get HTML with status 200.
  it('leaves interface paths to the interface', async () => {
    const answer = await shop.call('GET', '/__dev/nothing');
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('id="root"');
  });
});

describe('fault switches', () => {
  // Each fault carries its own check because the effects differ in kind: a status, a 200 whose
  // body does not parse, a 200 whose envelope lacks its data, and no reply at all, which makes the
  // request reject.
  it.each([
    [
      'status:503',
      async (where: string) => {
        const answer = await shop.call('GET', where);
        expect(answer.status).toBe(503);
        expect(answer.json).toEqual({ data: [{ error: 'Fault' }] });
      },
    ],
    [
      'malformed',
      async (where: string) => {
        const answer = await shop.call('GET', where);
        expect(answer.status).toBe(200);
        expect(() => JSON.parse(answer.text)).toThrow();
      },
    ],
    [
      'nodata',
      async (where: string) => {
        const answer = await shop.call('GET', where);
        expect(answer.status).toBe(200);
        expect(answer.json).toEqual({});
      },
    ],
    [
      'drop',
      async (where: string) => {
        await expect(shop.call('GET', where)).rejects.toThrow();
      },
    ],
  ])('%s changes only the switched endpoint', async (fault, expectFault) => {
    // The switch is bound to one path, so /catalogs.json is asked while it is on. Setting null
    // takes it off, and the same path must then answer with data again.
    shop.setFault('/news.json', fault);
    await expectFault('/news.json');
    expect(list(await shop.call('GET', '/catalogs.json')).length).toBeGreaterThan(0);
    shop.setFault('/news.json', null);
    expect(list(await shop.call('GET', '/news.json')).length).toBeGreaterThan(0);
  });

  it('applies to the suggestion service and to check-payment.json too', async () => {
    // Given without its leading slash, the name still switches /check-payment.json, so setFault
    // takes both forms.
    shop.setFault('check-payment.json', 'status:500');
    shop.setFault('/api/v2/suggest/address', 'status:502');
    expect((await shop.call('POST', '/check-payment.json', { body: {} })).status).toBe(500);
    expect((await shop.call('POST', '/api/v2/suggest/address', { body: {} })).status).toBe(502);
  });

  // The order of the replies proves the delay, with no clock involved: /news.json is asked second
  // and must come back while the first reply is still held. The 1000 ms only have to outlast that
  // one request, which also shows that a held reply does not block others.
  it('holds a delayed reply back, then answers it normally', async () => {
    shop.setFault('/catalogs.json', 'delay:1000');
    let answered = false;
    const pending = shop.call('GET', '/catalogs.json').then((answer) => {
      answered = true;
      return answer;
    });
    await shop.call('GET', '/news.json');
    expect(answered).toBe(false);
    const answer = await pending;
    expect(answer.status).toBe(200);
    expect(list(answer).length).toBeGreaterThan(0);
  });

  // The list goes through one entry, two, one again after a null fault, and none after DELETE.
  // POST answers with the current list, so a caller sees the result without a second request.
  it('are switched through /__dev/faults in development mode', async () => {
    const dev = (method: string, body?: unknown) => shop.call(method, '/__dev/faults', { body });
    expect(list(await dev('POST', { path: '/products.json', fault: 'status:500' }))).toEqual([
      { path: '/products.json', fault: 'status:500' },
    ]);
    expect((await shop.call('GET', '/products.json')).status).toBe(500);
    await dev('POST', { path: '/news.json', fault: 'nodata' });
    expect(list(await dev('GET'))).toHaveLength(2);
    await dev('POST', { path: '/products.json', fault: null });
    expect(list(await dev('GET'))).toEqual([{ path: '/news.json', fault: 'nodata' }]);
    await dev('DELETE');
    expect(list(await dev('GET'))).toEqual([]);
    expect((await shop.call('GET', '/products.json')).status).toBe(200);
  });

  // Kind and path are checked separately: "drop" is a valid fault, yet it is refused for a static
  // file and when no path is given.
  it.each([
    ['an unknown kind', { path: '/products.json', fault: 'explode' }],
    ['a static file', { path: '/index.html', fault: 'drop' }],
    ['no path', { fault: 'drop' }],
  ])('refuse %s with 400', async (_, body) => {
    const answer = await shop.call('POST', '/__dev/faults', { body });
    expect(answer.status).toBe(400);
    expect(first(answer).error).toEqual(expect.any(String));
  });
});

describe('the development paths', () => {
  const faultChange = JSON.stringify({ path: '/news.json', fault: 'status:500' });

  // These requests do come from this machine, so a check of the sender's address would let them
  // pass; the Origin header tells them apart. Browsers send the text "null" for pages without a
  // usable origin, such as sandboxed frames, and it does not parse as an address.
  it.each([
    ['another site', 'https://evil.example'],
    ['a site whose name points here', 'http://rebound.example:8080'],
    ['an origin that is no address', 'null'],
  ])("refuse a page of %s in this machine's browser, changing nothing", async (_, origin) => {
    // A browser sends a text/plain POST to another origin without a preflight, so the refusal has
    // to happen on the POST itself. The last check, a normal /news.json, shows that no fault was
    // set.
    const answer = await rawRequest(shop.url, {
      method: 'POST',
      path: '/__dev/faults',
      headers: { Origin: origin, 'Content-Type': 'text/plain' },
      body: faultChange,
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect((await shop.call('GET', '/news.json')).status).toBe(200);
  });

  // Another port on the same host is another origin to a browser. Without the allow headers it
  // will not go on to send the DELETE, whereas the shop's own paths allow any origin.
  it('answer no cross-origin preflight', async () => {
    const preflight = await fetch(`${shop.url}/__dev/faults`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'DELETE' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-methods')).toBeNull();
  });

  // An Origin equal to the server's own address is accepted, and the 500 at the end proves that
  // the change took effect.
  it("take this machine's own tools and pages", async () => {
    const answer = await rawRequest(shop.url, {
      method: 'POST',
      path: '/__dev/faults',
      headers: { Origin: shop.url, 'Content-Type': 'application/json' },
      body: faultChange,
    });
    expect(answer.status).toBe(200);
    expect((await shop.call('GET', '/news.json')).status).toBe(500);
  });
});

describe('security headers', () => {
  it.each(['/news.json', '/oplata.html', '/', '/_expo/static/js/entry-abc.js', '/nothing.json'])(
    'tell the browser not to guess the type of %s',
    async (where) => {
      const response = await fetch(`${shop.url}${where}`);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      // Both sides are booleans, so this works in both directions: an HTML answer without a policy
      // fails, and so does any other answer that has one.
      expect(response.headers.get('content-security-policy') === null).toBe(
        !response.headers.get('content-type')?.startsWith('text/html'),
      );
    },
  );

  it.each(['/oplata.html', '/dostavka-i-oplata.html', '/pay/10001?sig=0'])(
    'give %s a policy that runs only its own inline script and lets only the app frame it',
    async (where) => {
      const response = await fetch(`${shop.url}${where}`);
      const policy = response.headers.get('content-security-policy') ?? '';
      const script = /<script>([\s\S]*?)<\/script>/.exec(await response.text())![1];
      // A browser hashes the exact text between the tags, whitespace included, and runs an inline
      // script only if the policy lists that hash. A policy whose hash was not made from the
      // script as sent would leave the page's script dead.
      const digest = createHash('sha256').update(script, 'utf8').digest('base64');
      expect(policy).toContain("default-src 'none'");
      expect(policy).toContain(`script-src 'sha256-${digest}'`);
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).not.toContain('unsafe-inline');
    },
  );

  it(
    "give the app's page its policy, and the pages the app's addresses elsewhere",
    async () => {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'korvexa-policy-'));
      // This server gets no static folder, so it has no page of its own to show at "/" and
      // redirects instead.
      const elsewhere = await startShopServer({
        dbPath: path.join(dir, 'shop.sqlite'),
        products: 50,
        log: () => {},
        appUrls: ['http://localhost:8081', 'http://192.0.2.7:8081'],
        appServers: { mapTileUrl: 'https://{s}.tiles.example.ru/{z}/{x}/{y}.png' },
      });
      try {
        const own = await fetch(`${elsewhere.url}/oplata.html`);
        expect(own.headers.get('content-security-policy')).toContain(
          "frame-ancestors 'self' http://localhost:8081 http://192.0.2.7:8081",
        );
        // Without a web build of its own, "/" leads to the app, under the name the visitor used.
        for (const [host, app] of [
          [`127.0.0.1:${elsewhere.port}`, 'http://localhost:8081'],
          [`192.0.2.7:${elsewhere.port}`, 'http://192.0.2.7:8081'],
        ]) {
          const root = await rawRequest(elsewhere.url, { path: '/', headers: { Host: host } });
          expect(root.status).toBe(302);
          expect(root.headers.location).toBe(app);
        }
      } finally {
        await elsewhere.close();
        rmSync(dir, { recursive: true, force: true });
      }
      // Back on the shared shop, which does serve a web build: the app's page loads its scripts
      // from files, so its policy allows 'self' where the payment pages list a hash.
      const app = await fetch(`${shop.url}/product/12`);
      const policy = app.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("img-src 'self' data: blob: https://tile.openstreetmap.org");
      expect(policy).toContain("frame-ancestors 'self'");
    },
    START_TIMEOUT,
  );
});

describe('starting and stopping', () => {
  const dbIn = (dir: string) => path.join(dir, 'shop.sqlite');
  let dir: string;
  // Every test gets an empty folder and so a new database. The folder is removed right after the
  // test, so a server started here has to be closed before the test ends.
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'korvexa-start-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const quiet = { host: '127.0.0.1', products: 50, log: () => {} };

  it(
    'applies the faults it was started with',
    async () => {
      // The start-up form is one string: path=fault entries separated by semicolons, where a fault
      // may carry a value after a colon.
      const server = await startShopServer({
        ...quiet,
        dbPath: dbIn(dir),
        faults: '/news.json=status:500;/catalogs.json=nodata',
      });
      try {
        expect((await call(server.url, 'GET', '/news.json')).status).toBe(500);
        expect((await call(server.url, 'GET', '/catalogs.json')).json).toEqual({});
      } finally {
        await server.close();
      }
    },
    START_TIMEOUT,
  );

  // The same mistakes that /__dev/faults answers with 400 make the start itself reject here, so
  // the test has no server to close.
  it.each(['/news.json=explode', '/index.html=drop'])(
    'refuses to start with the fault %j',
    async (faults) => {
      await expect(startShopServer({ ...quiet, dbPath: dbIn(dir), faults })).rejects.toThrow();
    },
  );

  // The fault is valid in itself; only the mode makes the start fail. It is refused aloud, not
  // silently ignored.
  it('refuses start-up faults in production mode', async () => {
    await expect(
      startShopServer({
        ...quiet,
        dbPath: dbIn(dir),
        mode: 'production',
        faults: '/news.json=drop',
      }),
    ).rejects.toThrow('production');
  });

  it(
    'has no /__dev in production mode and no fault can be set there',
    async () => {
      const server = await startShopServer({ ...quiet, dbPath: dbIn(dir), mode: 'production' });
      try {
        for (const method of ['GET', 'POST', 'DELETE']) {
          // fetch throws on a GET that carries a body, so only the other methods send one.
          const answer = await call(server.url, method, '/__dev/faults', {
            body: method === 'GET' ? undefined : {},
          });
          expect(answer.status).toBe(404);
        }
        // setFault throws at once instead of returning a rejected promise, hence the wrapping
        // function. The request after it shows that the fault was not stored either.
        expect(() => server.setFault('/news.json', 'drop')).toThrow('production');
        expect((await call(server.url, 'GET', '/news.json')).status).toBe(200);
      } finally {
        await server.close();
      }
    },
    START_TIMEOUT,
  );

  // This machine's address in its network, as a phone would reach it.
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .find((item) => item?.family === 'IPv4' && !item.internal)?.address;

  // Skipped on a machine without a network IPv4 address, where there is no second address to call
  // the server by.
  (lan ? it : it.skip)(
    'listens on this machine only unless told otherwise; from the network only the shop answers',
    async () => {
      const local = await startShopServer({ ...quiet, host: undefined, dbPath: dbIn(dir) });
      try {
        await expect(call(`http://${lan}:${local.port}`, 'GET', '/news.json')).rejects.toThrow();
      } finally {
        await local.close();
      }
      // Now every interface is open, and the path decides: through the network address the shop
      // answers 200 and the development path 403, while the same development path answers 200
      // through the server's own address.
      const open = await startShopServer({ ...quiet, host: '0.0.0.0', dbPath: dbIn(dir) });
      try {
        const viaNetwork = `http://${lan}:${open.port}`;
        expect((await call(viaNetwork, 'GET', '/news.json')).status).toBe(200);
        const dev = await call(viaNetwork, 'POST', '/__dev/faults', {
          body: { path: '/news.json', fault: 'drop' },
        });
        expect(dev.status).toBe(403);
        expect(first(dev).error).toBe('Доступно только с этого компьютера');
        expect((await call(open.url, 'GET', '/__dev/faults')).status).toBe(200);
      } finally {
        await open.close();
      }
    },
    START_TIMEOUT,
  );

  it(
    'closes at once, releasing a reply held by a long delay, and frees the database',
    async () => {
      // The delay is 600,000 ms, or ten minutes, so the test can finish in time only if close cuts
      // the held reply off.
      const server = await startShopServer({
        ...quiet,
        dbPath: dbIn(dir),
        faults: '/news.json=delay:600000',
      });
      const held = call(server.url, 'GET', '/news.json');
      // The rejection can arrive while close is still awaited, before the expectation below is
      // attached, and Node would report it as unhandled. This marks it as handled; held itself
      // still rejects.
      held.catch(() => {});
      // A full round trip on another path gives the held request time to reach the server before
      // it closes.
      await call(server.url, 'GET', '/catalogs.json');
      await server.close();
      await expect(held).rejects.toThrow();
      expect(server.db.open).toBe(false);
    },
    START_TIMEOUT,
  );

  it(
    'answers a failure inside a handler with a 500 envelope and goes on serving',
    async () => {
      const lines: string[] = [];
      const server = await startShopServer({
        ...quiet,
        dbPath: dbIn(dir),
        log: (l) => lines.push(l),
      });
      try {
        // Closing the database under the running server makes the next handler that queries it
        // throw.
        server.db.close();
        const answer = await call(server.url, 'POST', '/products.json', { body: { search: 'а' } });
        expect(answer.status).toBe(500);
        expect(first(answer).error).toEqual(expect.any(String));
        expect(lines.some((line) => line.startsWith('[http] POST /products.json failed'))).toBe(
          true,
        );
        // The shop information is read at start, so it is still served.
        expect((await call(server.url, 'GET', '/api-cart-info.json')).status).toBe(200);
      } finally {
        // The database is already closed at this point, so close has to cope with that as well.
        await server.close();
      }
    },
    START_TIMEOUT,
  );

  it.each([
    [false, ['[http] GET /news.json 200']],
    [true, ['[http] GET /news.json 200', '[http] GET /images/p/1.png 200']],
  ])(
    'logs picture requests only when asked (logPictures: %s)',
    async (logPictures, expected) => {
      const lines: string[] = [];
      const server = await startShopServer({
        ...quiet,
        dbPath: dbIn(dir),
        logPictures,
        log: (l) => lines.push(l),
      });
      try {
        const picture = await fetch(`${server.url}/images/p/1.png`);
        expect(picture.status).toBe(200);
        // Reading the body to its end completes the picture's reply before the next request goes
        // out.
        await picture.arrayBuffer();
        await call(server.url, 'GET', '/news.json');
        // The line is written once the reply is out; the next request shows it is.
        await call(server.url, 'GET', '/catalogs.json');
        // Drops the lines of the extra request and the duration at the end, which differs from run
        // to run: "[http] GET /news.json 200 12ms" becomes "[http] GET /news.json 200".
        const written = lines
          .filter((line) => !line.includes('/catalogs.json'))
          .map((line) => line.replace(/ \d+ms$/, ''));
        // Lines are written after their replies, so their order is not fixed and both sides are
        // sorted. expected is copied first because sort changes an array in place and this one
        // belongs to the table. Equality also means that nothing else may reach the log, start-up
        // included.
        expect(written.sort()).toEqual([...expected].sort());
      } finally {
        await server.close();
      }
    },
    START_TIMEOUT,
  );

  // The mistake shows when the server starts, not as failed page requests later on.
  it('refuses a web build folder that does not exist', async () => {
    await expect(
      startShopServer({ ...quiet, dbPath: dbIn(dir), staticDir: path.join(dir, 'no-dist') }),
    ).rejects.toThrow('does not exist');
  });
});
