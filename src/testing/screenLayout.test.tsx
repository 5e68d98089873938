/*
 * Renders small hand-made trees and checks what `clippedTexts`, `smallTouchAreas` and
 * `unnamedIconButtons` report about them. `laidOut` turns each element into host nodes, whose
 * sizes are then estimated from styles and texts alone. The expected values therefore rest on the
 * estimated character widths and on `TOUCH_TARGET`, and a change to either can move a case across
 * its limit.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialIcon, TOUCH_TARGET } from '@/components/kit';

import { clippedTexts, smallTouchAreas, unnamedIconButtons, type HostNode } from './screenLayout';

async function laidOut(element: ReactElement) {
  await render(element);
  return screen.toJSON() as HostNode | HostNode[] | null;
}

/**
 * Long enough to wrap in 300 points at double size: two lines of 40 need 80 points, while a single
 * line would still fit the 46-point box.
 */
const title = 'ОФОРМИТЬ ЗА 12 345 ₽';
const line = { fontSize: 15, lineHeight: 20 };

describe('clippedTexts', () => {
  it.each([
    ['a fixed height that a large font outgrows', { height: 46 }, 2, ['height']],
    ['the same box at the usual font', { height: 46 }, 1, []],
    ['a least height instead', { minHeight: 46 }, 2, []],
    ['a fixed width for two digits', { width: 20 }, 2, ['width']],
    ['a least width instead', { minWidth: 20 }, 2, []],
  ])('finds %s', async (_name, box, fontScale, sides) => {
    // Width cases need one unbreakable word: "12" at 30 points is estimated at 2 × 0.56 × 30 =
    // 33.6, over the fixed 20.
    const text = 'width' in box || 'minWidth' in box ? '12' : title;
    const tree = await laidOut(
      <View style={{ width: 300 }}>
        <View style={box}>
          <Text style={line}>{text}</Text>
        </View>
      </View>,
    );
    expect(clippedTexts(tree, fontScale).map((clip) => clip.side)).toEqual(sides);
  });

  it('follows a text only as far as its largest font scale', async () => {
    const badge = (cap?: number) => (
      <View style={{ height: 14 }}>
        <Text style={{ fontSize: 9, lineHeight: 11 }} maxFontSizeMultiplier={cap}>
          15
        </Text>
      </View>
    );
    expect(clippedTexts(await laidOut(badge()), 2)).toMatchObject([{ size: 14, needed: 22 }]);
    // Capped at 1.2, the line needs 11 × 1.2 = 13.2 points and fits in 14.
    expect(clippedTexts(await laidOut(badge(1.2)), 2)).toEqual([]);
  });

  it('leaves a glyph alone: it does not follow the font size', async () => {
    const tree = await laidOut(
      <View style={{ width: 32, height: 32 }}>
        <MaterialIcon name="close" size={30} />
      </View>,
    );
    // Only boxes holding readable text are checked, and an icon-font text does not count as such.
    expect(clippedTexts(tree, 2)).toEqual([]);
  });
});

describe('touch areas', () => {
  const circle = (hitSlop?: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Добавить одну штуку"
      hitSlop={hitSlop}
      style={{ width: 28, height: 28 }}
    />
  );

  // The slop counts on both sides: with a target of 44, 28 + 2 × 8 just reaches it and 28 + 2 × 7
  // = 42 falls short.
  it.each([
    ['without a hit slop', undefined, 1],
    ['with a slop short of the target', (TOUCH_TARGET - 28) / 2 - 1, 1],
    ['with a slop up to the target', (TOUCH_TARGET - 28) / 2, 0],
  ])('counts a 28-point circle %s', async (_name, slop, small) => {
    expect(smallTouchAreas(await laidOut(circle(slop)))).toHaveLength(small);
  });

  it('lists the icon-only pressables that lack a label or a role', async () => {
    const tree = await laidOut(
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть">
          <MaterialIcon name="close" size={25} />
        </Pressable>
        <Pressable accessibilityLabel="Поделиться">
          <MaterialIcon name="share-variant" size={24} />
        </Pressable>
        <Pressable accessibilityRole="button" testID="heart">
          <MaterialIcon name="heart" size={24} />
        </Pressable>
        <Pressable>
          <Text>Отмена</Text>
        </Pressable>
      </View>,
    );
    // "heart" comes from the `testID`, used when there is no label; the last pressable has neither
    // label nor role but holds text, so it is not icon-only.
    expect(unnamedIconButtons(tree).map((area) => area.name)).toEqual(['Поделиться', 'heart']);
  });
});
