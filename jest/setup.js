require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The keyboard library's own stand-ins: its views as plain views, its hooks as mock functions.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// fast-check 5 builds on the iterator helpers of Node 22; on Node 20 they come from the shim.
if (typeof globalThis.Iterator === 'undefined') require('es-iterator-helpers/auto');

// The pager under the tab views is a native view that Jest has not got: its page commands
// would go to a stand-in that cannot take them and print an error on every tab press. Here
// the pager draws as it does, takes the commands and leaves them; the tab view's own state
// says which page is chosen.
jest.mock('react-native-pager-view', () => {
  const actual = jest.requireActual('react-native-pager-view');
  class PagerView extends actual.default {
    setPage = () => {};
    setPageWithoutAnimation = () => {};
    setScrollEnabled = () => {};
  }
  return { ...actual, __esModule: true, default: PagerView, PagerView };
});

// The sales funnel's events: a development build logs each one, which in tests would only be
// noise. Tests that follow the funnel read the calls; `src/platform/sales.test.ts` tests the
// module itself.
jest.mock('@/platform/sales', () => ({
  ...jest.requireActual('@/platform/sales'),
  reportSale: jest.fn(),
}));

// The banner carousel hands its animated reactions a dependency list, which Reanimated uses
// on the web only; on a phone it warns once for each such call in the carousel, in every test
// file that draws the strip. That one warning, from the carousel, is left out; any other
// warning (the same one from the app's own code too) still shows.
const CAROUSEL_DEPENDENCIES_WARNING =
  '[Reanimated] Dependencies should only be used on the web and are always ignored on native. Check DevTools to see the offending code.';
const warn = console.warn;
console.warn = function warnUnlessCarouselDependencies(...args) {
  const fromCarousel = () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 30;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    return /node_modules[\\/]react-native-reanimated-carousel[\\/]/.test(stack);
  };
  if (args.length === 1 && args[0] === CAROUSEL_DEPENDENCIES_WARNING && fromCarousel()) return;
  warn.apply(console, args);
};
