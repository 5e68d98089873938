// The scripts the web build's page loads at start, and the hint that has the browser compile
// them whole, beside the download, rather than function by function as each is first called.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** V8's hint, at the very top of a script: every function of it runs while the page loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The files of the scripts the build's page itself loads, in page order. */
export function startScripts(buildDir) {
  const page = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const files = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) =>
    path.join(buildDir, match[1]),
  );
  if (files.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  return files;
}

/**
 * A source map for the script with one line put before it: a plain map starts with an empty
 * line, the sections of an indexed map (Metro's) move one line down.
 */
export function shiftedMap(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Puts the hint at the top of each start script (once), and moves its source map along. */
export function addCompileHints(buildDir) {
  for (const file of startScripts(buildDir)) {
    const script = readFileSync(file, 'utf8');
    if (script.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${script}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(mapFile, JSON.stringify(shiftedMap(JSON.parse(readFileSync(mapFile, 'utf8')))));
    }
  }
}
