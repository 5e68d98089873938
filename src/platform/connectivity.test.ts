/*
 * Catches the listener that the connectivity module hands to NetInfo and feeds it chosen states,
 * comparing what subscribers hear. The module keeps its offline flag between tests, so each test
 * ends connected and unsubscribes, which makes the next subscription register anew.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isOffline, subscribeConnectivity } from './connectivity';

describe('the connection on a phone', () => {
  it('takes only a definite "not connected" as offline, and lets go with the last listener', () => {
    const stop = jest.fn();
    let report: (state: Partial<NetInfoState>) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return stop;
    });
    const seen: boolean[] = [];
    const unsubscribe = subscribeConnectivity((offline) => seen.push(offline));

    report({ isConnected: null });
    report({ isConnected: false });
    expect(isOffline()).toBe(true);
    report({ isConnected: false });
    report({ isConnected: true });

    // Four reports give two calls: null matches the initial online state, the first false turns it
    // offline, the second changes nothing, and true brings it back.
    expect(seen).toEqual([true, false]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // Each row ends connected, so the next starts online.
  it.each([
    ['an unknown state at start', [{ isConnected: null }], []],
    [
      'connected without the internet reachable',
      [{ isConnected: true, isInternetReachable: false }],
      [],
    ],
    [
      'an unknown reachability while not connected',
      [{ isConnected: false, isInternetReachable: null }],
      [true, false],
    ],
    ['"not connected" told twice', [{ isConnected: false }, { isConnected: false }], [true, false]],
  ] as [string, Partial<NetInfoState>[], boolean[]][])(
    '%s: the listeners hear %j',
    (_, states, heard) => {
      let report: (state: Partial<NetInfoState>) => void = () => {};
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        report = listener as typeof report;
        return jest.fn();
      });
      const seen: boolean[] = [];
      const unsubscribe = subscribeConnectivity((offline) => seen.push(offline));
      // The added connected report resets the shared flag. It is heard only by rows that went
      // offline: "not connected" twice gives true, nothing, then false. Reachability never
      // matters, as only `isConnected` is read.
      for (const state of [...states, { isConnected: true }]) report(state);
      unsubscribe();
      expect(seen).toEqual(heard);
      expect(isOffline()).toBe(false);
    },
  );
});
