/*
 * Checks that the category grid and the banner strip draw in two stages: first without picture
 * views, though the pictures are already asked for, then with them once the screen is idle. The
 * mocked image component leaves a marked view for a drawn picture, and the tests read the
 * addresses back from those views. Timers are fake, so the second stage waits until a test moves
 * the clock. The shared cases run over a table of both pieces; the later ones hold a finger down
 * or drag the strip across the moment of completion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { BannerRecord, CategoryRecord } from '@/api/records';
import { GestureRoot } from '@/app/GestureRoot';
import { settings } from '@/config/settings';
import { BANNER_SIZE } from '@/services/constants';

import { BannerCarousel } from './BannerCarousel';
import { CategoryGrid } from './CategoryGrid';

const categories: CategoryRecord[] = [
  { id: 1, title: 'Крепёж', image: '/img/bolts.png', data: [] },
  { id: 2, title: 'Краски', image: '/img/paint.png', data: [] },
];
/**
 * Three banners, one more than the two of the first drawing, so the last can show when the strip
 * grows. The cast lets a record carry just its title and picture.
 */
const banners = ['Скидки', 'Доставка', 'Новинки'].map(
  (title, index): BannerRecord => ({ title, imgUrl: `/img/banner${index}.png` }) as BannerRecord,
);

/** A piece, a button it draws from the start, the pictures it asks for, the ones drawn once idle. */
type Piece = [string, (onPress: jest.Mock) => ReactElement, string, string[], string[]];

const pieces: Piece[] = [
  [
    'the category grid',
    (onPress) => <CategoryGrid categories={categories} onOpen={onPress} />,
    'Категория Краски',
    ['/img/bolts.png', '/img/paint.png'],
    ['/img/bolts.png', '/img/paint.png'],
  ],
  [
    'the banner strip',
    (onPress) => <BannerCarousel banners={banners} onPress={onPress} />,
    'Баннер: Доставка',
    // The banner in view and the next one, which peeks in beside it.
    ['/img/banner0.png', '/img/banner1.png'],
    // The carousel lays out its other items once it has a size, which the test renderer
    // never gives.
    ['/img/banner0.png'],
  ],
];

// Each picture view stands for itself by its address.
jest.mock('expo-image', () => {
  // Jest lifts the mock above the imports, so the factory fetches its modules itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Image = ({ source }: { source: { uri: string } }) =>
    createElement(View, { testID: `picture ${source.uri}` });
  // Prefetching hangs on the component as a static function, so the one mocked export serves both
  // drawing and prefetching.
  Image.prefetch = jest.fn();
  return { Image };
});

/**
 * The query gives an empty list when nothing matches instead of throwing, so the light stage can
 * be compared with []. Cutting off the prefix leaves the bare address.
 */
const pictureViews = () =>
  screen
    .queryAllByTestId(/^picture /)
    .map((view) => String(view.props.testID).slice('picture '.length));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls of the case before and the mock's result with them, so the resolved
  // value has to be set again after it.
  jest.mocked(Image.prefetch).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe.each(pieces)('%s on the phone', (_name, draw, label, asked, drawn) => {
  const address = (path: string) => `${settings.shopBaseUrl}${path}`;

  it('draws light first, asks for its pictures at once, and answers a press', async () => {
    const onPress = jest.fn();
    await render(<GestureRoot>{draw(onPress)}</GestureRoot>);

    // No timer has moved yet, so this is the light stage. The next check expects one call with the
    // whole list of addresses.
    expect(pictureViews()).toEqual([]);
    expect(Image.prefetch).toHaveBeenCalledWith(asked.map(address), 'memory-disk');
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its pictures once idle', async () => {
    await render(<GestureRoot>{draw(jest.fn())}</GestureRoot>);
    // The asynchronous advance also lets promises settle between timers, and act applies the state
    // updates they cause.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(pictureViews()).toEqual(drawn.map(address));
  });
});

describe('a press across the completion', () => {
  it('keeps the grid card it began on, and completes that card under the finger', async () => {
    const onPress = jest.fn();
    await render(
      <GestureRoot>
        <CategoryGrid categories={categories} onOpen={onPress} />
      </GestureRoot>,
    );
    const card = screen.getByLabelText('Категория Краски');

    await fireEvent(card, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The finger is still down here: the grid fills in its pictures without waiting for the
    // release.
    expect(pictureViews()).toHaveLength(categories.length);
    await fireEvent(card, 'pressOut');
    await fireEvent.press(card);

    // Compares identity, not looks: a card mounted anew would be another element, and the press
    // begun on the old one would be lost.
    expect(screen.getByLabelText('Категория Краски')).toBe(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds the banner strip light until the finger is up', async () => {
    const onPress = jest.fn();
    await render(
      <GestureRoot>
        <BannerCarousel banners={banners} onPress={onPress} />
      </GestureRoot>,
    );
    const card = screen.getByLabelText('Баннер: Доставка');

    await fireEvent(card, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Unlike the grid, the strip is still without pictures after the same second, because the
    // press has not ended.
    expect(pictureViews()).toEqual([]);
    await fireEvent.press(card);
    await fireEvent(card, 'pressOut');
    expect(onPress).toHaveBeenCalledWith(banners[1]);

    // A further second after the release brings the pictures that the press held back.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pictureViews()).not.toEqual([]);
  });
});

describe('the banner strip before it is idle', () => {
  const strip = () => screen.getByTestId('banner-strip');
  const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  it('takes a swipe, and the carousel waits until the strip has come to rest', async () => {
    await render(
      <GestureRoot>
        <BannerCarousel banners={banners} onPress={jest.fn()} />
      </GestureRoot>,
    );
    expect(strip().props.horizontal).toBe(true);

    // The banners beyond the first two join the strip as it is dragged.
    await fireEvent(strip(), 'scrollBeginDrag', offset(0));
    expect(screen.getByLabelText('Баннер: Новинки')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pictureViews()).toEqual([]);

    // The strip rests one banner along: a banner's width plus the 16 points of space after it.
    await fireEvent(strip(), 'momentumScrollEnd', offset(BANNER_SIZE.width + 16));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(pictureViews()).not.toEqual([]);
  });
});
