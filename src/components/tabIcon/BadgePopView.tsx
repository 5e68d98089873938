import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLightDrawing } from '@/components/kit/lightDrawing';

import { useBadgePop } from './useBadgePop';

export type BadgePopViewProps = {
  badge: number;
  showBadge: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The box that pops with its glyph and badge when the count rises, on the animation thread. */
export function BadgePopView(props: BadgePopViewProps) {
  // A light first drawing (`LightDrawing`) shows the glyph and badge still: no count can
  // rise before the screen is on view.
  const { light } = useLightDrawing();
  if (light) return <View style={props.style}>{props.children}</View>;
  return <PoppingView {...props} />;
}

function PoppingView({ badge, showBadge, style, children }: BadgePopViewProps) {
  const { popStyle } = useBadgePop(badge, showBadge);
  return <Animated.View style={[style, popStyle]}>{children}</Animated.View>;
}
