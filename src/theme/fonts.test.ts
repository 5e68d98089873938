/*
 * Replaces the font loader with a mock to check which family names the hook registers and how it
 * turns the loaded flag and error into one ready answer.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

// Jest lifts this call above the imports, so `./fonts` already receives the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

afterEach(() => jest.restoreAllMocks());

describe('useAppFonts', () => {
  it('registers the two Roboto files under the family names the styles use', async () => {
    useFontsMock.mockReturnValue([false, null]);
    await renderHook(() => useAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['Roboto-Regular', 'Roboto-Bold']),
    );
  });

  // Either a finished load or an error counts as ready: `false` with an error still gives `true`,
  // so a failed download cannot hold the app back.
  it.each<[string, boolean, Error | null, boolean]>([
    ['waits while loading', false, null, false],
    ['is ready once loaded', true, null, true],
    ['lets the app go on when loading failed', false, new Error('offline'), true],
  ])('%s', async (_name, loaded, error, ready) => {
    // Keeps the failure case's log line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('writes a failed load to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useFontsMock.mockReturnValue([false, new Error('offline')]);
    await renderHook(() => useAppFonts());
    expect(log).toHaveBeenCalledWith('[Fonts] the fonts could not be loaded: offline');
  });
});
