/*
 * Drives the swipe area through the gesture library's test controller and checks which callback
 * fires. The same cases serve iOS and Android, with the expected result picked by platform. Two
 * shared mocks collect the calls, so a test must draw the area first, which also clears them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { byPlatform } from '@/platform/testPlatform';

import { SUB_CATALOG_SWIPE, SwipeArea } from './SwipeArea';

const onNext = jest.fn();
const onPrevious = jest.fn();

async function drawArea() {
  onNext.mockClear();
  onPrevious.mockClear();
  await render(
    <GestureHandlerRootView>
      <SwipeArea onNext={onNext} onPrevious={onPrevious}>
        <Text>Ряд товаров</Text>
      </SwipeArea>
    </GestureHandlerRootView>,
  );
}

/**
 * The lookup throws when no gesture carries the name; the catch turns that into a plain false.
 */
function hasSwipe(): boolean {
  try {
    getByGestureTestId(SUB_CATALOG_SWIPE);
    return true;
  } catch {
    return false;
  }
}

/** A finger across the area, ending with the given way and speed; cancelled by the system. */
async function swipe(translationX: number, velocityX: number, { cancelled = false } = {}) {
  // With no gesture to drive, nothing is called and `moves()` stays empty, as the iOS expectations
  // ask.
  if (!hasSwipe()) return;
  const pan = createGestureController(SUB_CATALOG_SWIPE);
  await act(() => {
    pan.begin();
    pan.activate();
    if (cancelled) pan.cancel({ translationX, velocityX });
    else pan.end({ translationX, velocityX });
  });
}

/**
 * Puts the next calls before the previous ones, whatever order they came in; a test makes one
 * swipe at most, so nothing is lost.
 */
const moves = () => [
  ...onNext.mock.calls.map(() => 'next'),
  ...onPrevious.mock.calls.map(() => 'previous'),
];

describe('the sub-category swipe area on the phone', () => {
  it('draws what it holds, and takes swipes on Android only: on iOS the back swipe owns the edge', async () => {
    await drawArea();
    expect(screen.getByText('Ряд товаров')).toBeOnTheScreen();
    expect(hasSwipe()).toBe(byPlatform({ ios: false, android: true }));
  });

  // The two short cases share a distance of 40 and differ only in speed, 900 against 100, so speed
  // alone decides between them.
  it.each<[string, number, number, string[]]>([
    ['a long swipe to the left moves on', -120, 0, ['next']],
    ['a long swipe to the right moves back', 120, 0, ['previous']],
    ['a short fast flick counts', -40, -900, ['next']],
    ['a short slow drift does not', -40, -100, []],
  ])('%s', async (_case, translationX, velocityX, androidMoves) => {
    await drawArea();
    await swipe(translationX, velocityX);
    expect(moves()).toEqual(byPlatform({ ios: [], android: androidMoves }));
  });

  it('ignores a swipe the system cancelled', async () => {
    await drawArea();
    await swipe(-120, 0, { cancelled: true });
    expect(moves()).toEqual([]);
  });
});
