import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { Id } from '@/api/records';
import { Action } from '@/store/types';

import { Search } from './Search';
import { openShop, type TestShop } from '@/testing/fakeShop';

let shop: TestShop;
afterEach(() => shop.close());

/** The field as a screen holds it, recording the searches it dispatches. */
async function field(category_id?: Id) {
  shop = await openShop();
  const searches: unknown[] = [];
  const dispatch = shop.store.dispatch;
  jest.spyOn(shop.store, 'dispatch').mockImplementation((action) => {
    if (action.type === Action.FETCH_FOUND_PRODUCTS_REQUEST) searches.push(action.payload);
    return dispatch(action);
  });
  function Screen() {
    const [search, setSearch] = useState('');
    return <Search search={search} setSearch={setSearch} category_id={category_id} />;
  }
  await render(
    <Provider store={shop.store}>
      <Screen />
    </Provider>,
  );
  const input = screen.getByLabelText('Поиск по товарам');
  const type = (text: string) => fireEvent.changeText(input, text);
  return { input, type, searches };
}

describe('Search', () => {
  it('sends one search per change with the whole text as typed, and none for an empty text', async () => {
    const { input, type, searches } = await field();
    for (const text of ['д', 'др', 'дре', 'дрел', 'дрель', 'дрел', 'дре', 'др', 'д', '']) {
      await type(text);
    }
    expect(searches).toEqual(
      ['д', 'др', 'дре', 'дрел', 'дрель', 'дрел', 'дре', 'др', 'д'].map((search) => ({ search })),
    );
    expect(input.props.value).toBe('');
  });

  it('searches inside the given category, keeping spaces as typed', async () => {
    const { input, type, searches } = await field(12);
    await type(' саморез ');
    expect(searches).toEqual([{ search: ' саморез ', category_id: 12 }]);
    expect(input.props.value).toBe(' саморез ');
  });
});
