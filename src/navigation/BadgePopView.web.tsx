import { View } from 'react-native';

// Types only: nothing of the phone's file, and so none of its animation library, is loaded.
import type { BadgePopViewProps } from './BadgePopView';
// Named with its ending so that the types, too, are the browser's hook's own.
import { useBadgePop } from './useBadgePop.web';

export type { BadgePopViewProps } from './BadgePopView';

/**
 * The box that pops with its glyph and badge when the count rises, as a CSS animation. A new
 * key for each pop draws the box anew, so a unit that arrives mid-pop starts it over.
 */
export function BadgePopView({ badge, showBadge, style, children }: BadgePopViewProps) {
  const { pops, popStyle } = useBadgePop(badge, showBadge);
  return (
    <View key={pops} style={[style, popStyle]}>
      {children}
    </View>
  );
}
