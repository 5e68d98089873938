import type { IncomingMessage } from 'node:http';

/**
 * The address a request came from, as the limits and the development paths see it. An IPv4
 * peer reached over an IPv6 socket ("::ffff:127.0.0.1") is the same client as over IPv4.
 */
export function clientAddress(remote: string | undefined): string {
  if (!remote) return '';
  return remote.startsWith('::ffff:') && remote.includes('.') ? remote.slice(7) : remote;
}

/** Whether an address (as `clientAddress` gives it) is this machine's own loopback. */
export function isLoopback(address: string): boolean {
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

/**
 * Whether a request comes from this machine's own tools: a loopback client, and not a page
 * of another site in its browser (which carries that site's Origin, even when its name was
 * made to point at this machine).
 */
export function fromThisMachine(req: IncomingMessage): boolean {
  if (!isLoopback(clientAddress(req.socket.remoteAddress))) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || isLoopback(hostname.replace(/^\[|\]$/g, ''));
  } catch {
    return false;
  }
}
