import { readFileSync } from 'node:fs';

import { cutIconFont, ICON_FONTS, targetPath } from './iconFonts';

// A glyph added to a table but not to the shipped font is drawn as an empty box.
describe.each(ICON_FONTS.map((font) => [font.target, font] as const))(
  'the shipped icon font %s',
  (_name, font) => {
    it('is the font the script cuts from its glyph table (run `npm run fonts:icons`)', async () => {
      const shipped = readFileSync(targetPath(font));
      expect(shipped.equals(await cutIconFont(font))).toBe(true);
    });
  },
);
