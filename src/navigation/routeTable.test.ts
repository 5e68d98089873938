/*
 * Checks the route table itself and the paths `routeTreeOf` derives from it, built once here for
 * the whole suite. The later tests walk the entries to keep screens, addresses and nested
 * navigators consistent.
 */
import { routeTreeOf } from '@/routes/routeTree';
import { Route } from '@/store/types';

import { ROUTE_TABLE } from './routeTable';

const tree = routeTreeOf(ROUTE_TABLE);

describe('the route table', () => {
  it.each([
    // A root screen, also a tab's first screen: the root's.
    [Route.Profile, [Route.Profile]],
    // A tab: the tab, so its stack keeps the screen it was left on.
    [Route.ProductCatalog, [Route.AppTabs, Route.ProductCatalog]],
    [Route.Order, [Route.AppTabs, Route.Order]],
    [Route.ProductSubCatalog, [Route.AppTabs, Route.ProductCatalog, Route.ProductSubCatalog]],
    [Route.AuthCode, [Route.Auth, Route.AuthCode]],
    [Route.ShoppingList, [Route.ShoppingList]],
  ])('leads to %s through %j', (name, path) => {
    expect(tree[name]).toEqual(path);
  });

  it('gives every route a screen and an address, or a navigator that is drawn', () => {
    const opened = new Set(ROUTE_TABLE.flatMap((entry) => ('opens' in entry ? [entry.opens] : [])));
    for (const entry of ROUTE_TABLE) {
      if ('opens' in entry) continue;
      // The route's name is compared along with the flag so that a failure says which entry lacks
      // a screen.
      expect({ route: entry.name, screen: Boolean(entry.screen) }).toEqual({
        route: entry.name,
        screen: true,
      });
      // The type is checked rather than truthiness, since the catalogue's address is an empty
      // string.
      expect(typeof entry.address).toBe('string');
      if (entry.in !== 'root') expect(opened.has(entry.in)).toBe(true);
    }
  });

  it('registers a name once in each navigator, and each address once', () => {
    // The navigator is part of the key because a name may recur across navigators: Profile is in
    // the root, the tabs and its own stack.
    const places = ROUTE_TABLE.map((entry) => `${entry.in}/${entry.name}`);
    expect(new Set(places).size).toBe(places.length);
    const addresses = ROUTE_TABLE.flatMap((entry) => ('address' in entry ? [entry.address] : []));
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});
