import { StyleSheet, View } from 'react-native';

import { PRIMARY, WHITE } from '@/theme/colors';

import { PressScaleTouchable } from './PressScaleTouchable';
import { verticalSlopFor } from './touchTarget';
import { Typography } from './Typography';

export type BorderedButtonProps = {
  title: string;
  onPress?: () => void;
};

/** The small outlined button for secondary choices, as wide as its title. */
export function BorderedButton({ title, onPress }: BorderedButtonProps) {
  return (
    <PressScaleTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={SLOP}
      style={styles.place}
    >
      <View style={styles.body}>
        <Typography type="text" size="middle" color="primary" mark="bold" isCenterText>
          {title.toUpperCase()}
        </Typography>
      </View>
    </PressScaleTouchable>
  );
}

/** Drawn as a line of text (16) between paddings of 8 and borders of 1. */
const SLOP = verticalSlopFor(34);

const styles = StyleSheet.create({
  // Keeps the button as wide as its text inside stretching columns.
  place: { alignSelf: 'center' },
  body: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: PRIMARY,
    borderRadius: 40,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
