import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PageView } from '@/components/kit/PageView.web';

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
  return <PageView style={style ?? styles.fill}>{children}</PageView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
