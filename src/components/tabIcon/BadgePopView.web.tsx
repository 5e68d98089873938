import { View } from 'react-native';

// Types only: nothing of the phone's file, and so none of its animation library, is loaded.
import type { BadgePopViewProps } from './BadgePopView';
// Named with its ending so that the types, too, are the browser's hook's own.
import { useBadgePop } from './useBadgePop.web';

export type { BadgePopViewProps } from './BadgePopView';

/**
 * The box that pops with its glyph and badge when the count rises. In the browser the view's
 * ref is its page element, which runs the pop itself.
 */
export function BadgePopView({ badge, showBadge, style, children }: BadgePopViewProps) {
  const popTarget = useBadgePop(badge, showBadge);
  return (
    <View ref={popTarget} style={style}>
      {children}
    </View>
  );
}
