/** How far a pressed control shrinks unless told otherwise. */
export const PRESS_IN_SCALE = 0.95;

/** The scale a press shrinks to: the given one, or the usual one when absent or 0. */
export const pressTarget = (pressInScale?: number): number => pressInScale || PRESS_IN_SCALE;
