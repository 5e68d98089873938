import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlopFor, MaterialIcon, PressScaleTouchable } from '@/components/kit';
import { UIStyles, WHITE } from '@/theme';

export type ArrowBackProps = {
  onPress: () => void;
  /** A white plate with a light drop shadow, for arrows over pictures and maps. */
  shadow?: boolean;
  /** The close cross instead of the back arrow. */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const ARROW_BACK_SIZE = 32;
const PRESS_SCALE = 0.8;
const SLOP = hitSlopFor(ARROW_BACK_SIZE, ARROW_BACK_SIZE);

/** A round back (or close) button laid over the content at the top left corner. */
export function ArrowBack({ onPress, shadow, icon, style }: ArrowBackProps) {
  return (
    // Placed by a wrapper: the shrinking touchable applies its own style twice.
    <View style={[styles.place, style]}>
      <PressScaleTouchable
        pressInScale={PRESS_SCALE}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={icon ? 'Закрыть' : 'Назад'}
        hitSlop={SLOP}
      >
        <View style={[styles.circle, shadow && styles.shadow]}>
          {icon ? (
            <MaterialIcon name="close" style={UIStyles.icon25} />
          ) : (
            <MaterialIcon name="arrow-left" style={UIStyles.icon30} />
          )}
        </View>
      </PressScaleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 8, left: 8, zIndex: 10 },
  circle: {
    width: ARROW_BACK_SIZE,
    height: ARROW_BACK_SIZE,
    borderRadius: ARROW_BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    backgroundColor: WHITE,
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
});
