import {
  APP_ID,
  DEBUG_CERT_SHA256,
  appleAppSiteAssociation,
  assetLinks,
} from '../../scripts/appLinks';
import { json } from '../http/reply';
import type { Route } from '../http/route';

/** The installed app the shop's web host vouches for, so that its links open the app. */
export type AppLinkSettings = {
  /** The Android package name; the app's id by default. */
  androidPackage?: string;
  /** SHA-256 fingerprints of the keys that sign the Android app; the debug key by default. */
  androidCertFingerprints?: string[];
  /** The Apple developer team; without it no iOS app is named. */
  appleTeamId?: string;
  /** The iOS bundle id; the app's id by default. */
  iosBundleId?: string;
};

/**
 * The two files a phone asks the shop's web host for before it lets the installed app open
 * the host's links (Android App Links, iOS universal links). Both are JSON at fixed paths,
 * answered directly: neither system follows a redirect for them.
 */
export function appLinkRoutes(settings: AppLinkSettings = {}): Route[] {
  const android = assetLinks({
    packageName: settings.androidPackage ?? APP_ID,
    certFingerprints: settings.androidCertFingerprints ?? [DEBUG_CERT_SHA256],
  });
  const apple = appleAppSiteAssociation({
    teamId: settings.appleTeamId,
    bundleId: settings.iosBundleId ?? APP_ID,
  });
  return [
    {
      method: 'GET',
      path: '/.well-known/assetlinks.json',
      kind: 'document',
      handle: () => json(200, android),
    },
    {
      method: 'GET',
      path: '/.well-known/apple-app-site-association',
      kind: 'document',
      handle: () => json(200, apple),
    },
  ];
}
