/**
 * The parts of a link the web view's policy decides on, read by this app's own rules rather
 * than by a `URL` class: a phone runs React Native's own `URL`, which reads no host from
 * "HTTPS://…" and takes the host of "http://evil.com/?x=a@localhost/" to be "localhost",
 * while Node and the browser read both as the standard says. A policy that asked either
 * would decide differently on a phone than in its tests.
 *
 * Anything unusual (white space or control characters, backslashes, a percent sign or other
 * odd characters in the host) is no address here, so it is refused rather than guessed at.
 */

/** The scheme in lower case ("https", "intent", "bank100000000111"), or undefined. */
export function schemeOf(address: string): string | undefined {
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return undefined;
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

/**
 * The host of an http or https address, in lower case and without the user part or port;
 * undefined for any other scheme or for an address whose host this app would not trust to
 * be read alike everywhere.
 */
export function webHostOf(address: string): string | undefined {
  const scheme = schemeOf(address);
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const rest = address.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return undefined;
  // The authority ends at the first "/", "?" or "#"; a user part ends at its last "@".
  const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d*)$/.exec(hostAndPort);
  const host = port && !hostAndPort.endsWith(']') ? hostAndPort.slice(0, port.index) : hostAndPort;
  if (host === '' || (!HOST_NAME.test(host) && !IPV6.test(host))) return undefined;
  return host;
}
