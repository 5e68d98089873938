// The shop's web addresses the installed app opens in place of the browser (Android App Links,
// iOS universal links): what the app config declares for them, and the two files the shop's
// web host serves to vouch for the app. The app config and the development shop server both
// build from here, so the paths the app claims and the paths the host grants stay the same.
// Plain CommonJS: the app config loads it as it is.

/** The app's id in both stores: the Android package name and the iOS bundle id. */
const APP_ID = 'ru.korvexa.app';

/**
 * The paths under the shop's web address that the app opens: products (what the app shares)
 * and categories. The rest of the shop's site (its pages, the payment return page) stays in
 * the browser.
 */
const APP_LINK_PATHS = ['/product/', '/catalog/'];

/**
 * The SHA-256 fingerprint of the debug key that the generated Android project signs
 * development builds with; a release names its own signing keys.
 */
const DEBUG_CERT_SHA256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

/**
 * The host and base path of an http(s) address, or undefined.
 * @param {string | undefined} address
 * @returns {{ host: string, base: string } | undefined}
 */
function webAddressParts(address) {
  const found = /^https?:\/\/([^/?#:@\s]+)(?::\d+)?(\/[^?#\s]*)?$/i.exec(address ?? '');
  if (!found) return undefined;
  return { host: found[1].toLowerCase(), base: (found[2] ?? '').replace(/\/+$/, '') };
}

/**
 * The Android intent filter of the shop's web address: verified (`autoVerify`), https only,
 * for the app's paths. None without a web address to claim.
 * @param {string | undefined} shopWebUrl
 */
function androidIntentFilters(shopWebUrl) {
  const parts = webAddressParts(shopWebUrl);
  if (!parts) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: APP_LINK_PATHS.map((pathPrefix) => ({
        scheme: 'https',
        host: parts.host,
        pathPrefix: `${parts.base}${pathPrefix}`,
      })),
    },
  ];
}

/**
 * The iOS associated domain of the shop's web address.
 * @param {string | undefined} shopWebUrl
 * @returns {string[]}
 */
function iosAssociatedDomains(shopWebUrl) {
  const parts = webAddressParts(shopWebUrl);
  return parts ? [`applinks:${parts.host}`] : [];
}

/**
 * `/.well-known/assetlinks.json`: the Android app, by package name and the fingerprints of
 * the keys that sign it, may open this host's links.
 * @param {{ packageName: string, certFingerprints: string[] }} app
 */
function assetLinks({ packageName, certFingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: certFingerprints,
      },
    },
  ];
}

/**
 * `/.well-known/apple-app-site-association`: the iOS app, by team and bundle id, may open
 * the app's paths of this host. Without a team id no app is named.
 * @param {{ teamId?: string, bundleId: string, base?: string }} app
 */
function appleAppSiteAssociation({ teamId, bundleId, base = '' }) {
  const components = APP_LINK_PATHS.map((prefix) => ({ '/': `${base}${prefix}*` }));
  return {
    applinks: {
      details: teamId ? [{ appIDs: [`${teamId}.${bundleId}`], components }] : [],
    },
  };
}

module.exports = {
  APP_ID,
  APP_LINK_PATHS,
  DEBUG_CERT_SHA256,
  androidIntentFilters,
  appleAppSiteAssociation,
  assetLinks,
  iosAssociatedDomains,
  webAddressParts,
};
