import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { markRestored } from '@/store/restoreGate';

import { AppRoot } from './AppRoot';

const drawing = { fails: false };

jest.mock('@/navigation/RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      if (drawing.fails) throw new Error('broken screen');
      return <MockText>Каталог</MockText>;
    },
  };
});
jest.mock('@/store', () => {
  const { installFakeNetwork } = jest.requireActual('@/api/testFakes');
  installFakeNetwork(() => ({ body: { data: [{}] } }));
  const { createAppStore } = jest.requireActual('@/store/store');
  return { store: createAppStore() };
});
jest.mock('./startup/StartupGate', () => ({
  StartupGate: ({ children }: { children: React.ReactNode }) => children,
}));

beforeAll(() => markRestored());
beforeEach(() => {
  drawing.fails = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('replaces a failed drawing by the error screen, and "Перезапустить" draws it again', async () => {
    drawing.fails = true;
    await render(<AppRoot />);
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Приносим извинения за неудобства')).toBeTruthy();

    drawing.fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Перезапустить' })));
    expect(await screen.findByText('Каталог')).toBeTruthy();
  });

  it('shows toasts through AppRoot.toast while the app is drawn, and none on the error screen', async () => {
    await render(<AppRoot />);
    await screen.findByText('Каталог');
    act(() => AppRoot.toast.show('Сохранено'));
    expect(screen.getByText('Сохранено')).toBeTruthy();
  });

  it('shows no toast while the error screen is up', async () => {
    drawing.fails = true;
    await render(<AppRoot />);
    act(() => AppRoot.toast.show('Зарегистрированы'));
    expect(screen.queryByText('Зарегистрированы')).toBeNull();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  });
});
