// Checks that the app config and its native plugins produce the Android and iOS projects:
// the project is copied into a temporary folder (node_modules linked, not copied) and
// `expo prebuild` runs there for each platform, offline. Nothing generated lands in the
// project itself. Gradle and CocoaPods are not run.
//
//   node scripts/check-native.mjs [--platform android|ios] [--keep]
//
// The build settings come from the environment as for a real build, so
// GOOGLE_SERVICES_JSON=... GOOGLE_SERVICE_INFO_PLIST=... checks the build with push messages.
//
// Besides generating, it checks what a store review or a customer's phone shows: Android asks
// for no permission the app does not use and draws its own notification icon in the shop's
// channel; iOS carries no Face ID purpose text (nothing asks for biometrics). It also checks
// what a second store upload and the crash reports need: EAS numbers the builds (eas.json),
// the app names its runtime version, and each release keeps the maps of its crash stacks.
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
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appLinks from './appLinks.js';

const root = path.resolve(import.meta.dirname, '..');
const { IOS_PRIVACY_MANIFEST } = createRequire(import.meta.url)('./iosPrivacy.js');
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
    {
      file: 'ios/.xcode.env',
      pattern: /^export SOURCEMAP_FILE="\$PROJECT_DIR\/main\.jsbundle\.map"$/m,
      why: 'a release would keep no source map, and its crash stacks would be byte offsets',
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

/** Permissions the app must not ask for: each absent, or removed from the merged manifest. */
const UNWANTED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

function checkAndroid(project) {
  const problems = [];
  const main = path.join(project, 'app/src/main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  for (const permission of UNWANTED_PERMISSIONS) {
    const declared = new RegExp(`<uses-permission android:name="${permission}"([^>]*)/>`).exec(
      manifest,
    );
    if (declared && !declared[1].includes('tools:node="remove"')) {
      problems.push(`the manifest asks for ${permission}`);
    }
  }
  const meta = (name) =>
    new RegExp(`<meta-data android:name="${name}" android:(?:resource|value)="([^"]*)"`).exec(
      manifest,
    )?.[1];
  const icon = meta('com.google.firebase.messaging.default_notification_icon');
  if (icon !== '@drawable/notification_icon') {
    problems.push('push messages have no notification icon of their own');
  } else if (
    !readdirSync(path.join(main, 'res')).some((dir) =>
      existsSync(path.join(main, 'res', dir, 'notification_icon.png')),
    )
  ) {
    problems.push('the notification icon is named but not drawn');
  }
  // The key reaches the manifest only through the maps plugin's option; the map throws without it.
  if (process.env.GOOGLE_MAPS_API_KEY && !meta('com.google.android.geo.API_KEY')) {
    problems.push('GOOGLE_MAPS_API_KEY was given but the manifest has no Maps key');
  }
  // Shared product links open the app only through a verified https filter for the shop's host.
  const shopWeb = appLinks.webAddressParts(process.env.SHOP_WEB_URL);
  const linkFilter = /<intent-filter android:autoVerify="true"[^>]*>([^]*?)<\/intent-filter>/.exec(
    manifest,
  )?.[1];
  if (
    shopWeb &&
    !(
      linkFilter?.includes('<data android:scheme="https" android:host="' + shopWeb.host + '"') &&
      linkFilter.includes('android:pathPrefix="' + shopWeb.base + '/product/"')
    )
  ) {
    problems.push(`SHOP_WEB_URL was given but no verified https filter opens ${shopWeb.host}`);
  }
  if (meta('com.google.firebase.messaging.default_notification_channel_id') !== 'promo') {
    problems.push('push messages are not shown in the shop\'s channel "promo"');
  }
  // The launcher icon: an adaptive one (foreground layer over the brand colour), so launchers
  // that mask icons to their shape do not shrink the square icon into a white plate.
  const res = path.join(main, 'res');
  const launcher = path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  const launcherXml = existsSync(launcher) ? readFileSync(launcher, 'utf8') : '';
  if (!/<foreground android:drawable="@mipmap\/ic_launcher_foreground"/.test(launcherXml)) {
    problems.push('the launcher icon is not adaptive');
  } else if (
    !readdirSync(res).some(
      (dir) =>
        existsSync(path.join(res, dir, 'ic_launcher_foreground.webp')) ||
        existsSync(path.join(res, dir, 'ic_launcher_foreground.png')),
    )
  ) {
    problems.push('the adaptive icon names a foreground that is not drawn');
  }
  const colors = readFileSync(path.join(res, 'values/colors.xml'), 'utf8');
  for (const name of ['iconBackground', 'colorPrimary']) {
    if (!new RegExp(`<color name="${name}">#EF7F1A</color>`, 'i').test(colors)) {
      problems.push(`colors.xml: ${name} is not the brand colour`);
    }
  }
  // R8's mapping file is what turns an obfuscated Java stack back into names.
  const gradle = readFileSync(path.join(project, 'gradle.properties'), 'utf8');
  if (!/^android\.enableMinifyInReleaseBuilds=true$/m.test(gradle)) {
    problems.push('release builds are not minified: no mapping file, and a larger app');
  }
  return problems;
}

/** eas.json with its whole-line comments left out. */
function readEasJson() {
  const text = readFileSync(path.join(root, 'eas.json'), 'utf8');
  return JSON.parse(text.replace(/^\s*\/\/.*$/gm, ''));
}

/** Where each release profile must find the crash stacks' maps after the build. */
const RELEASE_ARTIFACTS = {
  android: [
    'android/app/build/outputs/mapping/release/mapping.txt',
    'android/app/build/generated/sourcemaps/react/release/index.android.bundle.map',
  ],
  ios: ['ios/main.jsbundle.map'],
};

/**
 * The stores refuse a build number they have seen: EAS must keep the numbers and the store
 * profile must raise them; every release profile keeps the maps of its crash stacks.
 */
function checkEasProfiles() {
  const problems = [];
  const eas = readEasJson();
  if (eas.cli?.appVersionSource !== 'remote') {
    problems.push('eas.json: cli.appVersionSource is not "remote" (build numbers stay local)');
  }
  if (eas.build?.production?.autoIncrement !== true) {
    problems.push('eas.json: the production profile does not raise the build number');
  }
  for (const name of ['preview', 'production']) {
    for (const [platform, paths] of Object.entries(RELEASE_ARTIFACTS)) {
      const kept = eas.build?.[name]?.[platform]?.buildArtifactPaths ?? [];
      for (const wanted of paths.filter((item) => !kept.includes(item))) {
        problems.push(`eas.json: the ${name} profile does not keep ${wanted}`);
      }
    }
  }
  return problems;
}

/** The app config as a build reads it, from the copied project. */
function readAppConfig(folder) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stderr ?? '');
    return undefined;
  }
  return JSON.parse(result.stdout);
}

function checkAppConfig(folder) {
  const config = readAppConfig(folder);
  if (!config) return ['expo config FAILED'];
  return typeof config.runtimeVersion?.policy === 'string' ||
    typeof config.runtimeVersion === 'string'
    ? []
    : ['the app config names no runtimeVersion (policy)'];
}

function checkIos(project) {
  const problems = [];
  const app = readdirSync(project).find((name) =>
    existsSync(path.join(project, name, 'Info.plist')),
  );
  const plist = app ? readFileSync(path.join(project, app, 'Info.plist'), 'utf8') : '';
  if (!plist) problems.push('no Info.plist was generated');
  if (plist.includes('NSFaceIDUsageDescription'))
    problems.push('Info.plist carries a Face ID purpose text');
  // The privacy manifest App Store review reads: every data type the app collects, none of
  // it for tracking, and the reasons of the system interfaces its own code uses.
  const manifestFile = app ? path.join(project, app, 'PrivacyInfo.xcprivacy') : '';
  const manifest =
    manifestFile && existsSync(manifestFile) ? readFileSync(manifestFile, 'utf8') : '';
  if (!manifest) problems.push('no privacy manifest (PrivacyInfo.xcprivacy) was generated');
  else {
    if (!/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(manifest)) {
      problems.push('the privacy manifest does not say the app does no tracking');
    }
    const declared = [
      ...IOS_PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes.map(
        (item) => item.NSPrivacyCollectedDataType,
      ),
      ...IOS_PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.flatMap((item) => [
        item.NSPrivacyAccessedAPIType,
        ...item.NSPrivacyAccessedAPITypeReasons,
      ]),
    ];
    for (const entry of declared) {
      if (!manifest.includes(`<string>${entry}</string>`)) {
        problems.push(`the privacy manifest lacks ${entry}`);
      }
    }
    if (/NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/.test(manifest)) {
      problems.push('the privacy manifest marks collected data as used for tracking');
    }
  }
  const shopWeb = appLinks.webAddressParts(process.env.SHOP_WEB_URL);
  const entitlements = app ? path.join(project, app, `${app}.entitlements`) : '';
  const entitled = existsSync(entitlements) ? readFileSync(entitlements, 'utf8') : '';
  if (shopWeb && !entitled.includes(`<string>applinks:${shopWeb.host}</string>`)) {
    problems.push(`SHOP_WEB_URL was given but the app has no applinks:${shopWeb.host} domain`);
  }
  return problems;
}

const workspace = mkdtempSync(path.join(tmpdir(), 'korvexa-native-'));
let failed = false;
try {
  const releaseProblems = checkEasProfiles();
  for (const problem of releaseProblems) console.error(`korvexa: ${problem}`);
  if (releaseProblems.length) failed = true;
  for (const platform of platforms) {
    const folder = path.join(workspace, platform);
    copyProject(folder);
    if (!prebuild(folder, platform)) {
      console.error(`korvexa: ${platform} prebuild FAILED`);
      failed = true;
      continue;
    }
    const project = path.join(folder, platform);
    const problems = [
      ...missingSettings(folder, platform),
      ...(platform === 'android' ? checkAndroid(project) : checkIos(project)),
      ...(platform === platforms[0] ? checkAppConfig(folder) : []),
    ];
    for (const problem of problems) console.error(`korvexa: ${platform}: ${problem}`);
    if (problems.length) failed = true;
    else console.log(`korvexa: ${platform} native project generated and checked`);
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
