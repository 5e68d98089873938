import type { ComponentType } from 'react';

import type { LazyComponent } from '@/components/lazyComponent';

/**
 * A screen loaded the first time it is drawn. Its props are the navigator's to give (each
 * screen types its own route), and the type is written out rather than inferred: the route
 * table's types are made from the screens it lists, and the screens' from the table.
 */
export type LaterScreen = LazyComponent<any>;

/** Any screen or navigator a route draws; the navigator hands it its own route's props. */
export type RouteScreen = ComponentType<any>;
