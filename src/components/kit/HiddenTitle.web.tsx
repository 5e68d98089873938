import { StyleSheet, Text } from 'react-native';

import type { HiddenTitleProps } from './HiddenTitle';
import { screenTitle } from './screenTitle';

export type { HiddenTitleProps } from './HiddenTitle';

/**
 * The page's level-one heading where the header shows a picture instead of a title: read by
 * assistive technology, drawn as one clipped, see-through point.
 */
export function HiddenTitle({ children }: HiddenTitleProps) {
  return (
    <Text {...screenTitle} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
