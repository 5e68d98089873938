import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it('shows only the logo in its logo form', async () => {
    await render(<HeaderBar isOnlyLogo title="Реквизиты компании" withBackButton />);
    expect(screen.getByLabelText('korvexa')).toBeTruthy();
    expect(screen.queryByText('Реквизиты компании')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the plain arrow', { withBackButton: true }],
    ['the arrow on a plate', { withShadowBackButton: true }],
  ])('calls back from %s beside the title', async (_form, flags) => {
    const onPressBackButton = jest.fn();
    await render(
      <HeaderBar title="Гарантия и возврат" onPressBackButton={onPressBackButton} {...flags} />,
    );
    expect(screen.getByText('Гарантия и возврат')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
  });

  it('draws no back control unless asked', async () => {
    await render(<HeaderBar title="Гарантия и возврат" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
