require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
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
