import type { ReactElement } from 'react';

import type { BoxProps } from './Box';
import { PageView } from './PageView.web';

export type { BoxProps } from './Box';

/**
 * The browser's layout box is the page view: one page element with the view's own reset, so
 * it lays out as a view does. For the boxes of the screens that draw often: list rows, the
 * category grid.
 */
export const Box: (props: BoxProps) => ReactElement = PageView;
