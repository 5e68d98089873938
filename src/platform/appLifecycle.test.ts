/*
 * Checks the phone version of `onAppHidden` with a mocked `AppState`: the mock keeps the listener
 * it is given, so a test can report any status by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden } from './appLifecycle';

describe('onAppHidden on phones', () => {
  let report: (status: AppStateStatus) => void = () => {};
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (status: AppStateStatus) => void;
      // `onAppHidden` returns a function that calls this `remove`, which is how the release is
      // observed.
      return { remove };
    });
  });

  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('going %s calls back %i time(s)', (status, calls) => {
    const callback = jest.fn();
    onAppHidden(callback);
    report(status);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('releases its listener', () => {
    const release = onAppHidden(() => {});
    release();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
