import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  FIREBASE_FILES,
  RELEASE_PROFILES,
  RELEASE_SETTINGS,
  assertReleaseSettings,
  releaseProblems,
  tileAttributionOf,
} from './releaseSettings';

/** Everything a release needs, each value as a real build would have it. */
const complete = {
  APP_ENV: 'production',
  SHOP_BASE_URL: 'https://shop.example',
  SHOP_WEB_URL: 'https://shop.example',
  DADATA_SUGGEST_URL: 'https://suggestions.dadata.ru',
  DADATA_API_URL: 'https://dadata.ru',
  DADATA_TOKEN: '0123456789abcdef0123456789abcdef01234567',
  APPMETRICA_KEY: '3f2b1c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
  GOOGLE_MAPS_API_KEY: 'AIzaSy-test-key',
  MAP_TILE_URL: '',
  GOOGLE_SERVICES_JSON: '/builds/files/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/builds/files/GoogleService-Info.plist',
};

describe('releaseProblems', () => {
  it('asks nothing of a development build, which starts with no settings at all', () => {
    expect(releaseProblems({})).toEqual([]);
    expect(releaseProblems({ APP_ENV: 'development' })).toEqual([]);
  });

  it('lets a complete release through', () => {
    expect(releaseProblems(complete)).toEqual([]);
    expect(() => assertReleaseSettings(complete)).not.toThrow();
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    ['a missing key', { DADATA_TOKEN: undefined }, 'DADATA_TOKEN'],
    ['the forty zeros', { DADATA_TOKEN: '0'.repeat(40) }, 'DADATA_TOKEN'],
    [
      'a plain-http suggestion address',
      { DADATA_SUGGEST_URL: 'http://dadata.example' },
      'DADATA_SUGGEST_URL',
    ],
    ['a missing general address', { DADATA_API_URL: undefined }, 'DADATA_API_URL'],
    [
      'a zero analytics key',
      { APPMETRICA_KEY: '00000000-0000-0000-0000-000000000000' },
      'APPMETRICA_KEY',
    ],
    ['a missing analytics key', { APPMETRICA_KEY: undefined }, 'APPMETRICA_KEY'],
    ['a missing Maps key', { GOOGLE_MAPS_API_KEY: undefined }, 'GOOGLE_MAPS_API_KEY'],
    ['a plain-http shop', { SHOP_BASE_URL: 'http://shop.example' }, 'SHOP_BASE_URL'],
    ['no shop web address', { SHOP_WEB_URL: undefined }, 'SHOP_WEB_URL'],
    ['a plain-http shop web address', { SHOP_WEB_URL: 'http://shop.example' }, 'SHOP_WEB_URL'],
    ['no tile source named', { MAP_TILE_URL: undefined }, 'MAP_TILE_URL'],
    [
      'a tile server without its attribution',
      { MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' },
      'MAP_TILE_ATTRIBUTION',
    ],
    ['no Android Firebase file', { GOOGLE_SERVICES_JSON: undefined }, 'GOOGLE_SERVICES_JSON'],
    ['an empty iOS Firebase file', { GOOGLE_SERVICE_INFO_PLIST: ' ' }, 'GOOGLE_SERVICE_INFO_PLIST'],
    [
      'push asked off in another word',
      { GOOGLE_SERVICES_JSON: undefined, PUSH: 'no' },
      'GOOGLE_SERVICES_JSON',
    ],
  ])('refuses %s with one line naming the setting', (_case, change, setting) => {
    const problems = releaseProblems({ ...complete, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${setting} `));
  });

  it('names every missing setting of a release that has only the shop address', () => {
    expect(() =>
      assertReleaseSettings({ APP_ENV: 'production', SHOP_BASE_URL: 'https://shop.example' }),
    ).toThrow(
      /SHOP_WEB_URL[^]*DADATA_SUGGEST_URL[^]*DADATA_API_URL[^]*DADATA_TOKEN[^]*APPMETRICA_KEY[^]*GOOGLE_MAPS_API_KEY[^]*MAP_TILE_URL/,
    );
  });

  it('names both Firebase files, and PUSH=off, when a release has neither', () => {
    const noPush = { ...complete, GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: '' };
    const problems = releaseProblems(noPush);
    expect(problems.map((line) => line.split(' ')[0])).toEqual(FIREBASE_FILES);
    expect(problems.every((line) => line.includes('PUSH=off'))).toBe(true);
  });

  it.each(['off', 'OFF', ' off '])('lets a release made without push (PUSH=%p) through', (off) => {
    const noPush = { ...complete, GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: '' };
    expect(releaseProblems({ ...noPush, PUSH: off })).toEqual([]);
  });

  it('treats the preview profile as a release even without APP_ENV', () => {
    const { APP_ENV: _, ...withoutEnv } = complete;
    expect(releaseProblems({ ...withoutEnv, EAS_BUILD_PROFILE: 'preview' })).toEqual([
      'APP_ENV must be "production" for the preview profile',
    ]);
    expect(releaseProblems({ EAS_BUILD_PROFILE: 'preview' }).length).toBeGreaterThan(5);
  });

  it('needs the Maps key for every build but an iOS-only one', () => {
    const noKey = { ...complete, GOOGLE_MAPS_API_KEY: undefined };
    expect(releaseProblems({ ...noKey, EAS_BUILD_PLATFORM: 'ios' })).toEqual([]);
    expect(releaseProblems({ ...noKey, EAS_BUILD_PLATFORM: 'android' })).toHaveLength(1);
  });
});

describe('tileAttributionOf', () => {
  it.each([
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', undefined, '© участники OpenStreetMap'],
    ['https://a.tile.openstreetmap.fr/hot/{z}/{x}/{y}.png', '', '© участники OpenStreetMap'],
    [
      'https://tiles.example/{z}/{x}/{y}.png',
      '© Пример, © участники OpenStreetMap',
      '© Пример, © участники OpenStreetMap',
    ],
    ['https://tiles.example/{z}/{x}/{y}.png', undefined, ''],
    ['https://openstreetmap.org.evil.example/{z}/{x}/{y}.png', undefined, ''],
    ['', undefined, ''],
  ])('%s with %p gives %p', (url, given, line) => {
    expect(tileAttributionOf(url, given)).toBe(line);
  });
});

describe('eas.json', () => {
  const text = readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8');
  const profileText = (name: string) => {
    const start = text.indexOf(`"${name}": {`);
    return text.slice(start, text.indexOf('"env"', start));
  };

  // The build machine gets its settings from the EAS environment the profile names; a
  // setting missing from that list is found only when a build fails, or not at all.
  it.each(RELEASE_PROFILES)(
    'the %s profile names its EAS environment and every setting',
    (name) => {
      const block = profileText(name);
      expect(block).toContain(`"environment": "${name}"`);
      for (const setting of RELEASE_SETTINGS.filter((s) => s !== 'APP_ENV')) {
        expect(block).toContain(setting);
      }
      for (const setting of [...FIREBASE_FILES, 'PUSH=off']) expect(block).toContain(setting);
    },
  );

  it('keeps no setting value but APP_ENV in the repository', () => {
    const envBlocks = [...text.matchAll(/"env": \{([^}]*)\}/g)].map((m) => m[1]);
    expect(envBlocks.length).toBeGreaterThan(0);
    for (const block of envBlocks) {
      expect(block.replace(/"APP_ENV": "(development|production)"/, '').trim()).toBe('');
    }
  });
});
