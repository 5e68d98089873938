import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Database } from 'better-sqlite3';

import { createAccounts, DEFAULT_CODE_LIMITS, randomCode, type CodeLimits } from './db/accounts';
import { createCatalog } from './db/catalog';
import { openShopDatabase } from './db/open';
import { createOrders } from './db/orders';
import { readShopInfo } from './db/shopInfo';
import { FaultTable, parseFault, parseFaultList, type Fault } from './faults';
import { BodyTooLarge, parseJson, readBody } from './http/body';
import { clientAddress, fromThisMachine } from './http/client';
import { folderFiles } from './http/files';
import { requestOrigin } from './http/origin';
import {
  appPagePolicy,
  appSourcesOf,
  originOf,
  ownPagePolicy,
  type AppServers,
} from './http/pagePolicy';
import { failure, redirect, type Reply } from './http/reply';
import {
  bearerToken,
  compileRoute,
  type CompiledRoute,
  type Route,
  type RouteKind,
} from './http/route';
import { createPaymentSigner } from './payment/signer';
import { accountRoutes } from './routes/account';
import { appLinkRoutes, type AppLinkSettings } from './routes/appLinks';
import { catalogRoutes } from './routes/catalog';
import { devRoutes } from './routes/dev';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payment';
import { DEFAULT_SUGGEST_TOKEN, serviceError, suggestionRoutes } from './suggestions/route';

export type { Database } from 'better-sqlite3';
export type { AppServers } from './http/pagePolicy';

export type ShopServerOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /**
   * Default '127.0.0.1', this machine only; '0.0.0.0' lets a phone in the same network in
   * (`npm start` does that).
   */
  host?: string;
  dbPath: string;
  /** Every SMS code request gets this code; a random one per request when absent. */
  smsCode?: string;
  /** How often codes may be asked for; each limit left out keeps its default. */
  codeLimits?: Partial<CodeLimits>;
  mode?: 'development' | 'production';
  /** Fault switches at start, "/products.json=status:500;/news.json=delay:3000". */
  faults?: string;
  /** The exported web build, served at "/". */
  staticDir?: string;
  /** Catalogue size when the database is created. */
  products?: number;
  /** The address suggestion service's key; forty zeros when absent. */
  dadataToken?: string;
  /**
   * Where the app is when this server does not carry it (`npm start`: Expo's web addresses):
   * `/` leads there, and pages there may frame this server's pages.
   */
  appUrls?: string[];
  /**
   * The app's build settings that name other servers, read from the environment the build
   * was made in: the served app's page may reach them. The tile default is the app's own.
   */
  appServers?: AppServers;
  /** The installed app the `/.well-known` files vouch for. */
  appLinks?: AppLinkSettings;
  log?: (line: string) => void;
  /**
   * Whether each picture request gets its line in the log. Off by default: a catalogue
   * screen asks for dozens, and they would bury the sign-in codes.
   */
  logPictures?: boolean;
};

export type ShopServer = {
  /** http://127.0.0.1:PORT, without a trailing "/". */
  url: string;
  port: number;
  db: Database;
  close(): Promise<void>;
  setFault(path: string, fault: string | null): void;
  clearFaults(): void;
};

const present = (list: (string | undefined)[]) =>
  list.filter((item): item is string => item !== undefined);

const withHeaders = (reply: Reply, headers: Record<string, string>): Reply => ({
  ...reply,
  headers: { ...reply.headers, ...headers },
});

const isHtml = (reply: Reply) => reply.contentType.startsWith('text/html');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** Paths that belong to the interface: an unknown one answers 404, never the app's page. */
const INTERFACE_PATH = /(\.json$)|^\/(api|suggestions|__dev|images|pay|\.well-known)(\/|$)/;

/** The development control paths: this machine's own tools only, never a web page. */
const DEV_PATH = /^\/__dev(\/|$)/;

const DEV_ONLY_HERE = 'Доступно только с этого компьютера';

function write(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  res.statusCode = reply.status;
  // The development paths answer no cross-origin request (not even a preflight), so a
  // browser keeps every other site's pages away from them.
  const devPath = DEV_PATH.test((res.req?.url ?? '/').split('?')[0]);
  if (!devPath)
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  res.setHeader('Content-Type', reply.contentType);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Cache-Control', 'no-store');
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  res.setHeader('Content-Length', Buffer.byteLength(reply.body));
  res.end(reply.body);
}

/** A failure in the style of the endpoint's kind: the suggestion service has its own. */
function kindFailure(
  kind: RouteKind,
  status: number,
  shopText: string,
  serviceReason: string,
): Reply {
  return kind === 'suggest'
    ? serviceError(status, serviceReason, shopText)
    : failure(status, shopText);
}

/** Whether a raw request path has a ".." segment, plainly or percent-encoded. */
function hasDotSegment(rawPath: string): boolean {
  let decoded = rawPath;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    // Left for the file lookup to refuse.
  }
  return [rawPath, decoded].some((text) => text.split(/[/\\]/).includes('..'));
}

function ownUrl(host: string, port: number): string {
  if (host === '0.0.0.0' || host === '::' || host === 'localhost' || host === '')
    return `http://127.0.0.1:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

export async function startShopServer(options: ShopServerOptions): Promise<ShopServer> {
  const mode = options.mode ?? 'development';
  const production = mode === 'production';
  if (production && options.faults?.trim()) {
    throw new Error(
      'korvexa server: fault switches are refused in production mode (unset SHOP_FAULTS)',
    );
  }
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  if (staticDir && !(existsSync(staticDir) && statSync(staticDir).isDirectory())) {
    throw new Error(`korvexa server: the web build folder ${staticDir} does not exist`);
  }

  const { db, imagesDir } = openShopDatabase(options.dbPath, { products: options.products });
  let closed = false;
  try {
    const catalog = createCatalog(db);
    const info = readShopInfo(db);
    const accounts = createAccounts(db, Date.now, {
      ...DEFAULT_CODE_LIMITS,
      ...options.codeLimits,
    });
    const orders = createOrders(db);
    const signer = createPaymentSigner();

    const apiRoutes = [
      ...catalogRoutes(catalog, info),
      ...accountRoutes(accounts, {
        fixedCode: options.smsCode,
        makeCode: randomCode,
        log,
        highlightCodes: !options.log && process.stderr.isTTY && !process.env.NO_COLOR,
      }),
      ...orderRoutes({ accounts, catalog, orders, info, signer }),
      ...paymentRoutes({ orders, accounts, signer, info }),
      ...suggestionRoutes(options.dadataToken ?? DEFAULT_SUGGEST_TOKEN),
      ...appLinkRoutes(options.appLinks),
    ];
    const faults = new FaultTable(
      new Set(
        apiRoutes.filter((r) => r.kind === 'shop' || r.kind === 'suggest').map((r) => r.path),
      ),
    );
    for (const [endpoint, fault] of parseFaultList(options.faults ?? ''))
      faults.set(endpoint, fault);
    const appOrigins = present((options.appUrls ?? []).map(originOf));
    const appPolicySources = appSourcesOf(options.appServers ?? {});
    // The server's own pages carry a policy made from their own markup.
    const withOwnPolicy = (route: Route): Route =>
      route.kind !== 'page'
        ? route
        : {
            ...route,
            handle: async (request) => {
              const reply = await route.handle(request);
              if (!isHtml(reply)) return reply;
              const page = reply.body.toString();
              return withHeaders(reply, {
                'Content-Security-Policy': ownPagePolicy(page, appOrigins),
              });
            },
          };
    const routes: CompiledRoute[] = [...apiRoutes, ...(production ? [] : devRoutes(faults))]
      .map(withOwnPolicy)
      .map(compileRoute);

    const pictures = folderFiles(imagesDir, () => 'public, max-age=86400');
    // The export names its scripts and assets by their content, so a browser may keep them
    // for good; the page and anything else is asked for again.
    const hashedFolders = new Set(['_expo', 'assets']);
    const web = staticDir
      ? folderFiles(staticDir, (file) =>
          hashedFolders.has(path.relative(staticDir, file).split(path.sep)[0])
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        )
      : undefined;

    // Delayed replies wait on these; closing the server releases them at once.
    const waits = new Set<() => void>();
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          waits.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        waits.add(done);
      });

    let fallbackOrigin = '';

    /**
     * Where `/` leads when the app is served elsewhere: its address under the name the
     * visitor used for this server (a phone knows the machine by its network address), or
     * the first one.
     */
    const toApp = (host: string | undefined): Reply => {
      const urls = options.appUrls ?? [];
      const hostname = host?.replace(/:\d+$/, '').toLowerCase();
      const same = urls.find((url) => {
        try {
          return new URL(url).hostname === hostname;
        } catch {
          return false;
        }
      });
      return redirect(same ?? urls[0]);
    };

    /** A file of the web build; its page gets the app's policy, made from its own markup. */
    const appPage = (reply: Reply): Reply =>
      isHtml(reply)
        ? withHeaders(reply, {
            'Content-Security-Policy': appPagePolicy(reply.body.toString(), appPolicySources),
          })
        : reply;

    /** Answers a path that no route claims: a picture, a file of the web build, the app's page, or 404. */
    const serveFiles = async (
      method: string,
      pathname: string,
      host: string | undefined,
    ): Promise<Reply> => {
      const notFound = failure(404, 'Не найдено');
      if (method !== 'GET' && method !== 'HEAD') return notFound;
      if (pathname.startsWith('/images/')) {
        if (!pathname.endsWith('.png')) return notFound;
        const found = await pictures.lookup(pathname.slice('/images'.length));
        return found.kind === 'file'
          ? found.reply
          : found.kind === 'refused'
            ? failure(400, 'Неверный путь')
            : notFound;
      }
      if (!web && pathname === '/' && options.appUrls?.length) return toApp(host);
      if (!web) return notFound;
      const found = await web.lookup(pathname === '/' ? '/index.html' : pathname);
      if (found.kind === 'file') return appPage(found.reply);
      if (found.kind === 'refused') return failure(400, 'Неверный путь');
      if (INTERFACE_PATH.test(pathname)) return notFound;
      // The app routes inside one page: its addresses (/product/12) load that page.
      const page = await web.lookup('/index.html');
      return page.kind === 'file' ? appPage(page.reply) : notFound;
    };

    /**
     * Applies a fault switch. Answers the reply that replaces the normal one, 'dropped' when
     * the connection was cut, or 'go-on' when the request is to be answered normally.
     */
    const applyFault = async (
      fault: Fault,
      req: IncomingMessage,
    ): Promise<Reply | 'dropped' | 'go-on'> => {
      const broken = (body: string): Reply => ({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body,
      });
      switch (fault.kind) {
        case 'drop':
          req.socket.destroy();
          return 'dropped';
        case 'status':
          return failure(fault.status, 'Fault');
        case 'malformed':
          return broken('{"data": [{"id": 1, "tit');
        case 'nodata':
          return broken('{}');
        case 'delay':
          await wait(fault.ms);
          return closed ? 'dropped' : 'go-on';
      }
    };

    const handle = async (
      req: IncomingMessage,
      res: ServerResponse,
    ): Promise<number | undefined> => {
      const method = req.method ?? 'GET';
      // URL parsing would quietly fold ".." away; a request that tries it is refused.
      if (hasDotSegment((req.url ?? '/').split('?')[0])) {
        write(res, failure(400, 'Неверный путь'));
        return 400;
      }
      let url: URL;
      try {
        url = new URL(req.url ?? '/', 'http://localhost');
      } catch {
        write(res, failure(400, 'Неверный адрес'));
        return 400;
      }
      const pathname = url.pathname;

      if (!production && DEV_PATH.test(pathname)) {
        if (!fromThisMachine(req)) {
          write(res, failure(403, DEV_ONLY_HERE));
          return 403;
        }
      } else if (method === 'OPTIONS') {
        write(res, { status: 204, contentType: 'text/plain; charset=utf-8', body: '' });
        return 204;
      }

      const candidates = routes.filter((route) => route.match(pathname) !== undefined);
      const lookupMethod = method === 'HEAD' ? 'GET' : method;
      const route = candidates.find((candidate) => candidate.method === lookupMethod);
      if (!route) {
        if (candidates.length > 0) {
          const allowed = [...new Set(candidates.map((c) => c.method))].join(', ');
          write(res, { ...failure(405, 'Метод не поддерживается'), headers: { Allow: allowed } });
          return 405;
        }
        const reply = await serveFiles(method, pathname, req.headers.host);
        write(res, reply);
        return reply.status;
      }

      let body: unknown;
      if (method === 'POST' || method === 'DELETE') {
        let raw: Buffer;
        try {
          raw = await readBody(req);
        } catch (error) {
          if (!(error instanceof BodyTooLarge)) throw error;
          res.setHeader('Connection', 'close');
          write(res, kindFailure(route.kind, 413, 'Слишком большой запрос', 'Payload Too Large'));
          return 413;
        }
        const parsed = parseJson(raw);
        if (!parsed.ok) {
          write(res, kindFailure(route.kind, 400, 'Неверный JSON в теле запроса', 'Bad Request'));
          return 400;
        }
        body = parsed.value;
      }

      const fault =
        route.kind === 'shop' || route.kind === 'suggest' ? faults.get(route.path) : undefined;
      if (fault) {
        const outcome = await applyFault(fault, req);
        if (outcome === 'dropped') return undefined;
        if (outcome !== 'go-on') {
          write(res, outcome);
          return outcome.status;
        }
      }

      const authorization = req.headers.authorization;
      const reply = await route.handle({
        body,
        authorization,
        bearer: bearerToken(authorization),
        origin: requestOrigin(req.headers.host, fallbackOrigin),
        client: clientAddress(req.socket.remoteAddress),
        params: route.match(pathname) ?? {},
        query: url.searchParams,
      });
      write(res, reply);
      return reply.status;
    };

    const server = createServer((req, res) => {
      const started = Date.now();
      // The path only: query texts (payment signatures) stay out of the log.
      const requestPath = (req.url ?? '').split('?')[0];
      const where = `${req.method} ${requestPath}`;
      const logged = options.logPictures || !requestPath.startsWith('/images/');
      handle(req, res)
        .then((status) => {
          if (status !== undefined && logged)
            log(`[http] ${where} ${status} ${Date.now() - started}ms`);
        })
        .catch((error: unknown) => {
          log(`[http] ${where} failed: ${error instanceof Error ? error.message : String(error)}`);
          if (!res.headersSent) write(res, failure(500, 'Внутренняя ошибка сервера'));
          else res.destroy();
        });
    });
    server.on('clientError', (_error, socket) => {
      if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      else socket.destroy();
    });

    const host = options.host ?? '127.0.0.1';
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const port = (server.address() as AddressInfo).port;
    const url = ownUrl(host, port);
    fallbackOrigin = url;

    const refuseInProduction = () => {
      if (production)
        throw new Error('korvexa server: fault switches are refused in production mode');
    };

    return {
      url,
      port,
      db,
      setFault(endpoint, fault) {
        refuseInProduction();
        faults.set(endpoint, fault === null ? null : parseFault(fault));
      },
      clearFaults() {
        faults.clear();
      },
      async close() {
        if (closed) return;
        closed = true;
        for (const release of [...waits]) release();
        const stopped = new Promise<void>((resolve) => server.close(() => resolve()));
        server.closeAllConnections();
        await stopped;
        db.close();
      },
    };
  } catch (error) {
    if (!closed) db.close();
    throw error;
  }
}
