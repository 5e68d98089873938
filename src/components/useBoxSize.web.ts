import { useCallback, type RefCallback } from 'react';

import type { Size } from './usePictureFit';

/** Who is told of each followed box's size. */
const listeners = new WeakMap<Element, (size: Size) => void>();
let observer: ResizeObserver | undefined;

/** One resize observer for every box followed, made when the first one is. */
function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const box = target as HTMLElement;
      // The layout box in whole pixels, as a view's layout event reports it.
      listeners.get(box)?.({ width: box.offsetWidth, height: box.offsetHeight });
    }
  });
  return observer;
}

/**
 * A ref for a page element whose size `onSize` follows: told once the element is laid out
 * and after each change. `onSize` should be stable; no `onSize`, nothing is followed. A
 * view's layout event does the same, but a view with one is a component of some ten hooks
 * and a list row redraws its picture's box on every scroll step.
 */
export function useBoxSize(onSize: ((size: Size) => void) | undefined): RefCallback<unknown> {
  return useCallback(
    // Typed for the phones' views; in the browser a view's ref is its page element.
    (node: unknown) => {
      if (!node || !onSize) return;
      const element = node as HTMLElement;
      listeners.set(element, onSize);
      sizeObserver().observe(element);
      return () => {
        observer?.unobserve(element);
        listeners.delete(element);
      };
    },
    [onSize],
  );
}
