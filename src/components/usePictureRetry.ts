import { useCallback, useEffect, useState } from 'react';

import { subscribeConnectivity } from '@/platform/connectivity';

export type PictureRetry = {
  /** The picture at this address failed to load, and waits for the connection. */
  failed: boolean;
  /** Grows with each new try: the picture's view is made anew for it (its `key`). */
  attempt: number;
  /** For the picture's view: its load failed (offline, a server error). */
  onError: () => void;
};

/**
 * A remote picture that failed is shown as the placeholder until the connection comes back
 * (the moment the connection banner goes), then it is loaded again. A picture handed a new
 * address starts afresh.
 */
export function usePictureRetry(uri: string | undefined): PictureRetry {
  const [attempt, setAttempt] = useState(0);
  // The failure is kept with the address and the try it belongs to.
  const [failure, setFailure] = useState<{ uri: string; attempt: number } | null>(null);
  const failed = uri !== undefined && failure?.uri === uri && failure.attempt === attempt;

  const onError = useCallback(() => {
    if (uri !== undefined) setFailure({ uri, attempt });
  }, [uri, attempt]);

  useEffect(() => {
    if (!failed) return;
    return subscribeConnectivity((offline) => {
      if (!offline) setAttempt((last) => last + 1);
    });
  }, [failed]);

  return { failed, attempt, onError };
}
