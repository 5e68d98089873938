/** Member names whose values are secrets: session and push tokens, keys, the auth header. */
const SECRET_WORD = /token|authorization|password|secret|api_?key/i;
/** camelCase names of keys: `appMetricaKey`, `googleMapsApiKey`. */
const KEY_NAME = /[a-z0-9]Key$/;

const namesSecret = (name: string) => SECRET_WORD.test(name) || KEY_NAME.test(name);

export const HIDDEN = '[hidden]';

/** Reports of changes name the changed member by a path: 'root.token' or ['root', 'token']. */
function pathNamesSecret(path: unknown): boolean {
  const last = Array.isArray(path)
    ? path[path.length - 1]
    : typeof path === 'string'
      ? path.split('.').pop()
      : undefined;
  return typeof last === 'string' && namesSecret(last);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const MAX_DEPTH = 24;

/**
 * A copy of `value` in which every secret is replaced by "[hidden]": members named like a
 * token or a key, and the values of change reports whose path ends in such a name. Used on
 * everything the development monitor sends out, so that state snapshots, action reports and
 * flow results never carry the session token or the push token off the device.
 *
 * Plain records and lists are copied; anything else (functions, class instances) is passed
 * on as it is, and the value itself is never changed.
 */
export function redactSecrets<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();

  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return seen.get(item);
    if (depth > MAX_DEPTH) return '[deep]';

    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      seen.set(item, copy);
      item.forEach((entry) => copy.push(walk(entry, depth + 1)));
      return copy;
    }
    if (!isPlainRecord(item)) return item;

    const copy: Record<string, unknown> = {};
    seen.set(item, copy);
    const secretReport = 'path' in item && pathNamesSecret(item.path);
    for (const [name, entry] of Object.entries(item)) {
      const hideEntry =
        namesSecret(name) || (secretReport && (name === 'value' || name === 'oldValue'));
      copy[name] = hideEntry && entry != null && entry !== '' ? HIDDEN : walk(entry, depth + 1);
    }
    return copy;
  };

  return walk(value, 0) as T;
}
