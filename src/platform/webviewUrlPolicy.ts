import { schemeOf, webHostOf } from './addressParts';

/** Hosts that are this machine: the development server runs here. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Schemes never opened from outside content: they run script, reach the phone's own files
 * and content, or carry a whole page inline; the app's own scheme would let the page drive
 * the app.
 */
const NEVER_OPENED = new Set([
  'javascript',
  'vbscript',
  'file',
  'data',
  'content',
  'blob',
  'filesystem',
  'about',
  'korvexa',
]);

/** The empty pages a frame of the page may be: a 3-D Secure step is often drawn in one. */
const FRAME_PAGES = new Set(['about:blank', 'about:srcdoc']);

export type PageUrlPolicy = {
  /** A development build: plain http is let through for the development server. */
  development: boolean;
  /** Hosts that count as the development server besides this machine (a phone reaches
   * the developer's machine by its network address). */
  developmentHosts?: readonly string[];
};

/**
 * Whether the payment frame may show this address. The payment page is outside content,
 * so only https pages load; a development build also lets plain http through for the
 * development server. Every other scheme (javascript:, file:, data:, intent:, about:, a
 * custom app scheme) is refused, and so is anything that is not an address at all.
 */
export function isAllowedPageUrl(address: string, policy: PageUrlPolicy): boolean {
  const host = webHostOf(address);
  if (!host) return false;
  if (schemeOf(address) === 'https') return true;
  if (!policy.development) return false;
  return LOOPBACK_HOSTS.has(host) || (policy.developmentHosts ?? []).includes(host);
}

/** What the web view reports before it loads something. */
export type PageRequest = {
  url: string;
  /** False for a frame inside the page; a report without it counts as the page itself. */
  isTopFrame?: boolean;
};

/** Load it in the web view, hand it to the phone's system, or do nothing with it. */
export type PageRequestAction = 'load' | 'open outside' | 'refuse';

/** Whether a link of this scheme may be handed to the system to open (a bank's app, say). */
export function opensOutside(address: string): boolean {
  const scheme = schemeOf(address);
  return (
    scheme !== undefined && scheme !== 'http' && scheme !== 'https' && !NEVER_OPENED.has(scheme)
  );
}

/**
 * What the payment web view does with a link the page goes to: a web address by the page
 * policy above; `about:blank` and `about:srcdoc` only inside a frame of the page, never as
 * the page; a link to another app (a bank's own scheme, an Android `intent:`, a fast-payment
 * link) is handed to the system; what runs script or reaches files is refused.
 */
export function pageRequestAction(request: PageRequest, policy: PageUrlPolicy): PageRequestAction {
  const { url } = request;
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return isAllowedPageUrl(url, policy) ? 'load' : 'refuse';
  }
  if (scheme === 'about') {
    return request.isTopFrame === false && FRAME_PAGES.has(url.toLowerCase()) ? 'load' : 'refuse';
  }
  return opensOutside(url) ? 'open outside' : 'refuse';
}
