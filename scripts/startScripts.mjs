// The scripts the web build's page loads at start.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The files of the scripts the build's page itself loads, in page order. */
export function startScripts(buildDir) {
  const page = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const files = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) =>
    path.join(buildDir, match[1]),
  );
  if (files.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  return files;
}
