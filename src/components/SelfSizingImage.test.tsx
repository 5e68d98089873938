import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageLoadEventData } from 'expo-image';
import { Image as PlatformImage, type ViewProps } from 'react-native';

import { Images } from '@/theme/images';

import { SelfSizingImage } from './SelfSizingImage';
import { calcSizes } from './usePictureFit';

jest.mock('@/config/settings', () => ({ settings: { shopBaseUrl: 'https://shop.test' } }));

type LoadProps = ViewProps & {
  source: { uri?: string } | number;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
};

/** The connection as the app hears of it: the test says when it goes and comes back. */
const mockConnectivity = new Set<(offline: boolean) => void>();
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (offline: boolean) => void) => {
    mockConnectivity.add(listener);
    return () => mockConnectivity.delete(listener);
  },
}));
const connection = (offline: boolean) =>
  act(() => mockConnectivity.forEach((listener) => listener(offline)));

/** Every fetch a stand-in image view started, by address, and its latest load handler. */
const mockFetched: string[] = [];
const mockOnLoad = new Map<string, LoadProps['onLoad']>();
const mockOnError = new Map<string, LoadProps['onError']>();

// A stand-in for the cached image view: it fetches its picture when it is drawn with a new
// address, keeps its inputs, and reports the load when the test says the picture came.
jest.mock('expo-image', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Image: (props: LoadProps) => {
      const uri = typeof props.source === 'number' ? undefined : props.source.uri;
      useEffect(() => {
        if (uri) mockFetched.push(uri);
      }, [uri]);
      if (uri) mockOnLoad.set(uri, props.onLoad);
      if (uri) mockOnError.set(uri, props.onError);
      return <MockView testID="picture" {...props} />;
    },
  };
});

/** The picture at `uri` arrives with its own size of `width` × `height` pixels. */
const loads = (uri: string, width: number, height: number) =>
  act(() =>
    mockOnLoad.get(uri)?.({
      cacheType: 'none',
      source: { url: uri, width, height, mediaType: 'image/png' },
    }),
  );

/** The picture at `uri` could not be loaded. */
const fails = (uri: string) => act(() => mockOnError.get(uri)?.());

const picture = () => screen.getByTestId('picture');
const layOut = (width: number, height: number) =>
  fireEvent(picture().parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const unseen = { width: '100%', height: '100%', opacity: 0 };

let getSize: jest.SpyInstance;
beforeEach(() => {
  mockFetched.length = 0;
  mockOnLoad.clear();
  mockOnError.clear();
  mockConnectivity.clear();
  getSize = jest.spyOn(PlatformImage, 'getSize');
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

describe('SelfSizingImage on the phones', () => {
  it('fits a server picture by the size of the picture it loaded, fetching it once', async () => {
    await render(<SelfSizingImage source="/upload/drill.png" resizeMode="contain" />);
    expect(picture()).toHaveProp('source', { uri: 'https://shop.test/upload/drill.png' });
    await layOut(120, 120);
    // Drawn over the box, unseen, so that the image view loads it at all.
    expect(picture()).toHaveStyle(unseen);

    await loads('https://shop.test/upload/drill.png', 400, 200);
    expect(picture()).toHaveStyle({ width: 120, height: 60 });
    expect(picture()).not.toHaveStyle({ opacity: 0 });
    expect(mockFetched).toEqual(['https://shop.test/upload/drill.png']);
    expect(getSize).not.toHaveBeenCalled();
  });

  it('fits the placeholder as a 200 × 200 picture without loading anything', async () => {
    await render(<SelfSizingImage source="" resizeMode="contain" style={{ borderRadius: 12 }} />);
    await layOut(120, 80);
    expect(picture()).toHaveProp('source', Images.placeholder);
    expect(picture()).toHaveStyle({ width: 80, height: 80, borderRadius: 12 });
    expect(mockFetched).toEqual([]);
  });

  it('fills the box in cover mode whatever the picture size, measuring neither', async () => {
    await render(<SelfSizingImage source="/banner.png" resizeMode="cover" />);
    expect(picture()).toHaveStyle({ width: '100%', height: '100%' });
    expect(picture()).toHaveProp('contentFit', 'cover');
    expect(picture().props.onLoad).toBeUndefined();
    expect(picture().parent).not.toHaveProp('onLayout');
  });

  it('keeps a fitted picture unseen while it has not loaded (or cannot be)', async () => {
    await render(<SelfSizingImage source="/missing.png" resizeMode="contain" />);
    await layOut(120, 120);
    expect(picture()).toHaveStyle(unseen);
  });

  it('fits a later view of a loaded picture at once, as a recycled row shows it', async () => {
    const { unmount } = await render(<SelfSizingImage source="/shared.png" resizeMode="contain" />);
    await loads('https://shop.test/shared.png', 400, 200);
    await unmount();

    await render(<SelfSizingImage source="/shared.png" resizeMode="contain" />);
    await layOut(120, 120);
    expect(picture()).toHaveStyle({ width: 120, height: 60 });
  });

  it('fits a new picture by its own size, not by the last one', async () => {
    const { rerender } = await render(<SelfSizingImage source="/wide.png" resizeMode="contain" />);
    await layOut(120, 120);
    await loads('https://shop.test/wide.png', 400, 200);
    await rerender(<SelfSizingImage source="/tall.png" resizeMode="contain" />);
    expect(picture()).toHaveStyle(unseen);

    await loads('https://shop.test/tall.png', 200, 400);
    expect(picture()).toHaveStyle({ width: 60, height: 120 });
  });

  it('shows the placeholder for a picture that failed, and loads it again once the connection is back', async () => {
    const uri = 'https://shop.test/upload/drill.png';
    await render(<SelfSizingImage source="/upload/drill.png" resizeMode="contain" />);
    await layOut(120, 80);
    await fails(uri);
    expect(picture()).toHaveProp('source', Images.placeholder);
    expect(picture()).toHaveStyle({ width: 80, height: 80 });

    await connection(true);
    expect(picture()).toHaveProp('source', Images.placeholder);
    await connection(false);
    expect(picture()).toHaveProp('source', { uri });
    expect(mockFetched).toEqual([uri, uri]);
    await loads(uri, 400, 200);
    expect(picture()).toHaveStyle({ width: 120, height: 60 });
    // Loaded, it no longer listens for the connection.
    expect(mockConnectivity.size).toBe(0);
  });

  it('starts afresh with a new address after a failure', async () => {
    const { rerender } = await render(<SelfSizingImage source="/gone.png" resizeMode="cover" />);
    await fails('https://shop.test/gone.png');
    expect(picture()).toHaveProp('source', Images.placeholder);
    await rerender(<SelfSizingImage source="/next.png" resizeMode="cover" />);
    expect(picture()).toHaveProp('source', { uri: 'https://shop.test/next.png' });
  });
});
