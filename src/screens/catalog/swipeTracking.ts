import type { SwipeEnd } from './swipe';

/** Where a finger (or the mouse) is at one moment: page points, and milliseconds. */
export type TouchPoint = { x: number; y: number; t: number };

/**
 * One touch over the product list, from the moment it lands. It is `claimed` once it has
 * gone far enough sideways to be a swipe, and `failed` once it has gone far enough up or down
 * first, after which it stays with the list until the finger lifts.
 */
export type SwipeTrack = {
  start: TouchPoint;
  /** The latest points, enough to tell the speed at the end. */
  recent: TouchPoint[];
  claimed: boolean;
  failed: boolean;
};

/** How far a finger goes before the move is taken for a swipe, or left to the list. */
export const CLAIM_DISTANCE = 20;

/** The stretch of time at the end of a move whose distance gives its speed. */
export const VELOCITY_WINDOW = 100;

/**
 * What one more point means for a touch not yet decided. Up or down beyond the distance
 * wins over sideways, so a diagonal scroll stays a scroll.
 */
export function claimOf(start: TouchPoint, point: TouchPoint): 'claim' | 'fail' | undefined {
  if (Math.abs(point.y - start.y) > CLAIM_DISTANCE) return 'fail';
  if (Math.abs(point.x - start.x) > CLAIM_DISTANCE) return 'claim';
  return undefined;
}

export function startTrack(point: TouchPoint): SwipeTrack {
  return { start: point, recent: [point], claimed: false, failed: false };
}

/**
 * Keeps the points of the last `VELOCITY_WINDOW` ms, and the one just before them: when the
 * browser sends moves sparsely, that older point still gives a speed, and after the finger
 * has rested it gives none.
 */
function keepRecent(points: TouchPoint[], now: number): TouchPoint[] {
  let first = 0;
  while (first < points.length - 1 && now - points[first + 1].t >= VELOCITY_WINDOW) first += 1;
  return points.slice(first);
}

/** The track after one more point; a point not newer than the last one changes nothing. */
export function moveTrack(track: SwipeTrack, point: TouchPoint): SwipeTrack {
  const last = track.recent[track.recent.length - 1];
  if (point.t <= last.t) return track;
  const recent = keepRecent([...track.recent, point], point.t);
  if (track.claimed || track.failed) return { ...track, recent };
  const claim = claimOf(track.start, point);
  return { ...track, recent, claimed: claim === 'claim', failed: claim === 'fail' };
}

/**
 * The move as the swipe rule reads it when the finger lifts at `point`: the whole way
 * sideways since the touch landed, and the speed over its last stretch in points per
 * second (the points come in milliseconds).
 */
export function swipeEnd(track: SwipeTrack, point: TouchPoint): SwipeEnd {
  const ended = moveTrack(track, point);
  const recent = ended.recent;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = last.t - first.t;
  return {
    translationX: last.x - ended.start.x,
    velocityX: elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0,
  };
}
