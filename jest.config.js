/**
 * Projects: the app once for each phone platform (jest-expo's platform presets: `.ios` /
 * `.android` files and `Platform.OS` as on that phone), the development shop server, the
 * build scripts and the bench's own rules under plain Node, the browser tests, and the
 * benchmarks (run only by `npm run bench`).
 */
const app = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Jest clears what a test file put on the global object once the file ends; the mocked
  // frame timer of react-native-worklets still reads the clock a moment later, and the
  // default ("soft") mode prints a deprecation notice for that on every run. The worker's
  // globals go when the worker does.
  testEnvironmentOptions: { globalsCleanup: 'off' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@gorhom/.*|@shopify/.*|redux-saga|@redux-saga/.*|react-redux|fast-check|pure-rand))',
  ],
};

/** The app's tests as one phone platform runs them; every test file runs on both. */
const phone = (platform) => ({
  ...app,
  preset: `jest-expo/${platform}`,
  displayName: { name: platform, color: platform === 'ios' ? 'white' : 'blueBright' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // A test that leaves React or a library writing to `console.error` fails.
  testEnvironment: '<rootDir>/jest/failOnConsoleError.js',
});

const nodeTypeScript = {
  testEnvironment: 'node',
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  transform: {
    '^.+\\.(ts|mjs)$': [
      'babel-jest',
      { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
    ],
  },
};

/**
 * The benchmarks run the Android path (`.android` files, `Platform.OS`), and every module
 * they run, a package's too, passes the counting transform (bench/phone/countingTransformer.js).
 */
const androidPreset = require('jest-expo/android/jest-preset');
const [, androidBabel] = androidPreset.transform['\\.[jt]sx?$'];
const bench = {
  ...app,
  preset: 'jest-expo/android',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  transform: {
    // `.mjs` too: the phone figures write their records with the browser figures' helper.
    '\\.m?[jt]sx?$': [
      '<rootDir>/bench/phone/countingTransformer.js',
      { ...androidBabel, untransformed: app.transformIgnorePatterns },
    ],
  },
  transformIgnorePatterns: [],
  // The product lists' own Jest setup gives them a screen to lay their rows out on.
  setupFiles: [
    ...app.setupFiles,
    '@shopify/flash-list/jestSetup',
    '<rootDir>/bench/phone/setup.js',
  ],
};

module.exports = {
  // Jest's five seconds are too few for a component test that presses with real timers while
  // the whole suite runs on a busy machine.
  testTimeout: 15_000,
  projects: [
    phone('ios'),
    phone('android'),
    { ...nodeTypeScript, displayName: 'server', testMatch: ['<rootDir>/server/**/*.test.ts'] },
    {
      ...nodeTypeScript,
      displayName: 'scripts',
      // The bench's own rules (how a figure is judged) are tested with the scripts.
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
    },
    {
      ...nodeTypeScript,
      displayName: 'e2e',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
    },
    bench,
  ],
};
