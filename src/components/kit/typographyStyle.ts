import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { BOLD, MEDIUM, ROBOTO, ROBOTO_BOLD } from '@/theme/fontFamilies';
import {
  textColor,
  typeStep,
  type TypographyColor,
  type TypographyDecor,
  type TypographyMark,
  type TypographySize,
  type TypographyType,
} from '@/theme/typographyScale';

/** The look-defining inputs of a `Typography`. */
export type TypographyVariant = {
  type?: TypographyType;
  size?: TypographySize;
  color?: TypographyColor;
  mark?: TypographyMark;
  decor?: TypographyDecor;
};

export type TypographyLook = TypographyVariant & {
  isCenterText?: boolean;
  isUpperCase?: boolean;
  lineHeight?: number;
};

/**
 * Packs a variant into the record that callers spread into a `Typography`; inputs the caller
 * writes after the spread win.
 */
export function getTypographyProps(
  type?: TypographyType,
  size?: TypographySize,
  color?: TypographyColor,
  mark?: TypographyMark,
  decor?: TypographyDecor,
): TypographyVariant {
  return { size, type, color, mark, decor };
}

/**
 * On Android the bold look comes from the bold font file; elsewhere the regular file is
 * always used and the weight makes the difference.
 */
export function getFontFamily(mark?: TypographyMark): string {
  return Platform.OS === 'android' && mark === 'bold' ? ROBOTO_BOLD : ROBOTO;
}

/** Android keeps the weight normal (the file is already bold); elsewhere plain text is 500. */
export function getFontWeigth(mark?: TypographyMark): TextStyle['fontWeight'] {
  if (Platform.OS === 'android') return 'normal';
  return mark === 'bold' ? BOLD : MEDIUM;
}

export function getFontDecoration(decor?: string): TextStyle['textDecorationLine'] {
  return decor === 'lineThrough' ? 'line-through' : 'none';
}

/** Colour of a colour name; unknown names and none draw black. */
export function getColor(color?: string): string {
  return textColor(color);
}

/** The text style of a look, built anew on each call; texts draw with `lookStyle`, which keeps it. */
export function getStyle(look: TypographyLook): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
    fontFamily: getFontFamily(look.mark),
    fontWeight: getFontWeigth(look.mark),
    textDecorationLine: getFontDecoration(look.decor),
    color: getColor(look.color),
  };
  const step = typeStep(look.type, look.size);
  if (step) {
    style.fontSize = step.fontSize;
    style.lineHeight = step.lineHeight;
  }
  if (look.isCenterText) style.textAlign = 'center';
  if (look.isUpperCase) style.textTransform = 'uppercase';
  if (look.lineHeight !== undefined) style.lineHeight = look.lineHeight;
  return style;
}

/** The styles of the looks drawn so far, one per look and platform. */
const lookStyles = new Map<string, TextStyle>();

/**
 * The text style of a look, made on its first draw and kept. A kept style is registered
 * with the style sheet: in the browser it becomes a class of the page's style sheet, so a
 * text does not write its whole style inline on every draw (a list row has six texts).
 */
export function lookStyle(look: TypographyLook): TextStyle {
  const key = [
    Platform.OS,
    look.type,
    look.size,
    look.color,
    look.mark,
    look.decor,
    look.isCenterText,
    look.isUpperCase,
    look.lineHeight,
  ].join('|');
  let style = lookStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ look: getStyle(look) }).look;
    lookStyles.set(key, style);
  }
  return style;
}
