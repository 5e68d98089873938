import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/components/kit/Box';

/**
 * In the browser the gesture system needs no root of its own; a plain view keeps the
 * library out of the first script (only screens loaded later use it).
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <Box style={style ?? styles.fill}>{children}</Box>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
