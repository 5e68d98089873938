import { swipeDirection } from './swipe';
import {
  claimOf,
  moveTrack,
  startTrack,
  swipeEnd,
  type SwipeTrack,
  type TouchPoint,
} from './swipeTracking';

const at = (x: number, y: number, t: number): TouchPoint => ({ x, y, t });

/** A finger that lands at `from`, then goes through `moves` (x, y, t), and lifts at the last. */
function gesture(from: TouchPoint, moves: TouchPoint[]): SwipeTrack {
  return moves.reduce(moveTrack, startTrack(from));
}

/** An even slide from `fromX` to `toX` at one height, a move every 16 ms. */
function slide(fromX: number, toX: number, duration: number): TouchPoint[] {
  const steps = Math.max(1, Math.round(duration / 16));
  return Array.from({ length: steps }, (_, index) => {
    const step = index + 1;
    return at(fromX + ((toX - fromX) * step) / steps, 400, (duration * step) / steps);
  });
}

describe('claimOf', () => {
  it.each([
    ['a small wobble', 15, 10, undefined],
    ['exactly 20 points sideways', 20, 0, undefined],
    ['more than 20 points to the left', -21, 5, 'claim'],
    ['more than 20 points to the right', 30, -12, 'claim'],
    ['more than 20 points down', 0, 21, 'fail'],
    ['more than 20 points up', 5, -40, 'fail'],
    ['a diagonal beyond both', 30, 30, 'fail'],
  ])('%s', (_name, dx, dy, expected) => {
    expect(claimOf(at(100, 100, 0), at(100 + dx, 100 + dy, 16))).toBe(expected);
  });
});

describe('moveTrack', () => {
  it('keeps a touch that went up or down first with the list, however far it goes sideways', () => {
    const track = gesture(at(200, 400, 0), [at(205, 430, 16), at(80, 430, 32)]);
    expect(track).toMatchObject({ failed: true, claimed: false });
  });

  it('stays claimed when the finger drifts up or down after the swipe was taken', () => {
    const track = gesture(at(200, 400, 0), [at(170, 402, 16), at(120, 460, 32)]);
    expect(track).toMatchObject({ failed: false, claimed: true });
  });

  it('ignores a point that is not newer than the last one, as the same move comes twice', () => {
    const track = gesture(at(200, 400, 0), [at(150, 400, 16)]);
    expect(moveTrack(track, at(150, 400, 16))).toBe(track);
  });
});

describe('swipeEnd and the swipe rule', () => {
  it.each([
    // A slow drag that goes the whole distance.
    ['a long slow drag to the left', 300, 200, 800, 'next'],
    ['a long slow drag to the right', 100, 200, 800, 'previous'],
    // 40 points in 48 ms is about 830 points per second: a flick.
    ['a short quick flick to the left', 200, 160, 48, 'next'],
    ['a short quick flick to the right', 200, 240, 48, 'previous'],
    // 40 points in 400 ms is 100 points per second: too slow and too short to be meant.
    ['a short slow drag', 200, 160, 400, undefined],
    ['a quick twitch shorter than a flick', 200, 180, 32, undefined],
  ])('%s', (_name, fromX, toX, duration, expected) => {
    const moves = slide(fromX, toX, duration);
    const lift = moves[moves.length - 1];
    const track = gesture(at(fromX, 400, 0), moves.slice(0, -1));
    expect(swipeDirection(swipeEnd(track, lift))).toBe(expected);
  });

  it('measures the way from where the finger landed and the speed in points per second', () => {
    const track = gesture(
      at(300, 400, 1000),
      slide(300, 240, 60).map((p) => ({ ...p, t: p.t + 1000 })),
    );
    const end = swipeEnd(track, at(240, 400, 1076));
    expect(end.translationX).toBe(-60);
    // 60 points over the last 76 ms, counted from the landing 76 ms before the lift.
    expect(end.velocityX).toBeCloseTo((-60 / 76) * 1000, 0);
  });

  it('gives no speed to a flick-length move when the finger rested before lifting', () => {
    const track = gesture(at(200, 400, 0), slide(200, 160, 48));
    const end = swipeEnd(track, at(160, 400, 600));
    expect(end).toEqual({ translationX: -40, velocityX: 0 });
    expect(swipeDirection(end)).toBeUndefined();
  });

  it('still tells the speed when the browser sent the moves sparsely', () => {
    const track = gesture(at(200, 400, 0), [at(170, 400, 150)]);
    const end = swipeEnd(track, at(150, 400, 300));
    expect(end.velocityX).toBeCloseTo((-20 / 150) * 1000);
  });
});
