/*
 * Turns environment variables, all of them text, into the typed options the server starts with.
 * Each value is read, checked and converted in turn, and the first bad one throws, so no partly
 * valid result is returned. A blank variable counts as unset throughout. The app link settings are
 * checked last, by a helper called while the result is being built.
 */
import path from 'node:path';

import type { ShopServerOptions } from './app';
import type { AppLinkSettings } from './routes/appLinks';

/** Where `npm run server` keeps its database when SHOP_DB is not set. */
export const DEFAULT_DB_PATH = path.join(__dirname, 'data', 'shop.sqlite');
/**
 * Used only when PORT is unset or blank; PORT=0 is a value of its own and stays 0.
 */
export const DEFAULT_PORT = 8080;

/** A whole-number setting within its range, or undefined when it is not set. */
function wholeNumber(
  env: Record<string, string | undefined>,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const text = env[name]?.trim();
  if (!text) return undefined;
  // `Number` gives NaN for text such as "lots" and 1.5 for "1.5"; `isInteger` refuses both, so
  // only the range is left to compare.
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max)
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${env[name]}"`);
  return value;
}

/**
 * 31 pairs with a colon and one without make 32. Only upper-case hex matches, so the text has to
 * be upper-cased before the test.
 */
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
/**
 * Needs at least two dot-separated parts, each starting with a letter: "ru.korvexa" passes,
 * "korvexa" does not.
 */
const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/** The installed app the `/.well-known` files name; each setting left out keeps its default. */
function readAppLinks(env: Record<string, string | undefined>): AppLinkSettings {
  const links: AppLinkSettings = {};
  // `as const` keeps the second items as literal key names, which lets `links[key]` type-check.
  for (const [name, key] of [
    ['ANDROID_PACKAGE_NAME', 'androidPackage'],
    ['IOS_BUNDLE_ID', 'iosBundleId'],
  ] as const) {
    const value = env[name]?.trim();
    if (!value) continue;
    if (!APP_ID.test(value)) throw new Error(`${name} must be an app id like ru.korvexa.app`);
    links[key] = value;
  }
  // Commas, spaces and line breaks all separate entries; the filter drops the empty pieces an
  // unset variable or a trailing comma leaves.
  const fingerprints = (env.ANDROID_CERT_SHA256 ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((text) => text.toUpperCase());
  // One malformed entry refuses the whole list rather than being skipped.
  if (fingerprints.some((text) => !FINGERPRINT.test(text))) {
    throw new Error(
      'ANDROID_CERT_SHA256 must list SHA-256 fingerprints as 32 hex pairs joined by ":"',
    );
  }
  if (fingerprints.length > 0) links.androidCertFingerprints = fingerprints;
  const team = env.APPLE_TEAM_ID?.trim();
  if (team) {
    if (!/^[A-Z0-9]{10}$/.test(team))
      throw new Error('APPLE_TEAM_ID must be ten letters or digits');
    links.appleTeamId = team;
  }
  return links;
}

/**
 * The server's settings from the environment (see server/README.md). A setting with a value
 * the server cannot use stops the start with a message naming it.
 */
export function readServerSettings(env: Record<string, string | undefined>): ShopServerOptions {
  // The test is on the text, not the number: "0" is a non-empty string, so it reaches `Number` and
  // is kept.
  const port = env.PORT?.trim() ? Number(env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0-65535, got "${env.PORT}"`);

  // The check below also narrows the type from string to the two allowed words.
  const mode = env.SHOP_MODE?.trim() || 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`SHOP_MODE must be development or production, got "${env.SHOP_MODE}"`);
  }

  // Stays a string, since a number would turn "0042" into 42.
  const smsCode = env.SHOP_SMS_CODE?.trim() || undefined;
  if (smsCode !== undefined && !/^\d{4}$/.test(smsCode)) {
    throw new Error('SHOP_SMS_CODE must be four digits');
  }

  const products = env.SHOP_PRODUCTS?.trim() ? Number(env.SHOP_PRODUCTS) : undefined;
  if (
    products !== undefined &&
    (!Number.isInteger(products) || products < 2 || products > 100_000)
  ) {
    throw new Error(
      `SHOP_PRODUCTS must be a whole number from 2 to 100000, got "${env.SHOP_PRODUCTS}"`,
    );
  }

  const appUrls = (env.SHOP_APP_URL ?? '').split(/[\s,]+/).filter(Boolean);
  for (const url of appUrls) {
    if (!/^https?:\/\/[^/]+/.test(url))
      throw new Error(`SHOP_APP_URL must list http(s) addresses, got "${env.SHOP_APP_URL}"`);
  }

  const logPictures = env.SHOP_LOG_PICTURES?.trim() || '0';
  if (logPictures !== '0' && logPictures !== '1')
    throw new Error(`SHOP_LOG_PICTURES must be 0 or 1, got "${env.SHOP_LOG_PICTURES}"`);

  // The resend delay may be 0, meaning no wait, and at most a day's 86,400 seconds; the two counts
  // start at 1.
  const codeLimits = {
    resendSeconds: wholeNumber(env, 'SHOP_SMS_RESEND_SECONDS', 0, 86_400),
    perPhoneDaily: wholeNumber(env, 'SHOP_SMS_PHONE_DAILY', 1, 1_000_000),
    perClientHourly: wholeNumber(env, 'SHOP_SMS_CLIENT_HOURLY', 1, 1_000_000),
  };

  // Relative paths resolve against the working directory, unlike the default database path, which
  // sits beside this module. Unset limits are removed from `codeLimits` by comparing with
  // undefined, so a limit of 0 is kept.
  return {
    port,
    host: env.HOST?.trim() || undefined,
    dbPath: env.SHOP_DB?.trim() ? path.resolve(env.SHOP_DB) : DEFAULT_DB_PATH,
    smsCode,
    codeLimits: Object.fromEntries(
      Object.entries(codeLimits).filter(([, value]) => value !== undefined),
    ),
    mode,
    logPictures: logPictures === '1',
    faults: env.SHOP_FAULTS?.trim() || undefined,
    staticDir: env.SHOP_STATIC_DIR?.trim() ? path.resolve(env.SHOP_STATIC_DIR) : undefined,
    products,
    dadataToken: env.DADATA_TOKEN?.trim() || undefined,
    appUrls: appUrls.length > 0 ? appUrls : undefined,
    appServers: {
      shopBaseUrl: env.SHOP_BASE_URL?.trim() || undefined,
      dadataSuggestUrl: env.DADATA_SUGGEST_URL?.trim() || undefined,
      dadataApiUrl: env.DADATA_API_URL?.trim() || undefined,
      mapTileUrl: env.MAP_TILE_URL?.trim() || undefined,
    },
    appLinks: readAppLinks(env),
  };
}
