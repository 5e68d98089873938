/**
 * Modules run before the first screen on the phone: the app's entry file (fonts, store,
 * flows, persistence, navigation, the first screen) against the floor app's (bench/floor).
 * Run with `npm run bench`.
 */
import { write } from './report';

// Firebase's and the notifications' modules need their native halves at import, which Jest
// has not: stand-ins whose calls do nothing, as a build without a Firebase project (push
// messages off). They are the only modules of the app's start not counted.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./nativeStandIn').standIn(),
);
jest.mock('expo-notifications', () => jest.requireActual('./nativeStandIn').standIn());

declare global {
  var __noteModuleRun: ((file: string) => void) | undefined;
}

/**
 * The modules an entry file runs: all a phone runs before it can draw the first screen,
 * since every import there is run at once and the screens a start does not draw are run
 * only when first drawn. In a fresh module registry, so that every module counts.
 */
function modulesRun(entry: string): { modules: number; ours: number } {
  const run = new Set<string>();
  jest.isolateModules(() => {
    globalThis.__noteModuleRun = (file) => run.add(file);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(entry);
    } finally {
      globalThis.__noteModuleRun = undefined;
    }
  });
  const files = [...run];
  return {
    modules: files.length,
    ours: files.filter((file) => !file.includes('/node_modules/')).length,
  };
}

it('counts the modules run before the first screen, against the floor app', () => {
  const floor = modulesRun('../floor/index');
  const app = modulesRun('../../index');
  write({
    figure: `phone: modules run before the first screen (vs floor app; the app's own files: ${app.ours}, the floor's: ${floor.ours})`,
    value: app.modules,
    unit: 'modules',
    baseline: floor.modules,
  });
  expect(app.modules).toBeGreaterThan(floor.modules);
});
