/*
 * Checks the phone's connectivity watch with a mocked NetInfo, whose kept listener lets the test
 * report states by hand.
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

    // An unknown state counts as online, which is already the starting value, so no listener is
    // called.
    report({ isConnected: null });
    report({ isConnected: false });
    expect(isOffline()).toBe(true);
    report({ isConnected: false });
    report({ isConnected: true });

    // Four reports give two calls, because only changes are passed on: null and the repeated
    // `false` add nothing.
    expect(seen).toEqual([true, false]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
