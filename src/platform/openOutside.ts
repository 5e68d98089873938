import { Linking } from 'react-native';

import { schemeOf } from './addressParts';
import { readIntentLink } from './intentLink';
import { opensOutside } from './webviewUrlPolicy';

async function tryOpen(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    // Only the scheme: a payment link carries the payment's own token, and so does the
    // system's refusal, which repeats the link.
    console.log(`[Payment] no application opens a ${schemeOf(address)}: link`);
    return false;
  }
}

/**
 * Hands a link of the payment page to the application registered for it: a bank's app by
 * its own scheme or a fast-payment link. An Android `intent:` link opens the app it names,
 * or, when no app takes it, goes to its fallback address (`onFallback` decides whether the
 * page may show it), or to the app's store page. The system is not asked beforehand whether
 * it can open a link (that needs every bank's scheme declared): the link is opened, and a
 * refusal is the answer.
 */
export async function openOutside(
  address: string,
  onFallback: (fallback: string) => void,
): Promise<void> {
  const intent = readIntentLink(address);
  if (!intent) {
    if (opensOutside(address)) await tryOpen(address);
    return;
  }
  if (intent.target && opensOutside(intent.target) && (await tryOpen(intent.target))) return;
  if (intent.fallback) {
    onFallback(intent.fallback);
    return;
  }
  if (intent.package) await tryOpen(`market://details?id=${encodeURIComponent(intent.package)}`);
}
