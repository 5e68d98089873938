import type { NavigatorId, RouteName } from './types';

/** What the route tree needs of a route table's entry. */
export type RouteRegistration = { name: string; in: NavigatorId; opens?: NavigatorId };

/**
 * Where each route is registered, from the root stack down: the navigator routes to pass
 * through, then the route itself. A name registered in more than one place leads to the
 * place nearest the root: a tab name leads to the tab, not to the first screen of its
 * stack, so the stack keeps the screen it was left on, and `Profile`, a root screen as well
 * as a tab, is the root stack's screen.
 */
export function routeTreeOf(
  table: readonly RouteRegistration[],
): Readonly<Record<string, readonly string[]>> {
  const openers = new Map(table.flatMap((entry) => (entry.opens ? [[entry.opens, entry]] : [])));
  const pathOf = (entry: RouteRegistration): string[] => {
    const opener = openers.get(entry.in);
    return opener ? [...pathOf(opener), entry.name] : [entry.name];
  };
  const tree: Record<string, string[]> = {};
  for (const entry of table) {
    const path = pathOf(entry);
    if (!tree[entry.name] || path.length < tree[entry.name].length) tree[entry.name] = path;
  }
  return tree;
}

let tree: Readonly<Record<string, readonly string[]>> = {};

/** The app's navigation hands its route table over when it is first drawn. */
export function registerRoutes(table: readonly RouteRegistration[]): void {
  tree = routeTreeOf(table);
}

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(tree, name);
}

/** The navigators to pass through to a route, then the route. */
export function routePathOf(name: RouteName): readonly string[] {
  return tree[name] ?? [name];
}
