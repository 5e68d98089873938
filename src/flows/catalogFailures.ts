/**
 * Tells the start-up screen that a catalogue load has failed. Failed loads change nothing in
 * the store (the store keeps what it had), so this is the only trace they leave; on a first
 * start it lets the app offer a retry instead of keeping the launch screen up forever.
 */
type Listener = () => void;

let failures = 0;
const listeners = new Set<Listener>();

export function reportCatalogLoadFailure(): void {
  failures += 1;
  listeners.forEach((listener) => listener());
}

export function catalogLoadFailures(): number {
  return failures;
}

export function subscribeCatalogLoadFailures(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests start each case as a fresh app would, with no failure counted. */
export function resetCatalogLoadFailuresForTests(): void {
  failures = 0;
}
