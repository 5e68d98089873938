// The phone figures run the Android path, whose picture loader answers sizes with a promise;
// Expo's Jest stand-in for it answers through a callback, as on iOS, and fails without one.
const { NativeModules } = require('react-native');

Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  get: () => ({
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  }),
});

// React Native's Jest setup makes `performance.now` a mock of `Date.now`: whole milliseconds,
// and a recorded call for each of the many times React's profiler reads the clock while it
// draws. The render figures are a few milliseconds each, so they read the process's own
// high-resolution clock instead.
const { performance: processClock } = require('node:perf_hooks');

globalThis.performance.now = () => processClock.now();
