/*
 * Presses the "В список" button drawn by ProductHeaderActions and checks the store's lists and the
 * toasts that follow. The choice sheet is mocked, so a test answers it with an option's index
 * instead of a tap. Each test calls header() first, which fills the shared shop that pick and
 * listsOf then rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';
import { ProductHeaderActions } from '@/screens/catalog/ProductHeaderActions';
import { actions } from '@/store/actions';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockShowChoices = jest.fn();
jest.mock('@/platform/choiceSheet', () => ({ useChoiceSheet: () => mockShowChoices }));

const DRILL = product({ id: 7, title: 'Дрель', unit: 'шт' });

let shop: TestShop;
afterEach(() => {
  shop.close();
  // A reset also drops queued answers, so an unused one cannot reach the next test.
  mockShowChoices.mockReset();
});

async function header() {
  shop = await openShop();
  await act(async () => {
    // "Дача" is created first, so "Баня" is the newer list and takes index 0 in the sheet.
    shop.store.dispatch(actions.createShoppingList({ id: 'a', name: 'Дача', createdAt: 'x' }));
    shop.store.dispatch(actions.createShoppingList({ id: 'b', name: 'Баня', createdAt: 'y' }));
  });
  await render(
    <Provider store={shop.store}>
      <ProductHeaderActions product={DRILL} />
    </Provider>,
  );
}

const pick = async (index: number | undefined) => {
  // The answer is queued before the press, since the press opens the sheet at once.
  mockShowChoices.mockResolvedValueOnce(index);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'В список' })));
};
const listsOf = () =>
  shop.store.getState().root.lists.map((list) => [list.name, list.lines.map((l) => l.count)]);

it('offers the lists, newest first, and "Новый список"; the chosen one gets a unit more', async () => {
  await header();
  await pick(1);
  expect(mockShowChoices).toHaveBeenCalledWith(
    expect.objectContaining({ options: ['Баня', 'Дача', 'Новый список', 'Отмена'] }),
  );
  // The second pick of index 1 finds the drill already in "Дача" and raises its count from 1 to 2.
  await pick(1);
  expect(listsOf()).toEqual([
    ['Баня', []],
    ['Дача', [2]],
  ]);
  expect(shop.toasts).toEqual(['Добавлено в список «Дача»', 'Добавлено в список «Дача»']);
});

it.each([
  ['"Отмена"', 3],
  ['a tap beside the sheet', undefined],
])('changes nothing on %s', async (_case, index) => {
  await header();
  await pick(index);
  expect(listsOf()).toEqual([
    ['Баня', []],
    ['Дача', []],
  ]);
});

it('makes a new list with the product in it, numbered when no name is typed', async () => {
  await header();
  // With two lists, index 2 is "Новый список", which opens the name dialog.
  await pick(2);
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Создать' })));
  expect(listsOf()[0]).toEqual(['Список 3', [1]]);
  expect(shop.toasts).toEqual(['Добавлено в список «Список 3»']);
  expect(screen.queryByLabelText('Название списка')).toBeNull();
});
