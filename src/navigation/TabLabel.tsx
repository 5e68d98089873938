import { StyleSheet } from 'react-native';

import { FIXED_BOX_FONT_SCALE, PlainText } from '@/components/kit';
import { BLACK, MEDIUM, PRIMARY, ROBOTO } from '@/theme';
import { scaledLineHeight } from '@/theme/scaledLineHeight';

import { TAB_LABEL_BOTTOM_SPACE } from './tabLabelSpacing';

type TabLabelProps = { focused: boolean; children: string };

/** A tab's label, coloured like its glyph; the bar's height is fixed, so is most of its size. */
export function TabLabel({ focused, children }: TabLabelProps) {
  return (
    <PlainText
      style={[styles.label, focused ? styles.focused : styles.idle]}
      maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
    >
      {children}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: ROBOTO,
    fontSize: 12,
    lineHeight: scaledLineHeight(12, 15),
    fontWeight: MEDIUM,
    marginBottom: TAB_LABEL_BOTTOM_SPACE,
  },
  focused: { color: PRIMARY, opacity: 1 },
  idle: { color: BLACK, opacity: 0.4 },
});
