import { renderHook } from '@testing-library/react-native';

import { preloadCatalogueSteps } from './laterScreens';
import { usePreloadAfterStart } from './usePreloadAfterStart';

jest.mock('./laterScreens', () => ({ preloadCatalogueSteps: jest.fn() }));
const preload = jest.mocked(preloadCatalogueSteps);

beforeEach(() => {
  jest.useFakeTimers();
  preload.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function started(ready: boolean) {
  return renderHook((props: { ready: boolean }) => usePreloadAfterStart(props.ready), {
    initialProps: { ready },
  });
}

describe('usePreloadAfterStart', () => {
  it('waits for the first screen, then preloads once the page is idle, once', async () => {
    const hook = await started(false);
    jest.runAllTimers();
    expect(preload).not.toHaveBeenCalled();

    await hook.rerender({ ready: true });
    expect(preload).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);

    await hook.rerender({ ready: true });
    jest.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('calls the preload off when the app goes before the page is idle', async () => {
    const hook = await started(true);
    await hook.unmount();
    jest.runAllTimers();
    expect(preload).not.toHaveBeenCalled();
  });

  it('leaves a failed preload to the screens themselves, without an unhandled rejection', async () => {
    preload.mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await started(true);
      jest.runAllTimers();
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(preload).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
