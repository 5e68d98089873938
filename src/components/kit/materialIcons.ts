import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material Design Icons glyphs the app draws, by code point. The font's own map names
 * about seven thousand glyphs, 185 KB of script that every start would have to read; the
 * app needs these. A glyph a screen starts to use is added here.
 */
export const MATERIAL_GLYPHS = {
  account: 983044,
  'arrow-left': 983117,
  cart: 983312,
  close: 983382,
  email: 983534,
  home: 983772,
  magnify: 983881,
  'map-marker': 983886,
  phone: 984050,
} as const;

/** The icon font file, under the family name the icon package gives it. */
const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** Material Design Icons: tab glyphs, arrows, close crosses, contact rows, map markers. */
export const MaterialIcon = createIconSet(MATERIAL_GLYPHS, 'material-community', FONT_FILE);
