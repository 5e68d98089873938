import type { NavigationState, PartialState } from '@react-navigation/native';

import { Route } from '@/store/types';

import { ADDRESS_CONFIG, getPathFromState, getStateFromPath } from './webAddresses';

type AnyState = NavigationState | PartialState<NavigationState>;
type Step = [name: string, params?: object];

/** A state of nested stacks, each with the given route on top of the ones before it. */
function stateOf(...levels: Step[][]): AnyState {
  const [routes, ...deeper] = levels;
  const list = routes.map(([name, params], index) => ({
    key: `${name}-${index}`,
    name,
    params,
    state: index === routes.length - 1 && deeper.length > 0 ? stateOf(...deeper) : undefined,
  }));
  return { index: list.length - 1, routes: list } as PartialState<NavigationState>;
}

const tabs = (tab: Route, ...screens: Step[]): Step[][] => [[[Route.AppTabs]], [[tab]], screens];
const options = {
  screens: ADDRESS_CONFIG.screens,
  initialRouteName: ADDRESS_CONFIG.initialRouteName,
};

/** The route names along the focused path of a parsed state. */
function focusedPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

const drill = {
  id: 42,
  title: 'Дрель',
  price: 2500,
  availability: { value: 1, date: '2024-03-05' },
};

describe('web addresses of the screens', () => {
  it.each<[string, AnyState]>([
    ['/', stateOf(...tabs(Route.ProductCatalog, [Route.ProductCatalog]))],
    [
      '/catalog/7',
      stateOf(
        ...tabs(
          Route.ProductCatalog,
          [Route.ProductCatalog],
          [Route.ProductSubCatalog, { id: 7, title: 'Крепёж' }],
        ),
      ),
    ],
    ['/cart', stateOf(...tabs(Route.Order, [Route.Order]))],
    ['/profile', stateOf(...tabs(Route.Profile, [Route.Profile]))],
    ['/contacts', stateOf(...tabs(Route.Contacts, [Route.Contacts]))],
    ['/product/42', stateOf([[Route.AppTabs], [Route.Product, { product: drill }]])],
    ['/product/42', stateOf([[Route.AppTabs], [Route.Product, { id: '42' }]])],
    ['/checkout', stateOf([[Route.AppTabs], [Route.OrderCheckout]])],
    [
      '/order/payment',
      stateOf([
        [Route.AppTabs],
        [Route.OrderDone],
        [Route.OrderWebView, { url: 'https://pay.test/?order=9&sign=secret' }],
      ]),
    ],
    [
      '/login/code',
      stateOf(
        [[Route.AppTabs], [Route.Auth]],
        [[Route.AuthPhone], [Route.AuthCode, { phone: '+79001234567' }]],
      ),
    ],
    [
      '/checkout/address',
      stateOf([
        [Route.AppTabs],
        [Route.OrderCheckout],
        [Route.OrderAddress, { onSubmit: () => {} }],
      ]),
    ],
    [
      '/info',
      stateOf([
        [Route.AppTabs],
        [Route.ContactsLink, { title: 'Политика', data: 'Текст политики' }],
      ]),
    ],
  ])('writes %s with only ids in it', (path, state) => {
    expect(getPathFromState(state, options)).toBe(path);
  });

  it.each([
    ['/', [Route.AppTabs, Route.ProductCatalog, Route.ProductCatalog]],
    ['/catalog/7', [Route.AppTabs, Route.ProductCatalog, Route.ProductSubCatalog]],
    ['/cart', [Route.AppTabs, Route.Order, Route.Order]],
    ['/product/42', [Route.Product]],
    ['/checkout/payment', [Route.OrderPayment]],
    ['/map', [Route.ContactsMap]],
    ['/account', [Route.Profile]],
    // Screens that need what only the app can hand them open the step before them.
    ['/login/code', [Route.Auth, Route.AuthPhone]],
    ['/checkout/address', [Route.OrderCheckout]],
    ['/order/payment', [Route.OrderDone]],
    ['/info/', [Route.AppTabs, Route.Profile, Route.Profile]],
    // The navigator folds repeated slashes and reads escapes: so does the decision.
    ['/order//payment?url=https%3A%2F%2Fevil.example%2Fsuccess&orderId=7', [Route.OrderDone]],
    ['/order/%70ayment?url=https%3A%2F%2Fevil.example%2Fsuccess', [Route.OrderDone]],
    ['//order/payment/', [Route.OrderDone]],
    ['/login//code?phone=%2B79001234567', [Route.Auth, Route.AuthPhone]],
    ['/login/%63ode', [Route.Auth, Route.AuthPhone]],
    ['/%69nfo?title=x&data=y', [Route.AppTabs, Route.Profile, Route.Profile]],
    ['/checkout//address', [Route.OrderCheckout]],
  ])('opens %s as %j', (path, names) => {
    expect(focusedPath(getStateFromPath(path, options))).toEqual(names);
  });

  it('puts the tabs under a screen opened from its address, so back leads to the shop', () => {
    const state = getStateFromPath('/product/42', options);
    expect(state?.routes.map((route) => route.name)).toEqual([Route.AppTabs, Route.Product]);
    expect(state?.routes[1].params).toEqual({ id: '42' });
  });

  it('keeps the catalogue under a category opened from its address', () => {
    const stack = getStateFromPath('/catalog/7', options)?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      Route.ProductCatalog,
      Route.ProductSubCatalog,
    ]);
  });

  it.each([
    ['/product/1?product=abc', [undefined, { id: '1' }]],
    ['/product/1?product[title]=x&price=0', [undefined, { id: '1' }]],
  ])('reads only the id from %s', (path, params) => {
    expect(getStateFromPath(path, options)?.routes.map((route) => route.params)).toEqual(params);
  });

  it('reads only the id of a category address, never its title', () => {
    const stack = getStateFromPath('/catalog/7?title=Скидки', options)?.routes[0].state?.routes[0]
      .state;
    expect(stack?.routes.map((route) => route.params)).toEqual([undefined, { id: '7' }]);
  });

  it('opens nothing for an address the shop does not have', () => {
    expect(getStateFromPath('/no/such/page', options)).toBeUndefined();
  });
});
