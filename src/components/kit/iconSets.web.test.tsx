import { render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ENTYPO_GLYPHS, MATERIAL_GLYPHS } from '@/theme/iconGlyphs';
import { EntypoIcon, MaterialIcon } from './iconSets.web';
import type { PlainTextProps } from './PlainText';

// The texts the glyphs hand to the browser's text drawing.
const drawn: PlainTextProps[] = [];
jest.mock('./PlainText.web', () => ({
  useInText: () => false,
  drawPlainText: (_inText: boolean, props: PlainTextProps) => {
    drawn.push(props);
    return null;
  },
}));
beforeEach(() => {
  drawn.length = 0;
});

const last = () => {
  const props = drawn.at(-1)!;
  return { text: props.children, style: StyleSheet.flatten(props.style) as TextStyle };
};

describe('the browser glyph sets', () => {
  it.each([
    ['Material', MaterialIcon, 'cart' as const, MATERIAL_GLYPHS.cart, 'material-community'],
    ['Entypo', EntypoIcon, 'vk-with-circle' as const, ENTYPO_GLYPHS['vk-with-circle'], 'entypo'],
  ])('%s draws the named glyph in its own font family', async (_set, Glyph, name, code, family) => {
    const AnyGlyph = Glyph as unknown as (props: {
      name: string;
      size?: number;
      color?: string;
    }) => null;
    await render(<AnyGlyph name={name} size={25} color="#f00" />);
    expect(last().text).toBe(String.fromCodePoint(code));
    expect(last().style).toMatchObject({ fontFamily: family, fontSize: 25, color: '#f00' });
    expect(Glyph.font).toEqual({ [family]: expect.anything() });
    expect(Glyph.getFontFamily()).toBe(family);
  });

  it("lets the caller's style set size and colour but never the family, weight or selection", async () => {
    const style = {
      fontSize: 30,
      color: '#000',
      fontFamily: 'Roboto-Bold',
      fontWeight: '700' as const,
    };
    await render(<MaterialIcon name="close" style={style} />);
    expect(last().style).toMatchObject({
      fontSize: 30,
      color: '#000',
      fontFamily: 'material-community',
      fontWeight: 'normal',
      userSelect: 'none',
    });
  });

  it('uses the icon package default size when none is given', async () => {
    await render(<MaterialIcon name="home" />);
    expect(last().style.fontSize).toBe(12);
  });
});
