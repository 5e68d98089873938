/** Hosts that are this machine: the development server runs here. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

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
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  if (url.protocol !== 'http:' || !policy.development) return false;
  const host = url.hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || (policy.developmentHosts ?? []).includes(host);
}
