import type { ComponentType, JSX } from 'react';

import type { LazyComponent } from '@/components/lazyComponent';

/**
 * A screen whose module is run the first time the screen is drawn (or preloaded), not while
 * the app starts. On a phone every screen is in the one bundle, so `load` requires its
 * module at once and the screen is drawn in the same pass, without a stand-in; what a start
 * saves is running the module, and everything it imports, before the first screen.
 */
export function screenOnFirstDraw<P extends object>(
  load: () => ComponentType<P>,
): LazyComponent<P> {
  let Screen: ComponentType<P> | undefined;
  const loaded = () => (Screen ??= load());

  function LaterScreen(props: P) {
    const Loaded = loaded();
    // The props are the screen's own, handed through unchanged.
    return <Loaded {...(props as P & JSX.IntrinsicAttributes)} />;
  }

  return Object.assign(LaterScreen, {
    preload: () =>
      new Promise<void>((resolve) => {
        loaded();
        resolve();
      }),
  });
}
