import { render, screen } from '@testing-library/react-native';

import { byPlatform } from '@/platform/testPlatform';
import { BLACK, PRIMARY } from '@/theme';

import { TabLabel } from './TabLabel';

describe('TabLabel', () => {
  it.each([
    ['the selected tab', true, { color: PRIMARY, opacity: 1 }],
    ['another tab', false, { color: BLACK, opacity: 0.4 }],
  ])('colours the label of %s like its glyph', async (_tab, focused, look) => {
    await render(<TabLabel focused={focused}>Корзина</TabLabel>);
    expect(screen.getByText('Корзина')).toHaveStyle(look);
  });

  it("keeps clear of the bar's bottom edge where the platform sets it tight (Android)", async () => {
    await render(<TabLabel focused={false}>Корзина</TabLabel>);
    expect(screen.getByText('Корзина')).toHaveStyle({
      marginBottom: byPlatform({ ios: 0, android: 6 }),
    });
  });
});
