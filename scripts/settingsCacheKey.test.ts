import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BUNDLED_SETTINGS, settingsCacheKey } from './settingsCacheKey';

describe('settingsCacheKey', () => {
  it.each([
    [
      'a setting changes',
      { MAP_TILE_URL: 'https://a.example/{z}/{x}/{y}.png' },
      { MAP_TILE_URL: 'https://b.example/{z}/{x}/{y}.png' },
    ],
    ['an unset setting is set empty', {}, { MAP_TILE_URL: '' }],
    ['a release after a development build', { APP_ENV: 'development' }, { APP_ENV: 'production' }],
  ])('differs when %s', (_case, before, after) => {
    expect(settingsCacheKey(before)).not.toBe(settingsCacheKey(after));
  });

  it('ignores what the bundle does not carry, and never shows a key in clear', () => {
    const key = settingsCacheKey({ DADATA_TOKEN: 'abcdef0123456789abcdef0123456789abcdef01' });
    expect(
      settingsCacheKey({ DADATA_TOKEN: 'abcdef0123456789abcdef0123456789abcdef01', HOME: '/root' }),
    ).toBe(key);
    expect(key).not.toContain('abcdef0123');
  });

  // A setting the app config reads but the key leaves out would let a stale bundle through.
  it('covers every setting the app config reads into the bundle', () => {
    const root = path.join(__dirname, '..');
    const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
    const readSettings = read('app.config.ts').slice(
      read('app.config.ts').indexOf('export function readSettings'),
      read('app.config.ts').indexOf('/** The brand orange'),
    );
    const names = new Set([
      ...[...readSettings.matchAll(/source\.([A-Z_]+)/g)].map((m) => m[1]),
      ...[...read('scripts/releaseSettings.js').matchAll(/source\.([A-Z_]+)/g)].map((m) => m[1]),
    ]);
    // These two decide only which checks and native plugins apply; nothing of them is bundled.
    names.delete('EAS_BUILD_PLATFORM');
    names.delete('PUSH');
    expect([...names].filter((name) => !BUNDLED_SETTINGS.includes(name))).toEqual([]);
  });
});
