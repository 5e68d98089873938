import { Linking, Platform, type PlatformOSType } from 'react-native';

import type { ShopPoint } from '@/api/records';
import { settings } from '@/config/settings';

/**
 * The number to dial: "+7" and the phone's digits after the first one, so that a number
 * the shop writes with a leading 8 and the same number with +7 dial alike.
 */
export function dialNumber(phone: string): string {
  return `+7${String(phone ?? '')
    .replace(/\D/g, '')
    .slice(1)}`;
}

export const dialLink = (phone: string): string => `tel:${dialNumber(phone)}`;

export const mailLink = (email: string): string => `mailto:${String(email ?? '').trim()}`;

/**
 * A route to the point in the phone's maps application: Apple's maps link on iOS (which also
 * carries the shop's place label), a geo: link everywhere else. The coordinates are written
 * as the shop sent them; they go into the link as escaped query values.
 */
export function routeLink(
  coord: ShopPoint['coord'],
  os: PlatformOSType = Platform.OS,
  placeLabel: string = settings.mapsPlaceLabel,
): string {
  const lat = encodeURIComponent(String(coord?.lat ?? ''));
  const lon = encodeURIComponent(String(coord?.lon ?? ''));
  if (os === 'ios') {
    return `https://maps.apple.com/?ll=${lat},${lon}&q=${encodeURIComponent(placeLabel)}`;
  }
  return `geo:0,0?q=${lat},${lon}`;
}

/**
 * The social page's link as the shop gave it, when it is a web address. Anything else (a
 * `javascript:` text, say) would run or open whatever the server put there, so it is not
 * offered at all.
 */
export function socialLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  return /^https?:\/\/[^\s]+$/i.test(link.trim()) ? link.trim() : undefined;
}

/**
 * Hands a link to the application registered for it. When there is none (no dialler on a
 * tablet, no maps application) that is the platform's concern: nothing is shown, only logged.
 */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.log(
      `[Contacts] could not open a link: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
}
