import entypoMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ENTYPO_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

describe.each<[string, Readonly<Record<string, number>>, Record<string, number>]>([
  ['Material', MATERIAL_GLYPHS, materialMap],
  ['Entypo', ENTYPO_GLYPHS, entypoMap],
])('the %s glyph table', (_set, table, fullMap) => {
  it("gives each glyph the code point of its name in the icon package's map", () => {
    const fromPackage = Object.fromEntries(Object.keys(table).map((name) => [name, fullMap[name]]));
    expect(table).toEqual(fromPackage);
  });
});
