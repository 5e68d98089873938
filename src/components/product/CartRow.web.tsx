import { lazy, Suspense, type ComponentProps } from 'react';

import type { CartSwipeRow } from './CartSwipeRow';

// The swipe is built on the gesture and animation libraries, which the browser loads only
// when the cart first shows a row, not with the catalogue.
const Swipeable = lazy(async () => ({ default: (await import('./CartSwipeRow')).CartSwipeRow }));

/** A cart row's swipe to "Удалить"; the row itself shows at once, the swipe once loaded. */
export function CartRow(props: ComponentProps<typeof CartSwipeRow>) {
  return (
    <Suspense fallback={props.children}>
      <Swipeable {...props} />
    </Suspense>
  );
}
