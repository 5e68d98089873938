import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

import { ProductHeaderActions } from './ProductHeaderActions';

let shop: TestShop;
afterEach(async () => {
  await act(() => jest.runAllTimers());
  jest.useRealTimers();
  shop.close();
});

async function header(shown = product({ id: 7, title: 'Дрель ударная' })) {
  shop = await openShop();
  jest.useFakeTimers();
  await render(
    <Provider store={shop.store}>
      <ProductHeaderActions product={shown} />
    </Provider>,
  );
}

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('the product header', () => {
  it('marks the product as a favourite and forgets it again', async () => {
    await header();
    await press('В избранное');
    expect(shop.store.getState().root.favorites).toEqual([7]);
    await press('Убрать из избранного');
    expect(shop.store.getState().root.favorites).toEqual([]);
    expect(screen.getByRole('button', { name: 'В избранное' })).toBeTruthy();
  });

  it("shares the product's title and its web address", async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await header();
    await press('Поделиться');
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Дрель ударная' });
    // One text on Android, a text and a link on iOS: the address is in there either way.
    expect(JSON.stringify(content)).toContain(`${settings.shopWebUrl}/product/7`);
  });
});
