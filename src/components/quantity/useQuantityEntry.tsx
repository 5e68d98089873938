import { useCallback, useState, type ReactElement } from 'react';

import { QuantityEntry } from './QuantityEntry';
import type { QuantityRequest } from './quantityInput';

export type QuantityEntryHandle = {
  /** Opens the entry for one count; its `onDone` gets the typed count. */
  open: (request: QuantityRequest) => void;
  /** The entry while it is open, else nothing: drawn by the caller, anywhere in its tree. */
  entry: ReactElement | null;
};

/**
 * A quantity entry owned by one counter. It knows nothing of the cart: the caller's
 * `onDone` decides what a count does (a cart line, a shopping list's line, a calculator).
 */
export function useQuantityEntry(): QuantityEntryHandle {
  const [request, setRequest] = useState<QuantityRequest>();
  const open = useCallback((next: QuantityRequest) => setRequest(next), []);
  const close = useCallback(() => setRequest(undefined), []);
  const entry = request ? <QuantityEntry request={request} onClose={close} /> : null;
  return { open, entry };
}
