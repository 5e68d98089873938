/*
 * Checks how the settings reader turns an environment object into server options. It passes plain
 * objects instead of the process environment, so no case depends on the machine's variables. One
 * case gives nothing and expects the defaults, one gives many settings at once and expects their
 * converted forms, and a table of bad values expects an error for each.
 */
import path from 'node:path';

import { DEFAULT_DB_PATH, readServerSettings } from './settings';

describe('readServerSettings', () => {
  it('defaults to port 8080, the project database and development mode', () => {
    // `toEqual` treats a key holding undefined as equal to an absent one, so the undefined entries
    // here say "not set" without requiring the key to exist.
    expect(readServerSettings({})).toEqual({
      port: 8080,
      host: undefined,
      dbPath: DEFAULT_DB_PATH,
      smsCode: undefined,
      codeLimits: {},
      mode: 'development',
      logPictures: false,
      faults: undefined,
      staticDir: undefined,
      products: undefined,
      dadataToken: undefined,
      appUrls: undefined,
      appServers: {},
      appLinks: {},
    });
    expect(DEFAULT_DB_PATH).toBe(path.join(__dirname, 'data', 'shop.sqlite'));
  });

  // Several values are picked for their edges: port 0 and a resend delay of 0 must survive as
  // numbers and not fall back to a default, the code "0042" must keep its leading zeros as text,
  // and the lower-case fingerprint must come back in upper case.
  it('reads every setting', () => {
    expect(
      readServerSettings({
        PORT: '0',
        SHOP_DB: 'tmp/x.sqlite',
        SHOP_SMS_CODE: '0042',
        SHOP_MODE: 'production',
        SHOP_LOG_PICTURES: '1',
        SHOP_FAULTS: '/news.json=drop',
        SHOP_STATIC_DIR: 'dist',
        SHOP_PRODUCTS: '10000',
        DADATA_TOKEN: 'abc',
        SHOP_SMS_RESEND_SECONDS: '0',
        SHOP_SMS_PHONE_DAILY: '50',
        SHOP_SMS_CLIENT_HOURLY: '200',
        SHOP_APP_URL: 'http://localhost:8081, http://192.168.1.5:8081',
        SHOP_BASE_URL: 'https://shop.example.ru',
        DADATA_SUGGEST_URL: 'https://suggest.example.ru',
        DADATA_API_URL: 'https://api.example.ru',
        MAP_TILE_URL: 'https://{s}.tiles.example.ru/{z}/{x}/{y}.png',
        ANDROID_PACKAGE_NAME: 'ru.korvexa.app.beta',
        ANDROID_CERT_SHA256: `${'ab:'.repeat(31)}ab, ${'CD:'.repeat(31)}CD`,
        APPLE_TEAM_ID: 'AB12CD34EF',
        IOS_BUNDLE_ID: 'ru.korvexa.beta',
      }),
    ).toEqual({
      port: 0,
      host: undefined,
      dbPath: path.resolve('tmp/x.sqlite'),
      smsCode: '0042',
      codeLimits: { resendSeconds: 0, perPhoneDaily: 50, perClientHourly: 200 },
      mode: 'production',
      logPictures: true,
      faults: '/news.json=drop',
      staticDir: path.resolve('dist'),
      products: 10000,
      dadataToken: 'abc',
      appUrls: ['http://localhost:8081', 'http://192.168.1.5:8081'],
      appServers: {
        shopBaseUrl: 'https://shop.example.ru',
        dadataSuggestUrl: 'https://suggest.example.ru',
        dadataApiUrl: 'https://api.example.ru',
        mapTileUrl: 'https://{s}.tiles.example.ru/{z}/{x}/{y}.png',
      },
      appLinks: {
        androidPackage: 'ru.korvexa.app.beta',
        androidCertFingerprints: [`${'AB:'.repeat(31)}AB`, `${'CD:'.repeat(31)}CD`],
        appleTeamId: 'AB12CD34EF',
        iosBundleId: 'ru.korvexa.beta',
      },
    });
  });

  // Each row sets one variable alone, so the others take their defaults and cannot be the cause of
  // the error. Some rows sit just outside a limit: 1 product where 2 is the minimum, or 0 codes a
  // day where 1 is.
  it.each([
    ['PORT', '99999'],
    ['PORT', 'eighty'],
    ['SHOP_MODE', 'staging'],
    ['SHOP_SMS_CODE', '12345'],
    ['SHOP_PRODUCTS', '1'],
    ['SHOP_PRODUCTS', 'many'],
    ['SHOP_SMS_RESEND_SECONDS', '-1'],
    ['SHOP_SMS_RESEND_SECONDS', '1.5'],
    ['SHOP_SMS_PHONE_DAILY', '0'],
    ['SHOP_SMS_CLIENT_HOURLY', 'lots'],
    ['SHOP_APP_URL', 'localhost:8081'],
    ['SHOP_LOG_PICTURES', 'yes'],
    ['ANDROID_PACKAGE_NAME', 'korvexa'],
    ['ANDROID_CERT_SHA256', 'AB:CD'],
    ['APPLE_TEAM_ID', 'team'],
    ['IOS_BUNDLE_ID', 'ru korvexa'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    // `toThrow` with a string looks for it inside the message, so the wording may change as long
    // as the variable's name stays in it.
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});
