import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type { CartSwipeRow } from './CartSwipeRow';

type CartRowProps = ComponentProps<typeof CartSwipeRow>;

// The swipe is built on the gesture and animation libraries, which the browser loads with
// the cart screen rather than with the catalogue (see laterScreens.web.ts).
let Swipeable: ComponentType<CartRowProps> | undefined;
let loading: Promise<ComponentType<CartRowProps>> | undefined;

/** A row without the swipe, for when its script could not be had. */
function PlainRow({ children }: CartRowProps) {
  return children;
}

/** Fetches the swipe's script once; a failed fetch is tried again on the next call. */
export function loadCartSwipe(): Promise<ComponentType<CartRowProps>> {
  loading ??= import('./CartSwipeRow').then(
    (module) => (Swipeable = module.CartSwipeRow),
    (error: unknown) => {
      loading = undefined;
      console.log(`[Cart] the row swipe could not be loaded: ${String(error)}`);
      return PlainRow;
    },
  );
  return loading;
}

const LazySwipeable = lazy(async () => ({ default: await loadCartSwipe() }));

/** A cart row's swipe to "Удалить"; until its script is there the row shows without it. */
export function CartRow(props: CartRowProps) {
  if (Swipeable) return <Swipeable {...props} />;
  return (
    <Suspense fallback={props.children}>
      <LazySwipeable {...props} />
    </Suspense>
  );
}
