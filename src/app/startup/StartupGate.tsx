import { useEffect, useState, type ReactNode } from 'react';

import { hideLaunchScreen } from '@/platform/launchScreen';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectFulfilled } from '@/store/selectors';

import { CatalogLoadFailure } from './CatalogLoadFailure';
import { useCatalogLoadFailures } from './useCatalogLoadFailed';

/**
 * On a first start the catalogue must arrive before the shop can be shown. Until then the
 * launch screen covers the page and nothing is drawn behind it: drawn early, the app's
 * screens would be laid out and measured while the replies come in, and be drawn again
 * for each, which holds back the replies themselves. When a start-up load fails before that,
 * the launch screen gives way to a retry state instead of staying up for good; as soon as
 * all four loads have succeeded the app itself is drawn, once, with the whole catalogue. On
 * later starts the stored catalogue is already there, and failed loads change nothing on
 * screen.
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const fulfilled = useAppSelector(selectFulfilled);
  const failures = useCatalogLoadFailures();
  const dispatch = useAppDispatch();
  // The failure count at the latest retry: until it grows again, that retry is still running.
  const [retriedAt, setRetriedAt] = useState<number | null>(null);

  const failed = !fulfilled && failures > 0;
  useEffect(() => {
    if (failed) hideLaunchScreen();
  }, [failed]);

  if (fulfilled) return children;
  if (!failed) return null;

  const busy = retriedAt === failures;
  const retry = () => {
    if (busy) return;
    setRetriedAt(failures);
    dispatch(actions.fetchProducts());
    dispatch(actions.fetchCategories());
    dispatch(actions.fetchBanners());
    dispatch(actions.fetchInfo());
  };
  return <CatalogLoadFailure busy={busy} onRetry={retry} />;
}
