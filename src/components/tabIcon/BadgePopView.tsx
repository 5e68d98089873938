import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBadgePop } from './useBadgePop';

export type BadgePopViewProps = {
  badge: number;
  showBadge: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The box that pops with its glyph and badge when the count rises, on the animation thread. */
export function BadgePopView({ badge, showBadge, style, children }: BadgePopViewProps) {
  const { popStyle } = useBadgePop(badge, showBadge);
  return <Animated.View style={[style, popStyle]}>{children}</Animated.View>;
}
