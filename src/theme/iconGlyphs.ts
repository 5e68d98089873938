/**
 * The icon glyphs the app draws, by name and code point, for each icon font. The fonts the
 * app ships hold only these glyphs (a few kilobytes instead of 1.4 MB): they are cut from
 * the icon package's full fonts by `npm run fonts:icons`. A glyph a screen starts to use is
 * added here, with the code point the package's glyph map gives its name, and the fonts are
 * cut again.
 *
 * Plain data, no imports: the font script reads this file too.
 */

/**
 * Material Design Icons: tab glyphs, arrows, close crosses, contact rows, map markers, the
 * favourite's heart, sharing, the placed orders' box, the shopping lists and the
 * materials calculator.
 */
export const MATERIAL_GLYPHS = {
  account: 983044,
  'arrow-left': 983117,
  calculator: 983276,
  cart: 983312,
  close: 983382,
  email: 983534,
  'format-list-checks': 984918,
  heart: 983761,
  'heart-outline': 983765,
  home: 983772,
  magnify: 983881,
  'map-marker': 983886,
  'package-variant-closed': 984023,
  phone: 984050,
  'playlist-plus': 984082,
  'share-variant': 984215,
} as const;

/** Entypo: the social-network glyphs. */
export const ENTYPO_GLYPHS = {
  'vk-with-circle': 62094,
} as const;
