import { Text } from 'react-native';

import type { HiddenTitleProps } from './HiddenTitle';
import { screenTitle } from './screenTitle';
import { visuallyHidden } from './visuallyHidden.web';

export type { HiddenTitleProps } from './HiddenTitle';

/**
 * The page's level-one heading where the header shows a picture instead of a title: read by
 * assistive technology, not seen.
 */
export function HiddenTitle({ children }: HiddenTitleProps) {
  return (
    <Text {...screenTitle} style={visuallyHidden.text}>
      {children}
    </Text>
  );
}
