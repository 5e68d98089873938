import type { Reply } from './reply';

/** What a handler gets from a request: the parsed body and the headers it may read. */
export type RouteRequest = {
  /** Parsed JSON body of a POST (an empty body reads as `{}`); undefined for GET. */
  body: unknown;
  /** The token of an `Authorization: Bearer …` header. */
  bearer: string | undefined;
  /** The raw `Authorization` header. */
  authorization: string | undefined;
  /** The origin the client used to reach the server (validated Host header). */
  origin: string;
  /** The client's network address (`clientAddress`). */
  client: string;
  params: Record<string, string>;
  query: URLSearchParams;
};

/**
 * `shop`: an endpoint of the shop interface (JSON envelope, fault switches apply);
 * `suggest`: the address suggestion service (its own error bodies, fault switches apply);
 * `page`: an HTML page; `document`: a fixed JSON file of the site (the app-link files);
 * `dev`: the development control endpoints.
 */
export type RouteKind = 'shop' | 'suggest' | 'page' | 'document' | 'dev';

export type Route = {
  method: 'GET' | 'POST' | 'DELETE';
  /** An exact path, or one with `:name` segments ("/pay/:id"). */
  path: string;
  kind: RouteKind;
  handle(request: RouteRequest): Reply | Promise<Reply>;
};

export type CompiledRoute = Route & { match(path: string): Record<string, string> | undefined };

export function compileRoute(route: Route): CompiledRoute {
  if (!route.path.includes(':')) {
    return { ...route, match: (path) => (path === route.path ? {} : undefined) };
  }
  const names: string[] = [];
  const pattern = new RegExp(
    `^${route.path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/')}$`,
  );
  return {
    ...route,
    match(path) {
      const found = pattern.exec(path);
      if (!found) return undefined;
      return Object.fromEntries(names.map((name, i) => [name, found[i + 1]]));
    },
  };
}

/** The token of a bearer header, if the header is one. */
export function bearerToken(header: string | undefined): string | undefined {
  const found = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return found ? found[1] : undefined;
}
