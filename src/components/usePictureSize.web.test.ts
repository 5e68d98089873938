import { act, renderHook } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { usePictureSize } from './usePictureSize.web';

type SizeReply = { resolve: (w: number, h: number) => void; reject: () => void };

/** Holds each size question until the test answers it. */
function fakeSizeQueries() {
  const pending = new Map<string, SizeReply>();
  const getSize = jest.spyOn(PlatformImage, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: () => void,
  ) => {
    pending.set(uri, { resolve: ok, reject: fail });
  }) as typeof PlatformImage.getSize);
  return {
    getSize,
    answer: (uri: string, w: number, h: number) => act(() => pending.get(uri)!.resolve(w, h)),
    fail: (uri: string) => act(() => pending.get(uri)!.reject()),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the browser’s picture size', () => {
  it('asks once for a picture shown twice and answers a later view from memory', async () => {
    const sizes = fakeSizeQueries();
    const first = await renderHook(() => usePictureSize('https://shop.test/shared.png'));
    const second = await renderHook(() => usePictureSize('https://shop.test/shared.png'));
    expect(sizes.getSize).toHaveBeenCalledTimes(1);
    await sizes.answer('https://shop.test/shared.png', 400, 200);
    expect(first.result.current.size).toEqual({ width: 400, height: 200 });
    expect(second.result.current.size).toEqual({ width: 400, height: 200 });

    const later = await renderHook(() => usePictureSize('https://shop.test/shared.png'));
    expect(later.result.current.size).toEqual({ width: 400, height: 200 });
    expect(sizes.getSize).toHaveBeenCalledTimes(1);
  });

  it('leaves the size unknown when it cannot be learned, and asks again next time', async () => {
    const sizes = fakeSizeQueries();
    const view = await renderHook(() => usePictureSize('https://shop.test/missing.png'));
    await sizes.fail('https://shop.test/missing.png');
    expect(view.result.current.size).toBeUndefined();
    await renderHook(() => usePictureSize('https://shop.test/missing.png'));
    expect(sizes.getSize).toHaveBeenCalledTimes(2);
  });

  it('does not take the reply for the last picture as the size of a new one', async () => {
    const sizes = fakeSizeQueries();
    const view = await renderHook(({ uri }: { uri: string }) => usePictureSize(uri), {
      initialProps: { uri: 'https://shop.test/wide.png' },
    });
    await view.rerender({ uri: 'https://shop.test/tall.png' });
    await sizes.answer('https://shop.test/wide.png', 400, 200);
    expect(view.result.current.size).toBeUndefined();
    await sizes.answer('https://shop.test/tall.png', 200, 400);
    expect(view.result.current.size).toEqual({ width: 200, height: 400 });
  });
});
