/*
 * Checks `activateAnalytics` against a mocked AppMetrica module: what it passes on, which keys
 * stop it early, and that a throwing `activate` is caught and logged without the key.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { activateAnalytics } from './analytics';

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn() },
}));

/**
 * Has the 8-4-4-4-12 hexadecimal form, so it passes `isAnalyticsKey` and reaches `activate`.
 */
const KEY = '4b1e7f62-9a0c-4d3e-8f21-6c5d0a9b7e13';
const activate = jest.mocked(AppMetrica.activate);

let log: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops a throwing implementation set by a test, not just the recorded calls.
  activate.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const logText = () => log.mock.calls.map((call) => call.join(' ')).join('\n');

describe('activateAnalytics', () => {
  it('hands AppMetrica the activation record once', () => {
    activateAnalytics(KEY);
    expect(activate.mock.calls).toEqual([
      [{ apiKey: KEY, sessionTimeout: 120, firstActivationAsUpdate: true }],
    ]);
  });

  // Both values fail the form check, so the function returns before `activate`.
  it.each([
    ['no key', ''],
    ['a key of the wrong form', 'not-a-key'],
  ])('goes on without analytics for %s', (_name, key) => {
    activateAnalytics(key);
    expect(activate).not.toHaveBeenCalled();
    expect(logText()).toContain('analytics is off');
  });

  it('survives a missing native module and keeps the key out of the log', () => {
    activate.mockImplementation(() => {
      throw new Error("The package '@appmetrica/react-native-analytics' doesn't seem to be linked");
    });
    expect(() => activateAnalytics(KEY)).not.toThrow();
    expect(logText()).toContain('could not be activated');
    expect(logText()).not.toContain(KEY);
  });
});
