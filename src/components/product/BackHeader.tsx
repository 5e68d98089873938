import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { hitSlopFor, MaterialIcon, PressScaleTouchable } from '@/components/kit';
import { BLACK, UIStyles } from '@/theme';

export type BackHeaderIcon = 'back' | 'shadow' | 'close';

export type BackHeaderProps = {
  /** "close" draws a cross, "shadow" the arrow on a white plate; anything else the arrow. */
  icon?: BackHeaderIcon | string;
};

/**
 * The header's back or close control. It closes the top screen of the navigator whose
 * header holds it; on the first screen of a nested stack that closes the whole stack.
 */
export function BackHeader({ icon }: BackHeaderProps) {
  const navigation = useNavigation();
  const close = icon === 'close';
  return (
    <PressScaleTouchable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={close ? 'Закрыть' : 'Назад'}
      hitSlop={close ? CLOSE_SLOP : ARROW_SLOP}
    >
      {close ? (
        <View style={styles.close}>
          <MaterialIcon name="close" size={25} color={BLACK} />
        </View>
      ) : (
        <View style={icon === 'shadow' ? UIStyles.backButtonShadow : UIStyles.backButton}>
          <MaterialIcon name="arrow-left" size={30} color={BLACK} />
        </View>
      )}
    </PressScaleTouchable>
  );
}

/** The cross is a 25-point glyph; the arrow a 30-point one in a padding of 2. */
const CLOSE_SLOP = hitSlopFor(25, 25);
const ARROW_SLOP = hitSlopFor(34, 34);

const styles = StyleSheet.create({
  close: { marginHorizontal: 20 },
});
