import { PixelRatio } from 'react-native';

import { buildLayoutStyles } from './layoutStyles';

afterEach(() => jest.restoreAllMocks());

describe('buildLayoutStyles', () => {
  it.each([1, 1.5, 2])(
    'keeps scale12 drawn at 12 when the system font scale is %p',
    (fontScale) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      expect(buildLayoutStyles().scale12.fontSize * fontScale).toBeCloseTo(12);
    },
  );
});
