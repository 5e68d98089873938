import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BadgePopView } from './BadgePopView.web';

describe('BadgePopView in the browser', () => {
  it('keeps the glyph it holds through rises and falls of the count', async () => {
    const mounts = jest.fn();
    function Glyph() {
      useEffect(mounts, []);
      return <Text>корзина</Text>;
    }
    const box = (badge: number) => (
      <BadgePopView badge={badge} showBadge>
        <Glyph />
      </BadgePopView>
    );

    await render(box(1));
    await screen.rerender(box(2));
    await screen.rerender(box(3));
    await screen.rerender(box(2));
    // The pop runs on the box's page element: the glyph is drawn once, not anew each time.
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('корзина')).toBeOnTheScreen();
  });
});
