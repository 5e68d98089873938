import { unstable_createElement as createElement } from 'react-native-web';

import type { BoxProps } from './Box';
import { viewReset } from './PageView.web';

export type { BoxProps } from './Box';

/**
 * The browser's layout box: one page element with the view's own reset, so it lays out as a
 * view does. For the boxes of the screens that draw often: list rows, the category grid.
 */
export function Box({ style, testID, children }: BoxProps) {
  return createElement('div', { style: [viewReset, style], testID, children });
}
