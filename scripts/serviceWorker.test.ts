import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PRECACHE_LINE, withPrecache, writeServiceWorker } from './serviceWorker.mjs';

const worker = readFileSync(path.join(__dirname, '../public/sw.js'), 'utf8');

describe('the service worker of a web build', () => {
  let build: string;
  beforeEach(() => {
    build = mkdtempSync(path.join(os.tmpdir(), 'korvexa-sw-'));
    const scripts = path.join(build, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    for (const name of ['index-b2.js', 'Order-a1.js', 'index-b2.js.map', 'notes.txt']) {
      writeFileSync(path.join(scripts, name), '');
    }
    writeFileSync(path.join(build, 'sw.js'), worker);
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it('lists every script of the build, and only scripts', () => {
    writeServiceWorker(build);
    const written = readFileSync(path.join(build, 'sw.js'), 'utf8');
    expect(written).not.toContain(PRECACHE_LINE);
    const list = /const PRECACHE = (\[.*\]);/.exec(written)?.[1];
    expect(JSON.parse(list ?? 'null')).toEqual([
      '/_expo/static/js/web/Order-a1.js',
      '/_expo/static/js/web/index-b2.js',
    ]);
  });

  it('is another worker for another build, so browsers install it', () => {
    const one = withPrecache(worker, ['/_expo/static/js/web/index-b2.js']);
    const other = withPrecache(worker, ['/_expo/static/js/web/index-c3.js']);
    expect(one).not.toEqual(other);
  });

  it('refuses a worker without the place for its list', () => {
    expect(() => withPrecache('self.addEventListener("fetch", () => {});', [])).toThrow(
      'no place for its list',
    );
  });
});
