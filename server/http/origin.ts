/**
 * The origin the app reached this server by, for addresses the server hands out (the
 * payment page). It comes from the Host header only when that is a plain host name or
 * address with an optional port: anything else (spaces, quotes, paths, user info) could
 * smuggle markup or another site into the address, and the server's own address is used.
 */
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

export function requestOrigin(hostHeader: string | undefined, fallback: string): string {
  if (hostHeader && hostHeader.length <= 255 && HOST.test(hostHeader))
    return `http://${hostHeader}`;
  return fallback;
}
