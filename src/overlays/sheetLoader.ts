/**
 * The two sheets (and, in the browser, the animation and gesture libraries they are built
 * on, most of the app's code by weight) are loaded only when one is first opened: the
 * catalogue starts without them. In the browser they are a script of their own, and running
 * them right after the start would block the page just when the customer begins to scroll;
 * on a phone they are in the one bundle, and their modules are run only then. The host
 * (AppOverlays.tsx) draws them once their code has arrived and reports when they are mounted.
 */
export type Sheets = typeof import('./sheets');

type Waiter = { resolve: (sheets: Sheets) => void; reject: (error: unknown) => void };

const defaultImport = () => import('./sheets');

let importSheets: () => Promise<Sheets> = defaultImport;
let loading: Promise<Sheets> | undefined;
let host: ((sheets: Sheets) => void) | undefined;
let mounted: Sheets | undefined;
const waiting: Waiter[] = [];

function load() {
  if (loading) return;
  loading = importSheets();
  loading.then(
    (sheets) => host?.(sheets),
    (error: unknown) => {
      // No connection, say: the next press tries again.
      loading = undefined;
      for (const waiter of waiting.splice(0)) waiter.reject(error);
    },
  );
}

/** Answers the sheets' module once the sheets are mounted, loading it the first time. */
export function whenSheetsMounted(): Promise<Sheets> {
  if (mounted) return Promise.resolve(mounted);
  return new Promise<Sheets>((resolve, reject) => {
    waiting.push({ resolve, reject });
    load();
  });
}

/** The host registers to be handed the sheets' code when it is there; answers its release. */
export function attachSheetHost(draw: (sheets: Sheets) => void): () => void {
  host = draw;
  loading?.then(draw, () => undefined);
  return () => {
    if (host !== draw) return;
    host = undefined;
    mounted = undefined;
  };
}

/** Called by the host once the sheets are on screen: every waiting opener goes ahead. */
export function sheetsMounted(sheets: Sheets): void {
  mounted = sheets;
  for (const waiter of waiting.splice(0)) waiter.resolve(sheets);
}

/** For tests: a stand-in for the script, and a fresh start. */
export function resetSheetLoader(load: () => Promise<Sheets> = defaultImport): void {
  importSheets = load;
  loading = undefined;
  host = undefined;
  mounted = undefined;
  waiting.length = 0;
}
