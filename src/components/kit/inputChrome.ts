import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers ring a focused input; the field shows its focus by its bottom line instead, as
 * on a phone (phones draw no frame to undo). A solid outline of no width draws nothing (the
 * browser's own "auto" outline would ignore the width).
 */
export const inputChrome: TextStyle = Platform.select({
  web: { outlineWidth: 0, outlineStyle: 'solid' },
  default: {},
});
