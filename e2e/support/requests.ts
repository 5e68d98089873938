import type { Page, Request } from 'playwright-core';

/** The shop's interface: its JSON endpoints and the address suggestion service. */
const INTERFACE = /\.json$|^\/(suggestions|api)\//;

const pathOf = (request: Request) => new URL(request.url()).pathname;

export type Requests = {
  /** Resolves once a request to `pathname` is on its way and has not ended. */
  inFlight(pathname: string): Promise<void>;
  /**
   * Resolves once no request to the interface is on its way and the page has drawn twice
   * since: whatever the last reply brought (a toast, an alert) is on the screen by then.
   */
  settled(): Promise<void>;
};

/** Follows the page's requests to the shop's interface from now on. */
export function trackRequests(page: Page): Requests {
  const open = new Set<Request>();
  let changed: (() => void)[] = [];
  const notify = () => {
    const waiting = changed;
    changed = [];
    waiting.forEach((resolve) => resolve());
  };
  const next = () => new Promise<void>((resolve) => changed.push(resolve));
  page.on('request', (request) => {
    if (!INTERFACE.test(pathOf(request))) return;
    open.add(request);
    notify();
  });
  const ended = (request: Request) => {
    if (open.delete(request)) notify();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // A page that goes away ends its requests with it.
  page.on('close', () => {
    open.clear();
    notify();
  });

  /** Resolves once `holds()` does, checked at each request's start and end. */
  const until = async (what: string, holds: () => boolean, timeoutMs = 20_000) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const left = [...open].map((request) => `${request.method()} ${pathOf(request)}`);
        reject(
          new Error(`${what} after ${timeoutMs} ms (on its way: ${left.join(', ') || 'none'})`),
        );
      }, timeoutMs);
    });
    try {
      await Promise.race([
        (async () => {
          while (!holds()) await next();
        })(),
        late,
      ]);
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    inFlight: (pathname) =>
      until(`no request to ${pathname} went out`, () =>
        [...open].some((request) => pathOf(request) === pathname),
      ),
    async settled() {
      await until('the requests did not end', () => open.size === 0);
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          ),
      );
    },
  };
}
