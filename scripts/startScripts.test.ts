import { AnyMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT, shiftedMap, startScripts } from './startScripts.mjs';

// Two modules on one line each; "b" starts at column 4 of line 2 of the script.
const SCRIPT = 'var a;\nvar b = a;\n';
const plainMap = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'AAAA;ACAA,IAAI' };
const indexedMap = {
  version: 3,
  sections: [
    { offset: { line: 0, column: 0 }, map: { ...plainMap, mappings: 'AAAA' } },
    { offset: { line: 1, column: 0 }, map: { ...plainMap, mappings: 'ACAA,IAAI' } },
  ],
};

const where = (map: object, line: number, column: number) => {
  const found = originalPositionFor(new AnyMap(map as never), { line, column });
  return [found.source, found.line, found.column];
};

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
    for (const name of ['runtime-1.js', 'index-2.js', 'Order-3.js']) {
      writeFileSync(file(name), SCRIPT);
    }
    writeFileSync(file('index-2.js.map'), JSON.stringify(indexedMap));
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it('are the scripts the page loads, in its order', () => {
    expect(startScripts(build)).toEqual([file('runtime-1.js'), file('index-2.js')]);
  });

  it('get the compile hint on their first line, once, and lazy parts do not', () => {
    addCompileHints(build);
    addCompileHints(build);
    expect(readFileSync(file('index-2.js'), 'utf8')).toBe(`${COMPILE_HINT}\n${SCRIPT}`);
    expect(readFileSync(file('runtime-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\n${SCRIPT}`);
    expect(readFileSync(file('Order-3.js'), 'utf8')).toBe(SCRIPT);
    // The map moved once, with its script.
    const map = JSON.parse(readFileSync(file('index-2.js.map'), 'utf8'));
    expect(where(map, 3, 4)).toEqual(where(indexedMap, 2, 4));
  });

  it.each([
    ['a plain map', plainMap],
    ['an indexed map', indexedMap],
  ])('still point to the same sources with %s', (_, map) => {
    const shifted = shiftedMap(map);
    for (const [line, column] of [
      [1, 0],
      [2, 0],
      [2, 4],
    ]) {
      expect(where(shifted, line + 1, column)).toEqual(where(map, line, column));
    }
    expect(where(map, 2, 4)).toEqual(['b.ts', 1, 4]);
  });

  it('refuses a page without scripts', () => {
    writeFileSync(path.join(build, 'index.html'), '<p>nothing</p>');
    expect(() => startScripts(build)).toThrow('no script');
  });
});
