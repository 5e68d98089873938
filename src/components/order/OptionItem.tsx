import { Pressable, StyleSheet, View } from 'react-native';

import { Typography, verticalSlopFor } from '@/components/kit';
import { DARK_MUTED, PRIMARY } from '@/theme';

export type OptionItemProps<V> = {
  /** Handed back to `onPress`. */
  value: V;
  label: string;
  isSelected?: boolean;
  /** The last row of a list keeps no gap below it. */
  isLastItem?: boolean;
  onPress: (value: V) => void;
};

/** A radio-button row: a ring, filled when chosen, and the label; the whole row is pressable. */
export function OptionItem<V>({
  value,
  label,
  isSelected = false,
  isLastItem = false,
  onPress,
}: OptionItemProps<V>) {
  return (
    <Pressable
      onPress={() => onPress(value)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      // The gap between rows is the finger's too: the area reaches into it.
      hitSlop={ROW_SLOP}
      style={[styles.row, !isLastItem && styles.gap]}
    >
      <View style={[styles.ring, isSelected ? styles.ringSelected : styles.ringIdle]}>
        {isSelected ? <View style={styles.dot} testID="option-dot" /> : null}
      </View>
      <Typography type="text" size="middle" color="black" style={styles.label}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** A row is the 20-point ring beside a line of text. */
const ROW_SLOP = verticalSlopFor(20);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringSelected: { borderColor: PRIMARY },
  ringIdle: { borderColor: DARK_MUTED },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY },
  label: { flex: 1 },
});
