import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BadgePopView } from './BadgePopView.web';

describe('BadgePopView in the browser', () => {
  it('keeps the glyph it holds and shows each new count through rises and falls', async () => {
    const mounts = jest.fn();
    function Glyph() {
      useEffect(mounts, []);
      return <Text>корзина</Text>;
    }
    // Laid out as the tab's icon is: the glyph, and the count's badge beside it.
    const box = (badge: number) => (
      <BadgePopView badge={badge} showBadge>
        <Glyph />
        <Text testID="count">{badge}</Text>
      </BadgePopView>
    );

    await render(box(1));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    for (const badge of [2, 3, 2]) {
      await screen.rerender(box(badge));
      expect(screen.getByTestId('count')).toHaveTextContent(String(badge));
    }
    // The pop runs on the box's page element: the glyph is drawn once, not anew each time.
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('корзина')).toBeOnTheScreen();
  });
});
