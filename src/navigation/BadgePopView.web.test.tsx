import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BadgePopView } from './BadgePopView.web';

describe('BadgePopView in the browser', () => {
  it('draws the glyph anew for each rise, so that the CSS animation runs again', async () => {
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
    // The first draw, then one for each of the two rises; the fall keeps the glyph as it is.
    expect(mounts).toHaveBeenCalledTimes(3);
    expect(screen.getByText('корзина')).toBeOnTheScreen();
  });
});
