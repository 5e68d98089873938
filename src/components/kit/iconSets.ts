import createIconSet from '@expo/vector-icons/createIconSet';

import { ENTYPO_FONT, MATERIAL_FONT } from '@/theme/iconFonts';
import { ENTYPO_GLYPHS, MATERIAL_GLYPHS } from '@/theme/iconGlyphs';

/*
 * Each icon set is made here from its own glyph table and its cut-down font, under the family
 * name the icon package gives it. The package's own sets would bring each font's whole glyph
 * map (seven thousand names, 185 KB of script for Material) and a font file of 1.3 MB.
 */

/** Material Design Icons: tab glyphs, arrows, close crosses, contact rows, map markers. */
export const MaterialIcon = createIconSet(
  MATERIAL_GLYPHS,
  MATERIAL_FONT.family,
  MATERIAL_FONT.file,
);

/** Entypo: the social-network glyphs. */
export const EntypoIcon = createIconSet(ENTYPO_GLYPHS, ENTYPO_FONT.family, ENTYPO_FONT.file);
