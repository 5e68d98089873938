// Checks that the app config and its native plugins produce the Android and iOS projects:
// the project is copied into a temporary folder (node_modules linked, not copied) and
// `expo prebuild` runs there for each platform, offline. Nothing generated lands in the
// project itself. Gradle and CocoaPods are not run.
//
//   node scripts/check-native.mjs [--platform android|ios] [--keep]
//
// The build settings come from the environment as for a real build, so
// GOOGLE_SERVICES_JSON=... GOOGLE_SERVICE_INFO_PLIST=... checks the build with push messages.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const keep = args.includes('--keep');
const platformIndex = args.indexOf('--platform');
const platforms = platformIndex >= 0 ? [args[platformIndex + 1]] : ['android', 'ios'];

for (const platform of platforms) {
  if (platform !== 'android' && platform !== 'ios') {
    console.error(`korvexa: unknown platform "${platform}" (android or ios)`);
    process.exit(2);
  }
}

// Generated, installed or local-only folders stay behind.
const SKIPPED = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  '.git',
  'coverage',
  path.join('server', 'data'),
  path.join('e2e', 'artifacts'),
  path.join('bench', '.build'),
]);

function copyProject(target) {
  cpSync(root, target, {
    recursive: true,
    filter: (source) => !SKIPPED.has(path.relative(root, source)),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function prebuild(folder, platform) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const generated = path.join(folder, platform);
  if (result.status !== 0 || !existsSync(generated)) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    return false;
  }
  return true;
}

// Settings the generated projects must carry, by platform: the file, what it must contain,
// and what goes wrong without it.
const EXPECTED = {
  android: [
    {
      file: 'android/app/src/main/res/values/strings.xml',
      pattern: /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
      why: 'Android would follow the system dark theme (expo-system-ui sets the light style)',
    },
  ],
  ios: [
    {
      file: 'ios/korvexa/Info.plist',
      pattern: /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/,
      why: 'iOS would follow the system dark theme',
    },
  ],
};

/** The expected settings missing from the project generated in `folder`, as messages. */
function missingSettings(folder, platform) {
  return EXPECTED[platform].flatMap(({ file, pattern, why }) => {
    const place = path.join(folder, file);
    const text = existsSync(place) ? readFileSync(place, 'utf8') : '';
    return pattern.test(text) ? [] : [`${file} lacks ${pattern}: ${why}`];
  });
}

const workspace = mkdtempSync(path.join(tmpdir(), 'korvexa-native-'));
let failed = false;
try {
  for (const platform of platforms) {
    const folder = path.join(workspace, platform);
    copyProject(folder);
    if (!prebuild(folder, platform)) {
      console.error(`korvexa: ${platform} prebuild FAILED`);
      failed = true;
      continue;
    }
    const missing = missingSettings(folder, platform);
    if (missing.length === 0) {
      console.log(`korvexa: ${platform} native project generated`);
    } else {
      for (const line of missing) console.error(`korvexa: ${platform}: ${line}`);
      failed = true;
    }
  }
} finally {
  if (keep) console.log(`korvexa: generated projects kept in ${workspace}`);
  else {
    // Unlink the node_modules links first, so removing the copies can never reach the
    // project's own packages.
    for (const copy of readdirSync(workspace)) {
      const link = path.join(workspace, copy, 'node_modules');
      if (existsSync(link)) unlinkSync(link);
    }
    rmSync(workspace, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
