/*
 * Checks how shop points become markers, first through `markersOf` alone and then through
 * `ShopMap` rendered over a replaced map library. The replacement turns what the adapter passes to
 * the map into test ids, props and pressable elements, which the tests then find and press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShopPoint } from '@/api/records';

import { ShopMap } from './map';
import { markersOf } from './map.types';

type MockProps = Record<string, unknown> & { children?: unknown };

// The native map needs the phone's map module; this stand-in draws its children and makes
// each marker a pressable, so what the adapter hands the map can be read and pressed.
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest runs it ahead of this module's own imports.
  const { createElement } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The map type becomes part of the test id, so `map-none` or `map-standard` tells which map
    // was asked for; the padding is passed on for the inset test.
    default: ({ children, mapType, mapPadding }: MockProps) =>
      createElement(View, { testID: `map-${mapType}`, mapPadding }, children),
    Marker: ({ children, ...props }: MockProps) => createElement(Pressable, props, children),
    UrlTile: ({ urlTemplate }: MockProps) =>
      createElement(View, { testID: `tiles ${urlTemplate}` }),
  };
});

/**
 * Coordinates are `unknown` and the result is cast, so a test can pass texts or leave a value out.
 */
const point = (id: number, lat: unknown, lon: unknown): ShopPoint =>
  ({
    id,
    address: `Точка ${id}`,
    phone: '8 (3412) 90-12-34',
    email: '',
    coord: { lat, lon },
  }) as ShopPoint;

const region = { latitude: 56.85, longitude: 53.2, latitudeDelta: 0.3, longitudeDelta: 0.3 };

describe('markersOf', () => {
  it('reads coordinates sent as decimal texts like numbers, and gives the callout lines', () => {
    expect(markersOf([point(1, 56.8615, 53.2149), point(2, '56.8260', '53.2330')])).toEqual([
      expect.objectContaining({
        latitude: 56.8615,
        longitude: 53.2149,
        title: 'Точка 1',
        description: 'тел: 8 (3412) 90-12-34',
      }),
      expect.objectContaining({ latitude: 56.826, longitude: 53.233, title: 'Точка 2' }),
    ]);
  });

  // The empty text needs its own row: `Number('')` is 0, so a bare conversion would place the shop
  // on the equator.
  it.each([
    ['a text that is no number', 'север', 53.2],
    ['a missing longitude', 56.8, undefined],
    ['an empty text', '', 53.2],
  ])('leaves out a point with %s instead of breaking the map', (_case, lat, lon) => {
    expect(markersOf([point(1, lat, lon), point(2, 56.8, 53.2)]).map((m) => m.point.id)).toEqual([
      2,
    ]);
  });
});

describe('ShopMap on a phone', () => {
  it('puts one marker per point and hands a pressed marker its point', async () => {
    const onMarkerPress = jest.fn();
    const points = [point(1, 56.8615, 53.2149), point(2, '56.8260', '53.2330')];
    await render(<ShopMap initialRegion={region} points={points} onMarkerPress={onMarkerPress} />);

    expect(screen.getAllByLabelText(/^Магазин: /)).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Магазин: Точка 2'));
    // The caller gets the point as it was passed in, its latitude still the text `'56.8260'` and
    // not the number the marker uses.
    expect(onMarkerPress).toHaveBeenCalledWith(points[1]);
  });

  it.each([
    ['the platform map', '', 'map-standard'],
    ['the tiles of the setting', 'https://tiles.example/{z}/{x}/{y}.png', 'map-none'],
  ])('draws %s', async (_what, tileUrl, mapType) => {
    await render(<ShopMap initialRegion={region} points={[]} tileUrl={tileUrl} />);
    expect(screen.getByTestId(mapType)).toBeTruthy();
    expect(screen.queryAllByTestId(/^tiles /)).toHaveLength(tileUrl ? 1 : 0);
  });

  // Both rows pass the same attribution, so the tile address alone decides whether the line is
  // drawn.
  it.each([
    ['its own tiles carry their source', 'https://tiles.example/{z}/{x}/{y}.png', true],
    ["the platform's map draws its own", '', false],
  ])('attribution: %s', async (_case, tileUrl, shown) => {
    const line = '© Пример, © участники OpenStreetMap';
    await render(
      <ShopMap initialRegion={region} points={[]} tileUrl={tileUrl} tileAttribution={line} />,
    );
    expect(screen.queryByText(line) !== null).toBe(shown);
  });

  it('keeps its logo and the attribution above the system bar over its bottom', async () => {
    const line = '© участники OpenStreetMap';
    await render(
      <ShopMap
        initialRegion={region}
        points={[]}
        tileUrl="https://tiles.example/{z}/{x}/{y}.png"
        tileAttribution={line}
        bottomInset={34}
      />,
    );
    expect(screen.getByTestId('map-none').props.mapPadding).toMatchObject({ bottom: 34 });
    // The line's style is a list in which a fixed `bottom: 0` comes before the inset; flattening
    // lets the later entry win, which gives 34.
    expect(StyleSheet.flatten(screen.getByText(line).props.style).bottom).toBe(34);
  });
});
