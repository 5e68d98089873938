import type { TextProps } from 'react-native';

/** The text that names the screen, for assistive technology: a header on the phones. */
export const screenTitle: TextProps = { accessibilityRole: 'header' };
