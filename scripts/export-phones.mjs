// Builds the Android and iOS bundles offline, as a release does (Hermes bytecode), into a
// temporary folder that is removed afterwards. The web export never bundles phone-only files
// (`.native`, `.android`, `.ios` and the libraries only they import), so an import fault in
// them shows here or on a phone.
//
//   node scripts/export-phones.mjs [--platform android|ios] [--keep]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const keep = args.includes('--keep');
const platformIndex = args.indexOf('--platform');
const platforms = platformIndex >= 0 ? [args[platformIndex + 1]] : ['android', 'ios'];

/** Every file under a folder, with its size. */
function filesOf(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => path.join(folder, name))
    .filter((file) => statSync(file).isFile());
}

const out = mkdtempSync(path.join(tmpdir(), 'korvexa-phones-'));
let failed = false;
try {
  for (const platform of platforms) {
    if (platform !== 'android' && platform !== 'ios') {
      console.error(`korvexa: unknown platform "${platform}" (android or ios)`);
      process.exit(2);
    }
    const folder = path.join(out, platform);
    const started = Date.now();
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', folder],
      { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    const bundles = result.status === 0 ? filesOf(folder).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length === 0) {
      process.stderr.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      console.error(`korvexa: the ${platform} bundle FAILED`);
      failed = true;
      continue;
    }
    const size = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `korvexa: ${platform} bundle built (Hermes bytecode, ${(size / 1e6).toFixed(1)} MB, ${seconds} s)`,
    );
  }
} finally {
  if (keep) console.log(`korvexa: bundles kept in ${out}`);
  else rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
