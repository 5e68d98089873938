import { createHash } from 'node:crypto';

/**
 * Content security policies for the HTML this server sends. Each page gets what it needs and
 * nothing more: the server's own pages (payment, return and information pages) only their
 * own inline script and style; the app's page its own scripts and the other servers its
 * build settings name. An inline script is let in by its digest, so markup that slips into
 * a page cannot run.
 */

/** The inline contents of a page's elements of one kind: `<style>`, or `<script>` without `src`. */
export function inlineContents(html: string, tag: 'script' | 'style'): string[] {
  const pattern = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}\\s*>`, 'gi');
  return [...html.matchAll(pattern)]
    .filter((found) => !/\ssrc\s*=/i.test(found[1]))
    .map((found) => found[2]);
}

const digest = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const digests = (html: string, tag: 'script' | 'style') => {
  const found = [...new Set(inlineContents(html, tag).map(digest))];
  return found.length > 0 ? found : ["'none'"];
};

type Directives = Record<string, readonly string[]>;

const policyText = (directives: Directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');

/** The origin of an address, or undefined for an empty or unusable one. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The source of a map tile address template ("https://{s}.tile.example.org/{z}/{x}/{y}.png"):
 * a placeholder in the first label of the host becomes the policy's wildcard; one elsewhere
 * in the host leaves only the scheme to go by.
 */
export function tileSource(template: string | undefined): string | undefined {
  const found = template ? /^(https?):\/\/([^/?#]+)/i.exec(template) : null;
  if (!found) return undefined;
  const [, scheme, host] = found;
  const wild = host.replace(/\{[^}]*\}/g, '*');
  if (!wild.includes('*')) return `${scheme}://${host}`;
  return /^\*\.[^*]+$/.test(wild) ? `${scheme}://${wild}` : `${scheme}:`;
}

/** A policy for one of the server's own pages, which the app's pages may frame. */
export function ownPagePolicy(html: string, appOrigins: readonly string[]): string {
  return policyText({
    'default-src': ["'none'"],
    'script-src': digests(html, 'script'),
    'style-src': digests(html, 'style'),
    'img-src': ["'self'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'self'", ...appOrigins],
  });
}

/** The other servers the app's page reaches, beside this one. */
export type AppSources = {
  /** What the page fetches: the shop interface, the suggestion service. */
  connect: readonly string[];
  /** Where its pictures come from: the shop, the map tiles. */
  images: readonly string[];
  /** What it frames: the shop's payment pages. */
  frames: readonly string[];
};

/** The app's build settings that name other servers (`SHOP_BASE_URL`, `DADATA_*_URL`, `MAP_TILE_URL`). */
export type AppServers = {
  shopBaseUrl?: string;
  dadataSuggestUrl?: string;
  dadataApiUrl?: string;
  mapTileUrl?: string;
};

/** The web map's tile source when the build names none (as `app.config.ts` has it). */
export const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

const present = (list: (string | undefined)[]) =>
  list.filter((item): item is string => item !== undefined);

/** The other servers the served app's page reaches, by its build settings. */
export function appSourcesOf(servers: AppServers): AppSources {
  const shop = originOf(servers.shopBaseUrl);
  return {
    connect: present([shop, originOf(servers.dadataSuggestUrl), originOf(servers.dadataApiUrl)]),
    images: present([shop, tileSource(servers.mapTileUrl ?? DEFAULT_MAP_TILE_URL)]),
    frames: present([shop]),
  };
}

/** A policy for the app's page (the exported web build's index.html). */
export function appPagePolicy(html: string, sources: AppSources): string {
  return policyText({
    'default-src': ["'self'"],
    'script-src': ["'self'", ...digests(html, 'script').filter((s) => s !== "'none'")],
    // The app and its map add their styles at run time, and the map's markers carry style
    // attributes: styles cannot go by digest here. Scripts, which matter, still do.
    'style-src': ["'self'", "'unsafe-inline'"],
    // data: and blob: are pictures the page makes itself (the map's blank tile, a fetched
    // picture measured before it is drawn).
    'img-src': ["'self'", 'data:', 'blob:', ...sources.images],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...sources.connect],
    'frame-src': ["'self'", ...sources.frames],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  });
}
