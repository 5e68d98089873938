/**
 * Cuts the icon fonts down to the glyphs the app draws and writes them to src/assets/fonts/.
 * Run it after adding a glyph to src/theme/iconGlyphs.ts:
 *
 *   npm run fonts:icons
 *
 * The full fonts come from the icon package; only the glyphs named in the tables are kept,
 * under the same code points. The cut fonts are committed, so a build needs neither this
 * script nor its tools.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ENTYPO_GLYPHS, MATERIAL_GLYPHS } from '../src/theme/iconGlyphs';

const root = path.join(__dirname, '..');
const packageFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

export interface IconFontCut {
  /** The package's full font file, in its font folder. */
  source: string;
  /** The cut-down font the app ships, in src/assets/fonts/. */
  target: string;
  glyphs: Readonly<Record<string, number>>;
}

export const ICON_FONTS: readonly IconFontCut[] = [
  {
    source: 'MaterialCommunityIcons.ttf',
    target: 'MaterialCommunityIcons.ttf',
    glyphs: MATERIAL_GLYPHS,
  },
  { source: 'Entypo.ttf', target: 'Entypo.ttf', glyphs: ENTYPO_GLYPHS },
];

export const targetPath = (font: IconFontCut) => path.join(root, 'src/assets/fonts', font.target);

/** The font file that holds just the font's glyphs. */
export function cutIconFont(font: IconFontCut): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(font.glyphs));
  return subsetFont(readFileSync(path.join(packageFonts, font.source)), text, {
    targetFormat: 'truetype',
  });
}

async function main() {
  for (const font of ICON_FONTS) {
    const cut = await cutIconFont(font);
    writeFileSync(targetPath(font), cut);
    console.log(`${font.target}: ${Object.keys(font.glyphs).length} glyphs, ${cut.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
