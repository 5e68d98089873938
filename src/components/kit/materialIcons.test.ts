import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_GLYPHS } from './materialIcons';

it('draws each glyph with the code point the icon font gives its name', () => {
  const fromFont = Object.fromEntries(
    Object.keys(MATERIAL_GLYPHS).map((name) => [name, (fullMap as Record<string, number>)[name]]),
  );
  expect(MATERIAL_GLYPHS).toEqual(fromFont);
});
