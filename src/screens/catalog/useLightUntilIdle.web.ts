import type { LightDrawingState } from '@/components/kit';

const COMPLETE: LightDrawingState = { light: false, hold: () => {} };

/**
 * In the browser everything is drawn complete at once: a picture element starts loading as
 * soon as it is made, and the press shrink is a style, not an animated view.
 */
export function useLightUntilIdle(_key?: unknown): LightDrawingState {
  return COMPLETE;
}
