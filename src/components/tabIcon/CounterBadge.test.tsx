/*
 * Draws the badge for counts on both sides of each width step and reads back its text and
 * placement, then calls `badgeRight` directly for offsets that are not numbers.
 */
import { render, screen } from '@testing-library/react-native';

import { badgeRight, CounterBadge } from './CounterBadge';

describe('CounterBadge', () => {
  // Each offset starts from the -14 passed below: 10 takes off 5 for -19, and 100 takes off 7 more
  // for -26.
  it.each([
    [1, '1', -14],
    [9, '9', -14],
    [10, '10', -19],
    [99, '99', -19],
    [100, '99+', -26],
    [120, '99+', -26],
  ])('shows %d as "%s" with the right offset %d', async (count, text, right) => {
    await render(
      <CounterBadge title={count} style={{ position: 'absolute', top: -2, right: -14 }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('counter-badge')).toHaveStyle({ right, top: -2 });
  });

  it.each([
    ['draws nothing for 0 when told', true, false],
    ['shows 0 otherwise', false, true],
  ])('%s', async (_name, withoutZeroRender, shown) => {
    await render(<CounterBadge title={0} withoutZeroRender={withoutZeroRender} />);
    // `queryByText` gives null for a missing text instead of throwing, so absence can be compared.
    expect(screen.queryByText('0') !== null).toBe(shown);
  });

  it('leaves a placement without a numeric right offset as it is', () => {
    expect(badgeRight('10%', 150)).toBe('10%');
    expect(badgeRight(undefined, 150)).toBeUndefined();
  });
});
