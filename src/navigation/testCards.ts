import { act } from '@testing-library/react-native';

/**
 * Lets a stack's cards finish opening or closing, for tests that draw a stack navigator.
 * Even with `animation: 'none'` a card settles over the next few animation frames (timers
 * under Jest), after the render or press that moved it has returned; each frame queues the
 * next, so the wait goes frame by frame rather than for a time. Under fake timers the frames
 * run when the test moves its clock, inside that step's act, and nothing is waited for here.
 */
/** One animation frame, as the test renderer's timers run them. */
const FRAME_MS = 16;

export async function settleCards(): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(async () => {
    // A frame apart each, so that a busy machine's late frames still land inside.
    for (let frame = 0; frame < 6; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    }
  });
}
