import { schemeOf } from './addressParts';

/** What an Android `intent:` link asks for. */
export type IntentLink = {
  /** The link the app behind the intent opens ("bankapp://pay/1"), when it names a scheme. */
  target?: string;
  /** The app's package, when named. */
  package?: string;
  /** Where to go when no app takes the link (`S.browser_fallback_url`), decoded. */
  fallback?: string;
};

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * Reads an `intent://host/path#Intent;scheme=…;package=…;S.browser_fallback_url=…;end` link
 * as Chrome does; undefined for anything else. The intent's own fields beyond these (an
 * action, a component, other extras) are not followed: the link is opened as a plain view of
 * its target.
 */
export function readIntentLink(address: string): IntentLink | undefined {
  if (schemeOf(address) !== 'intent') return undefined;
  const hash = address.indexOf('#Intent;');
  if (hash < 0) return undefined;
  const body = address.slice('intent:'.length, hash);
  const fields = new Map<string, string>();
  for (const part of address.slice(hash + '#Intent;'.length).split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) fields.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const scheme = fields.get('scheme');
  const fallback = fields.get('S.browser_fallback_url');
  return {
    target: scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) ? `${scheme}:${body}` : undefined,
    package: fields.get('package') || undefined,
    fallback: fallback ? decoded(fallback) : undefined,
  };
}
