// The JavaScript a build ships: its gzip size, and which packages take the most of it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScripts } from '../../scripts/startScripts.mjs';

export { startScripts };

const scripts = (buildDir) => {
  const dir = path.join(buildDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
};

const gzipped = (files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

/** The gzip size, in bytes, of every script of a web export together, lazy parts included. */
export function gzipBytes(buildDir) {
  return gzipped(scripts(buildDir));
}

/** The gzip size, in bytes, of the scripts the page itself loads before the app can start. */
export function startBytes(buildDir) {
  return gzipped(startScripts(buildDir));
}

/** The package a source belongs to ("react-native-web", "@expo/vector-icons"), or the app. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app code';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Every mapped stretch of generated code, as [line, column, source or null], in order.
 * Metro writes an indexed map (one section per module) or a plain one.
 */
function mappedStarts(map, offset = { line: 0, column: 0 }, out = []) {
  if (map.sections) {
    for (const section of map.sections) mappedStarts(section.map, section.offset, out);
    return out;
  }
  let source = 0;
  map.mappings.split(';').forEach((lineText, lineIndex) => {
    let column = 0;
    const line = offset.line + lineIndex;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      const at = lineIndex === 0 ? offset.column + column : column;
      if (sourceStep === undefined) {
        out.push([line, at, null]);
      } else {
        source += sourceStep;
        out.push([line, at, map.sources[source] ?? null]);
      }
    }
  });
  return out;
}

/**
 * Minified bytes per package, from the source maps: the largest `count` and the total, over
 * the given scripts (by default every script of the build).
 */
export function largestPackages(buildDir, count = 3, files = scripts(buildDir)) {
  const sizes = new Map();
  for (const file of files) {
    const lines = readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.length);
    const starts = mappedStarts(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    starts.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    starts.forEach(([line, column, source], index) => {
      if (!source) return;
      const next = starts[index + 1];
      const end = next && next[0] === line ? next[1] : (lines[line] ?? column);
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
    });
  }
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  const packages = [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes }));
  return { packages, total };
}
