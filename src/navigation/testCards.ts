import { act } from '@testing-library/react-native';

/**
 * Lets a stack's cards finish opening or closing, for tests that draw a stack navigator.
 * Even with `animation: 'none'` a card settles over the next few animation frames (timers
 * under Jest), after the render or press that moved it has returned; each frame queues the
 * next, so the wait goes frame by frame rather than for a time. Under fake timers the frames
 * run when the test moves its clock, inside that step's act, and nothing is waited for here.
 */
export async function settleCards(): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(async () => {
    for (let frame = 0; frame < 5; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
