import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FIXED_BOX_FONT_SCALE, Typography } from '@/components/kit';
import { ACCENT } from '@/theme';
import { scaledLineHeight } from '@/theme/scaledLineHeight';

export type CounterBadgeProps = {
  /** The count to show. */
  title: number;
  /** Where the badge sits; a numeric `right` is moved out as the count grows wider. */
  style?: StyleProp<ViewStyle>;
  /** Draw nothing for a count of 0. */
  withoutZeroRender?: boolean;
};

/** The text of a count: anything above 99 is written as "99+". */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * The right offset for a count: a wider badge grows away from the glyph it belongs to,
 * 5 points for two digits and 7 more for "99+".
 */
export function badgeRight(right: ViewStyle['right'], count: number): ViewStyle['right'] {
  if (typeof right !== 'number') return right;
  return right - (count >= 10 ? 5 : 0) - (count >= 100 ? 7 : 0);
}

/**
 * The red pill with a count, placed over a glyph by its caller. It sits on a 24-point glyph
 * and cannot grow much: its text follows a large system font only part of the way, and the
 * pill grows with that.
 */
export function CounterBadge({ title, style, withoutZeroRender }: CounterBadgeProps) {
  if (withoutZeroRender && title === 0) return null;
  const placed = StyleSheet.flatten(style) ?? {};
  return (
    <View
      style={[styles.pill, placed, { right: badgeRight(placed.right, title) }]}
      testID="counter-badge"
    >
      <Typography
        type="text"
        size="min"
        color="white"
        mark="bold"
        style={styles.text}
        maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      >
        {badgeText(title)}
      </Typography>
    </View>
  );
}

// A browser may be set to a smallest text size well above 9: there the pill grows with the
// count it holds instead of cutting it.
const styles = StyleSheet.create({
  pill: {
    minHeight: 14,
    minWidth: 14,
    borderRadius: Platform.select({ web: 999, default: 7 }),
    paddingHorizontal: 4,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 9, lineHeight: scaledLineHeight(9, 11) },
});
