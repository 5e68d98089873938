import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER, WHITE } from '@/theme';

const PADDING = 12;

/**
 * A white bar with a thin top line along the bottom of a screen, holding its main button. A
 * bar at the screen's edge keeps its content above the system's navigation bar or home
 * indicator (the bottom safe area); one stacked above another bar does not (`atScreenEdge`
 * false). `style` lays out what the bar holds, or places the bar (one floating over a page).
 */
export function BottomBar({
  atScreenEdge = true,
  style,
  onLayout,
  children,
}: {
  atScreenEdge?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: PADDING + (atScreenEdge ? bottom : 0) }, style]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: BORDER,
    paddingHorizontal: 16,
    paddingTop: PADDING,
    backgroundColor: WHITE,
  },
});
