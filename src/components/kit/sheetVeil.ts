/**
 * The dark veil behind a bottom sheet (the banner's, the promo popup's) fades with the
 * sheet's position.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The sheet reports its snap index: -1 closed, 0 open. Its position runs the other way. */
export function positionFromIndex(index: number): number {
  'worklet';
  return Math.min(1, Math.max(0, -index));
}

/**
 * The veil stays fully shown until the sheet is nearly closed, then fades out over the last
 * tenth of the way: opaque up to position 0.8, gone from 0.9 on.
 */
export function veilOpacity(position: number): number {
  'worklet';
  return interpolate(position, [0.8, 0.9], [1, 0], Extrapolation.CLAMP);
}
