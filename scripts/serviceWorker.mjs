// The browser build's service worker (public/sw.js) learns the build's scripts here: the
// export copies the worker as it stands, and this writes the list of scripts into it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const PRECACHE_LINE = 'const PRECACHE = []; // written by the export';
const SCRIPTS = '_expo/static/js/web';

/** The addresses of every script of a web export, start scripts and lazy parts alike. */
export function buildScripts(buildDir) {
  return readdirSync(path.join(buildDir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => `/${SCRIPTS}/${name}`);
}

/** The worker's text with the list of scripts written in. */
export function withPrecache(worker, scripts) {
  if (!worker.includes(PRECACHE_LINE)) {
    throw new Error('the service worker has no place for its list of scripts');
  }
  return worker.replace(PRECACHE_LINE, `const PRECACHE = ${JSON.stringify(scripts)};`);
}

/** Writes the build's scripts into its copy of the worker. */
export function writeServiceWorker(buildDir) {
  const file = path.join(buildDir, 'sw.js');
  writeFileSync(file, withPrecache(readFileSync(file, 'utf8'), buildScripts(buildDir)));
}
