import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, type ViewProps } from 'react-native';

import { Images } from '@/theme/images';

import { SelfSizingImage } from './SelfSizingImage';
import { calcSizes } from './usePictureFit';

jest.mock('@/services/settings', () => ({ settings: { shopBaseUrl: 'https://shop.test' } }));

// A plain stand-in for the cached image view that keeps the inputs it was given.
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { Image: (props: ViewProps) => <MockView testID="picture" {...props} /> };
});

type SizeReply = { resolve: (w: number, h: number) => void; reject: () => void };

/** Holds each size question until the test answers it. */
function fakeSizeQueries() {
  const pending = new Map<string, SizeReply>();
  jest.spyOn(PlatformImage, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: () => void,
  ) => {
    pending.set(uri, { resolve: ok, reject: fail });
  }) as typeof PlatformImage.getSize);
  return {
    asked: () => [...pending.keys()],
    answer: (uri: string, w: number, h: number) => act(() => pending.get(uri)!.resolve(w, h)),
    fail: (uri: string) => act(() => pending.get(uri)!.reject()),
  };
}

const picture = () => screen.getByTestId('picture');
const layOut = (width: number, height: number) =>
  fireEvent(picture().parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

afterEach(() => jest.restoreAllMocks());

describe('calcSizes', () => {
  it.each([
    ['a wide picture', { width: 400, height: 200 }, { width: 120, height: 60 }],
    ['a tall picture', { width: 200, height: 400 }, { width: 60, height: 120 }],
    ['a square picture', { width: 300, height: 300 }, { width: 120, height: 120 }],
  ])('fits %s into a square box', (_name, pic, expected) => {
    expect(calcSizes({ width: 120, height: 120 }, pic)).toEqual(expected);
  });

  it('lets the height decide in a box wider than the picture', () => {
    expect(calcSizes({ width: 278, height: 104 }, { width: 200, height: 200 })).toEqual({
      width: 104,
      height: 104,
    });
  });

  it.each([
    ['the box', { width: 0, height: 0 }, { width: 400, height: 200 }],
    ['the picture', { width: 120, height: 120 }, { width: 0, height: 0 }],
    ['a box width', { width: 0, height: 120 }, { width: 0, height: 200 }],
  ])('gives nothing while %s is unmeasured', (_name, box, pic) => {
    expect(calcSizes(box, pic)).toBeUndefined();
  });
});

describe('SelfSizingImage', () => {
  it('fits a server picture once both sizes are known, asking for the full address', async () => {
    const sizes = fakeSizeQueries();
    await render(<SelfSizingImage source="/upload/drill.png" resizeMode="contain" />);
    expect(sizes.asked()).toEqual(['https://shop.test/upload/drill.png']);
    expect(picture()).toHaveProp('source', { uri: 'https://shop.test/upload/drill.png' });

    await layOut(120, 120);
    expect(picture()).toHaveStyle({ width: 0, height: 0 });
    await sizes.answer('https://shop.test/upload/drill.png', 400, 200);
    expect(picture()).toHaveStyle({ width: 120, height: 60 });
  });

  it('fits the placeholder as a 200 × 200 picture without asking anything', async () => {
    const sizes = fakeSizeQueries();
    await render(<SelfSizingImage source="" resizeMode="contain" style={{ borderRadius: 12 }} />);
    await layOut(120, 80);
    expect(sizes.asked()).toEqual([]);
    expect(picture()).toHaveProp('source', Images.placeholder);
    expect(picture()).toHaveStyle({ width: 80, height: 80, borderRadius: 12 });
  });

  it('fills the box in cover mode whatever the picture size, measuring neither', async () => {
    const sizes = fakeSizeQueries();
    await render(<SelfSizingImage source="/banner.png" resizeMode="cover" />);
    expect(picture()).toHaveStyle({ width: '100%', height: '100%' });
    expect(picture()).toHaveProp('contentFit', 'cover');
    expect(sizes.asked()).toEqual([]);
    expect(picture().parent).not.toHaveProp('onLayout');
  });

  it('keeps a fitted picture hidden when its size cannot be learned', async () => {
    const sizes = fakeSizeQueries();
    await render(<SelfSizingImage source="/missing.png" resizeMode="contain" />);
    await layOut(120, 120);
    await sizes.fail('https://shop.test/missing.png');
    expect(picture()).toHaveStyle({ width: 0, height: 0 });
  });

  it('asks once for a picture shown twice and fits a later view of it without asking', async () => {
    const sizes = fakeSizeQueries();
    const getSize = jest.mocked(PlatformImage.getSize);
    const twice = (
      <>
        <SelfSizingImage source="/shared.png" resizeMode="contain" />
        <SelfSizingImage source="/shared.png" resizeMode="contain" />
      </>
    );
    const { unmount } = await render(twice);
    expect(getSize).toHaveBeenCalledTimes(1);
    await sizes.answer('https://shop.test/shared.png', 400, 200);
    await unmount();

    // A recycled row handed the same picture again.
    await render(<SelfSizingImage source="/shared.png" resizeMode="contain" />);
    await layOut(120, 120);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(picture()).toHaveStyle({ width: 120, height: 60 });
  });

  it('fits a new picture by its own size, not the last one, and ignores a late reply', async () => {
    const sizes = fakeSizeQueries();
    const { rerender } = await render(<SelfSizingImage source="/wide.png" resizeMode="contain" />);
    await layOut(120, 120);
    await rerender(<SelfSizingImage source="/tall.png" resizeMode="contain" />);
    await sizes.answer('https://shop.test/wide.png', 400, 200);
    expect(picture()).toHaveStyle({ width: 0, height: 0 });

    await sizes.answer('https://shop.test/tall.png', 200, 400);
    expect(picture()).toHaveStyle({ width: 60, height: 120 });
  });
});
