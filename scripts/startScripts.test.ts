import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startScripts } from './startScripts.mjs';

describe('the start scripts of a web build', () => {
  let build: string;
  const file = (name: string) => path.join(build, '_expo/static/js/web', name);
  beforeEach(() => {
    build = mkdtempSync(path.join(os.tmpdir(), 'korvexa-start-'));
    mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      path.join(build, 'index.html'),
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script>',
    );
    for (const name of ['runtime-1.js', 'index-2.js', 'Order-3.js']) writeFileSync(file(name), '');
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it('are the scripts the page loads, in its order, without the lazy parts', () => {
    expect(startScripts(build)).toEqual([file('runtime-1.js'), file('index-2.js')]);
  });

  it('refuses a page without scripts', () => {
    writeFileSync(path.join(build, 'index.html'), '<p>nothing</p>');
    expect(() => startScripts(build)).toThrow('no script');
  });
});
