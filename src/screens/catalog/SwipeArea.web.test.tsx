/*
 * Tests the browser's swipe area by playing touches through its responder handlers by hand. Events
 * are fired at the text inside, and the testing library walks up from there to the area's
 * handlers. A test draws the area with new mocks, drags along a list of points, then checks
 * whether the area took the touch and which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeArea } from './SwipeArea.web';

type Point = [x: number, y: number];

/**
 * Sets no `type`, so a release built here does not count as the mouse's and leaves the next click
 * alone. The fingers share one spot, since the area looks only at how many there are.
 */
const touch = ([x, y]: Point, t: number, fingers = 1) => ({
  nativeEvent: {
    pageX: x,
    pageY: y,
    timestamp: t,
    touches: Array.from({ length: fingers }, () => ({ pageX: x, pageY: y })),
  },
});

/**
 * Moves a finger over the rows as react-native-web's responder system would: each move is
 * offered to the area on its way down until the area takes the touch; from then on the area
 * gets the moves and, at the end, the release. Moves come every 16 ms.
 */
async function drag(points: Point[], { cancelled = false } = {}) {
  const row = screen.getByText('Ряд товаров');
  const [first, ...moves] = points;
  // The start creates the track that later moves extend; without it the area would refuse every
  // move.
  await fireEvent(row, 'startShouldSetResponderCapture', touch(first, 0));
  let taken = false;
  let t = 0;
  for (const point of moves) {
    t += 16;
    // fireEvent hands back what the handler returned, though its type does not say so.
    if (!taken)
      taken = (await fireEvent(row, 'moveShouldSetResponderCapture', touch(point, t))) === true;
    // The move that wins the touch is delivered too, so the area follows that point twice.
    if (taken) await fireEvent(row, 'responderMove', touch(point, t));
  }
  // Also covers a path without moves, for which `last` would be undefined.
  if (!taken) return false;
  const last = moves[moves.length - 1];
  if (cancelled) await fireEvent(row, 'responderTerminate', touch(last, t));
  else await fireEvent(row, 'responderRelease', touch(last, t + 16));
  return true;
}

/** An even line of `steps` moves from one point to another. */
function line([fromX, fromY]: Point, [toX, toY]: Point, steps = 10): Point[] {
  // Both ends are included, so ten steps make eleven points: from x 300 to 150 they run 300, 285,
  // 270 and so on down to 150.
  return Array.from({ length: steps + 1 }, (_, step) => [
    fromX + ((toX - fromX) * step) / steps,
    fromY + ((toY - fromY) * step) / steps,
  ]);
}

async function area() {
  const onNext = jest.fn();
  const onPrevious = jest.fn();
  await render(
    <SwipeArea onNext={onNext} onPrevious={onPrevious}>
      <Text>Ряд товаров</Text>
    </SwipeArea>,
  );
  return { onNext, onPrevious };
}

describe('SwipeArea in the browser', () => {
  it.each([
    ['a swipe to the left moves to the next sub-category', line([300, 400], [150, 410]), 1, 0],
    ['a swipe to the right moves to the previous one', line([100, 400], [300, 390]), 0, 1],
  ])('%s', async (_name, points, next, previous) => {
    const { onNext, onPrevious } = await area();
    expect(await drag(points)).toBe(true);
    expect(onNext).toHaveBeenCalledTimes(next);
    expect(onPrevious).toHaveBeenCalledTimes(previous);
  });

  // `drag` returns false only if the area refuses every move. In the second path the finger goes
  // down 60 before it turns, and the 180 sideways after that must not win the touch.
  it.each([
    ['a vertical scroll', line([200, 600], [205, 200])],
    [
      'a scroll that turns sideways after it went down',
      [...line([200, 300], [200, 360], 3), ...line([200, 360], [20, 360], 6)],
    ],
    ['a small wobble of a tap', line([200, 400], [212, 408], 3)],
  ])('leaves %s to the list and moves nothing', async (_name, points) => {
    const { onNext, onPrevious } = await area();
    expect(await drag(points)).toBe(false);
    expect(onNext).not.toHaveBeenCalled();
    expect(onPrevious).not.toHaveBeenCalled();
  });

  it('moves nothing for a swipe the browser took away before the finger lifted', async () => {
    const { onNext, onPrevious } = await area();
    expect(await drag(line([300, 400], [100, 400]), { cancelled: true })).toBe(true);
    expect(onNext).not.toHaveBeenCalled();
    expect(onPrevious).not.toHaveBeenCalled();
  });

  it('takes no swipe from two fingers', async () => {
    const { onNext } = await area();
    const row = screen.getByText('Ряд товаров');
    await fireEvent(row, 'startShouldSetResponderCapture', touch([300, 400], 0, 2));
    // The start with two fingers left no track, so even 200 points sideways find nothing to follow
    // and the answer is false.
    const taken = await fireEvent(row, 'moveShouldSetResponderCapture', touch([100, 400], 16, 2));
    expect(taken).toBe(false);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('leaves the touch that lands to the rows, so their buttons still take taps', async () => {
    await area();
    const row = screen.getByText('Ряд товаров');
    expect(await fireEvent(row, 'startShouldSetResponderCapture', touch([200, 400], 0))).toBe(
      false,
    );
  });
});
