/** Headers of every request to the shop server. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/** The default headers plus the bearer token; the default headers alone without a token. */
export function withBearer(token: string | undefined | null): Record<string, string> {
  return token ? { ...DEFAULT_HEADERS, Authorization: `Bearer ${token}` } : { ...DEFAULT_HEADERS };
}
