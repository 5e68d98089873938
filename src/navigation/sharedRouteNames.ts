/**
 * Each tab and the first screen of its stack carry the same route name ("ProductCatalog",
 * "Profile", …): the app's route table fixes them, and the app's web addresses and links
 * are made from them. React Navigation warns about such nesting on every start because a
 * shared name could lead to either screen; here both show the same page (a tab shows its
 * stack's first screen), so either way the customer lands where the name says. That one
 * warning is dropped so that the warnings that remain are worth reading.
 */
export const SHARED_NAMES_WARNING = 'Found screens with the same name nested inside one another';

let quieted = false;

/** Drops React Navigation's shared-name warning; every other warning passes as before. */
export function quietSharedRouteNames(): void {
  if (quieted) return;
  quieted = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(SHARED_NAMES_WARNING)) return;
    warn(...args);
  };
}
