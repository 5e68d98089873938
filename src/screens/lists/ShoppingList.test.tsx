/*
 * Runs the ShoppingList screen against a store from openShop, with navigation replaced by mocks
 * that only record calls. openList builds the same three-line list for each test: a product in
 * stock, one out of stock and one the catalogue does not hold. The tests then press the screen's
 * buttons and check the store, the toasts, the system alert and share calls, and the recorded
 * navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';
import { actions } from '@/store/actions';
import { Route } from '@/store/types';

import { ShoppingList } from './ShoppingList';

// Pictures play no part in these tests, so they render as nothing.
jest.mock('@/components/SelfSizingImage', () => ({ SelfSizingImage: () => null }));

const mockNavigateTo = jest.fn();
/**
 * One object for all renders: the screen's header effect depends on navigation, and a new object
 * each time would run it again on every render.
 */
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn() };
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigateTo,
  // The id must match the list that openList creates, otherwise the screen shows its "not found"
  // text.
  useAppRoute: () => ({ params: { id: 'bath' } }),
}));
// Only useNavigation is replaced; the rest, such as the StackActions used on deletion, stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TILE = product({ id: 1, title: 'Плитка', price: 900, unit: 'м²' });
/**
 * An availability value of 0 makes the grout out of stock.
 */
const GROUT = product({
  id: 2,
  title: 'Затирка',
  price: 300,
  availability: { value: 0, date: '' },
});

let shop: TestShop;
afterEach(() => {
  shop.close();
  // Clears the recorded calls, so that reading mock.calls[0] in a test finds that test's own call.
  jest.clearAllMocks();
});

/** The list "Ремонт ванной": 2 m² of tiles, grout out of stock, a paint the catalogue lost. */
async function openList() {
  shop = await openShop({}, { catalogue: { products: [TILE, GROUT] } });
  await act(async () => {
    shop.store.dispatch(
      actions.createShoppingList({ id: 'bath', name: 'Ремонт ванной', createdAt: 'now' }),
    );
    // Sets a count for a product not yet in the list, which adds its line with 2 units;
    // addToShoppingList below adds one unit.
    shop.store.dispatch(actions.setShoppingListCount('bath', TILE, 2));
    shop.store.dispatch(actions.addToShoppingList('bath', GROUT));
    // Id 99 is not among the catalogue's products, so this line has only its own title and unit to
    // show.
    shop.store.dispatch(
      actions.setShoppingListCount('bath', { id: 99, title: 'Краска', unit: 'л' }, 1),
    );
  });
  await render(
    <Provider store={shop.store}>
      <ShoppingList />
    </Provider>,
  );
}

/**
 * Reads the store's first list as pairs of id and count, or undefined when no list is left.
 */
const linesOf = () =>
  shop.store.getState().root.lists[0]?.lines.map((line) => [line.id, line.count]);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

it("is headed by the list's name and greys a product the catalogue lost", async () => {
  await openList();
  // The last call is checked because the header effect may run more than once.
  expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Ремонт ванной' });
  const gone = screen.getByTestId('list-line-99');
  expect(within(gone).getByText('Нет в каталоге')).toBeTruthy();
  expect(within(gone).getByText('Краска')).toBeTruthy();
});

it('puts what is in stock into the cart, says some was not, and opens the cart', async () => {
  await openList();
  await press(screen.getByRole('button', { name: 'Всё в корзину' }));
  // The two units of tiles arrive with their count; the grout and the paint are left out.
  expect(shop.store.getState().root.cart.map((line) => [line.id, line.count])).toEqual([[1, 2]]);
  expect(shop.toasts).toEqual(['Некоторых товаров нет в наличии']);
  expect(mockNavigateTo).toHaveBeenCalledWith(Route.Order);
});

it('counts a line with its plus, minus and typed quantity, never the cart', async () => {
  await openList();
  // A function rather than a value, so the row is looked up afresh after each change.
  const tiles = () => within(screen.getByTestId('list-line-1'));
  await press(
    tiles().getByRole('button', { name: 'Добавить одну штуку', includeHiddenElements: true }),
  );
  expect(linesOf()?.[0]).toEqual([1, 3]);

  // The button's name carries the current count, 3 after the plus above. The typed 12 replaces
  // that count and is not added to it.
  await press(tiles().getByRole('button', { name: 'Количество: 3', includeHiddenElements: true }));
  await act(() => fireEvent.changeText(screen.getByDisplayValue('3'), '12'));
  await press(screen.getByRole('button', { name: 'Готово' }));
  expect(linesOf()?.[0]).toEqual([1, 12]);

  // One unit of the paint and its minus: it leaves the list.
  await press(
    within(screen.getByTestId('list-line-99')).getByRole('button', {
      name: 'Убрать одну штуку',
      includeHiddenElements: true,
    }),
  );
  // The minus took the paint from 1 to 0, which removes its line, while the other two keep their
  // order.
  expect(linesOf()).toEqual([
    [1, 12],
    [2, 1],
  ]);
  expect(shop.store.getState().root.cart).toEqual([]);
});

it('shares the name and a line per product with its address', async () => {
  // Replaced before the press, so no system share sheet is needed and the content can be read from
  // the call.
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  await openList();
  await press(screen.getByRole('button', { name: 'Поделиться списком' }));
  const [content] = share.mock.calls[0];
  expect(content).toEqual({
    title: 'Ремонт ванной',
    message: [
      'Ремонт ванной',
      `Плитка — 2 м² ${settings.shopWebUrl}/product/1`,
      `Затирка — 1 шт ${settings.shopWebUrl}/product/2`,
      `Краска — 1 л ${settings.shopWebUrl}/product/99`,
    ].join('\n'),
  });
});

it('deletes the list only once "Удалить список?" is answered', async () => {
  // The alert is silenced and its buttons are pressed by hand below, through their onPress.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openList();
  await press(screen.getByRole('button', { name: 'Удалить список' }));
  const [title, , buttons] = alert.mock.calls[0];
  expect(title).toBe('Удалить список?');
  const byText = (text: string) => (buttons as AlertButton[]).find((b) => b.text === text);
  expect(byText('Отмена')?.onPress).toBeUndefined();
  // With the question asked but not answered, the list is still there.
  expect(shop.store.getState().root.lists).toHaveLength(1);

  await act(() => byText('Удалить')?.onPress?.());
  expect(shop.store.getState().root.lists).toEqual([]);
  // The mocked dispatch leaves the screen mounted, so only the action is checked: a pop to the
  // lists screen.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: Route.Lists }),
    }),
  );
});

it('renames the list in the name dialog', async () => {
  await openList();
  await press(screen.getByRole('button', { name: 'Переименовать' }));
  // The field opens with the list's name in it.
  await act(() => fireEvent.changeText(screen.getByDisplayValue('Ремонт ванной'), 'Баня'));
  await press(screen.getByRole('button', { name: 'Сохранить' }));
  expect(shop.store.getState().root.lists[0].name).toBe('Баня');
  // Looks only at the values of input fields, so null means that the dialog has closed.
  expect(screen.queryByDisplayValue('Баня')).toBeNull();
});
