import { createContext, useContext } from 'react';

/**
 * A screen's or a list's first drawing, as the shrinking buttons inside it see it. While
 * `light`, they draw their touch areas without the shrink's animated view, which comes with
 * the complete drawing once the thread is idle; a finger on one of them holds the complete
 * drawing back (`hold`) until it comes up, so no press in progress is lost to it.
 */
export type LightDrawingState = {
  light: boolean;
  hold: (held: boolean) => void;
};

const COMPLETE: LightDrawingState = { light: false, hold: () => {} };

export const LightDrawing = createContext<LightDrawingState>(COMPLETE);

/** The drawing the buttons here are part of: complete unless a light one is under way. */
export const useLightDrawing = () => useContext(LightDrawing);
