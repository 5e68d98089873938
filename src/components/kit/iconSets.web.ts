import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ENTYPO_FONT, MATERIAL_FONT, type IconFont } from '@/theme/iconFonts';
import { ENTYPO_GLYPHS, MATERIAL_GLYPHS } from '@/theme/iconGlyphs';
import { drawPlainText, useInText } from './PlainText.web';

type GlyphProps<Name> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** The icon package's own default size. */
const DEFAULT_SIZE = 12;

const sizedStyles = new Map<string, TextStyle>();

/**
 * One style object for each size and colour, made once: the page element keeps what it
 * resolved for a style object, and a glyph drawn again with the same look finds it there.
 */
function sized(fontSize: number, color: string | undefined): TextStyle {
  const key = `${fontSize} ${color ?? ''}`;
  let style = sizedStyles.get(key);
  if (!style) {
    style = { fontSize, color };
    sizedStyles.set(key, style);
  }
  return style;
}

/**
 * In the browser a glyph is one text element in its icon font, styled as the icon package
 * styles it: size and colour first, then the caller's style, then the font family in normal
 * weight and style, and never selectable. The package draws the same element through two
 * components of its own and the text component; the tab bar alone has four glyphs, the
 * rows of the contacts screen a dozen. The phones keep the package's sets (iconSets.ts).
 */
function createGlyphSet<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  { family: fontFamily, file: fontFile }: IconFont,
) {
  const face = StyleSheet.create({
    glyph: { fontFamily, fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' },
  }).glyph;
  function Glyph({ name, size = DEFAULT_SIZE, color, style }: GlyphProps<keyof Glyphs>) {
    return drawPlainText(useInText(), {
      style: [sized(size, color), style, face],
      children: String.fromCodePoint(glyphs[name]),
    });
  }
  return Object.assign(Glyph, {
    /** The font file under its family name, as the font loader takes it. */
    font: { [fontFamily]: fontFile },
    getFontFamily: () => fontFamily,
  });
}

export const MaterialIcon = createGlyphSet(MATERIAL_GLYPHS, MATERIAL_FONT);

export const EntypoIcon = createGlyphSet(ENTYPO_GLYPHS, ENTYPO_FONT);
