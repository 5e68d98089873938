import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { PRECACHE_LINE, withPrecache, writeServiceWorker } from './serviceWorker.mjs';

const worker = readFileSync(path.join(__dirname, '../public/sw.js'), 'utf8');

describe('the service worker of a web build', () => {
  let build: string;
  beforeEach(() => {
    build = mkdtempSync(path.join(os.tmpdir(), 'korvexa-sw-'));
    const scripts = path.join(build, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    for (const name of ['index-b2.js', 'Order-a1.js', 'index-b2.js.map', 'notes.txt']) {
      writeFileSync(path.join(scripts, name), '');
    }
    writeFileSync(path.join(build, 'sw.js'), worker);
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it('lists every script of the build, and only scripts', () => {
    writeServiceWorker(build);
    const written = readFileSync(path.join(build, 'sw.js'), 'utf8');
    expect(written).not.toContain(PRECACHE_LINE);
    const list = /const PRECACHE = (\[.*\]);/.exec(written)?.[1];
    expect(JSON.parse(list ?? 'null')).toEqual([
      '/_expo/static/js/web/Order-a1.js',
      '/_expo/static/js/web/index-b2.js',
    ]);
  });

  it('is another worker for another build, so browsers install it', () => {
    const one = withPrecache(worker, ['/_expo/static/js/web/index-b2.js']);
    const other = withPrecache(worker, ['/_expo/static/js/web/index-c3.js']);
    expect(one).not.toEqual(other);
  });

  it('refuses a worker without the place for its list', () => {
    expect(() => withPrecache('self.addEventListener("fetch", () => {});', [])).toThrow(
      'no place for its list',
    );
  });
});

type Handler = (event: Record<string, unknown>) => void;

/** The worker run in a sandbox with a fake browser: its caches, its network, its events. */
function startWorker(scripts: string[]) {
  const handlers: Record<string, Handler> = {};
  const stores = new Map<string, Map<string, Response>>();
  // A same-origin answer of the network, as a browser types it.
  const fromNetwork = (body: string): Response => {
    const response = new Response(body);
    Object.defineProperty(response, 'type', { value: 'basic' });
    Object.defineProperty(response, 'clone', { value: () => fromNetwork(body) });
    return response;
  };
  const network = jest.fn(async (request: Request) => fromNetwork(`from network: ${request.url}`));
  const caches = {
    open: async (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        match: async (request: Request | string) =>
          store.get(typeof request === 'string' ? request : request.url)?.clone(),
        put: async (request: Request, response: Response) => void store.set(request.url, response),
        addAll: async (urls: string[]) => {
          for (const url of urls) store.set(`https://shop.test${url}`, new Response(`kept ${url}`));
        },
      };
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const self = {
    location: new URL('https://shop.test/sw.js'),
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
    skipWaiting: jest.fn(async () => undefined),
    clients: { claim: jest.fn(async () => undefined) },
  };
  vm.runInNewContext(withPrecache(worker, scripts), { self, caches, fetch: network, URL });

  /** Fires an event; answers what it handed to waitUntil / respondWith. */
  const fire = async (type: string, extra: Record<string, unknown> = {}) => {
    let waited: Promise<unknown> | undefined;
    let answer: Promise<Response> | undefined;
    handlers[type]({
      ...extra,
      waitUntil: (promise: Promise<unknown>) => (waited = promise),
      respondWith: (promise: Promise<Response>) => (answer = promise),
    });
    await waited;
    return answer;
  };
  return { fire, stores, network };
}

describe('the service worker', () => {
  const scripts = ['/_expo/static/js/web/index-b2.js'];

  it('keeps the build’s scripts at install and answers them from its cache', async () => {
    const { fire, network } = startWorker(scripts);
    await fire('install');
    const answer = await fire('fetch', {
      request: new Request('https://shop.test/_expo/static/js/web/index-b2.js'),
    });
    expect(await answer?.text()).toBe('kept /_expo/static/js/web/index-b2.js');
    expect(network).not.toHaveBeenCalled();
  });

  it('fetches a script it does not hold, and keeps it for the next time', async () => {
    const { fire, network } = startWorker(scripts);
    await fire('install');
    const request = () => new Request('https://shop.test/_expo/static/js/web/Order-a1.js');
    const first = await fire('fetch', { request: request() });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await fire('fetch', { request: request() });
    expect(await first?.text()).toContain('from network');
    expect(await second?.text()).toContain('from network');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed answer', async () => {
    const { fire, network } = startWorker(scripts);
    await fire('install');
    network.mockResolvedValueOnce(new Response('missing', { status: 404 }));
    const request = () => new Request('https://shop.test/_expo/static/js/web/Order-a1.js');
    expect((await fire('fetch', { request: request() }))?.status).toBe(404);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await (await fire('fetch', { request: request() }))?.text()).toContain('from network');
    expect(network).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the page fetched by a script', new Request('https://shop.test/')],
    ['a shop reply', new Request('https://shop.test/products.json')],
    ['a picture', new Request('https://shop.test/images/c/1.png')],
    ['a script of another site', new Request('https://cdn.test/_expo/static/js/web/x.js')],
    [
      'a script sent with another method',
      new Request('https://shop.test/_expo/static/js/web/index-b2.js', { method: 'POST' }),
    ],
  ])('leaves %s to the network', async (_, request) => {
    const { fire } = startWorker(scripts);
    await fire('install');
    expect(await fire('fetch', { request })).toBeUndefined();
  });

  /** A tab's page being opened (or a frame's), as the browser hands it to the worker. */
  const opened = (destination: string) =>
    ({
      url: 'https://shop.test/catalog/3',
      method: 'GET',
      mode: 'navigate',
      destination,
    }) as Request;

  it('keeps the build’s page at install beside its scripts', async () => {
    const { fire, stores } = startWorker(scripts);
    await fire('install');
    const [kept] = [...stores.values()];
    expect([...kept.keys()]).toEqual([
      'https://shop.test/_expo/static/js/web/index-b2.js',
      'https://shop.test/',
    ]);
  });

  it('answers an opened page from the network while it answers', async () => {
    const { fire, network } = startWorker(scripts);
    await fire('install');
    const answer = await fire('fetch', { request: opened('document') });
    expect(await answer?.text()).toBe('from network: https://shop.test/catalog/3');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('answers an opened page with the kept page when the network fails', async () => {
    const { fire, network } = startWorker(scripts);
    await fire('install');
    network.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const answer = await fire('fetch', { request: opened('document') });
    expect(await answer?.text()).toBe('kept /');
  });

  it('leaves the page of a frame to the network', async () => {
    const { fire } = startWorker(scripts);
    await fire('install');
    expect(await fire('fetch', { request: opened('iframe') })).toBeUndefined();
  });

  it('drops the copies of earlier builds when it takes over, and nothing else', async () => {
    const earlier = startWorker(['/_expo/static/js/web/index-a1.js']);
    await earlier.fire('install');
    const { fire, stores } = startWorker(scripts);
    for (const [name, store] of earlier.stores) stores.set(name, store);
    stores.set('another-app', new Map());
    await fire('install');
    await fire('activate');
    expect(stores.size).toBe(2);
    expect(stores.has('another-app')).toBe(true);
    expect([...stores.keys()].some((name) => earlier.stores.has(name))).toBe(false);
  });
});
