/*
 * Starts one test shop with an Android fingerprint and an Apple team id set, and reads both
 * well-known files from it over HTTP, with redirects left unfollowed so that one would show as its
 * own status. The last case goes round the shop and calls the handlers of appLinkRoutes()
 * directly, since the shared shop has settings and could not show the defaults.
 */
import { DEBUG_CERT_SHA256 } from '../../scripts/appLinks';
import { START_TIMEOUT, startTestShop, type TestShop } from '../testing';
import { appLinkRoutes } from './appLinks';

/**
 * 'AB:' 31 times and a closing 'AB' make 32 byte pairs, the length of a SHA-256 fingerprint.
 */
const ANDROID_KEY = `${'AB:'.repeat(31)}AB`;

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop({
    appLinks: { androidCertFingerprints: [ANDROID_KEY], appleTeamId: 'AB12CD34EF' },
  });
}, START_TIMEOUT);
afterAll(() => shop.stop());

describe('the app-link files', () => {
  it('vouch for the Android app by its package and signing key, as JSON without a redirect', async () => {
    const answer = await fetch(`${shop.url}/.well-known/assetlinks.json`, { redirect: 'manual' });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await answer.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'ru.korvexa.app',
          sha256_cert_fingerprints: [ANDROID_KEY],
        },
      },
    ]);
  });

  it("grant the iOS app the app's paths only", async () => {
    const answer = await fetch(`${shop.url}/.well-known/apple-app-site-association`, {
      redirect: 'manual',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await answer.json()).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['AB12CD34EF.ru.korvexa.app'],
            components: [{ '/': '/product/*' }, { '/': '/catalog/*' }],
          },
        ],
      },
    });
  });

  it('answers another file of the folder with 404, never the app page', async () => {
    const answer = await shop.call('GET', '/.well-known/security.txt');
    expect(answer.status).toBe(404);
  });

  it('name the debug-signed Android app and no iOS app without settings', async () => {
    // The handlers read nothing from their request, so an empty object will do. The destructuring
    // relies on the Android route coming first and the Apple one second.
    const [android, apple] = await Promise.all(
      appLinkRoutes().map((route) => route.handle({} as never)),
    );
    expect(JSON.parse(String(android.body))[0].target.sha256_cert_fingerprints).toEqual([
      DEBUG_CERT_SHA256,
    ]);
    expect(JSON.parse(String(apple.body))).toEqual({ applinks: { details: [] } });
  });
});
