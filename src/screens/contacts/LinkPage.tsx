import { useAppRoute } from '@/routes/hooks';
import { Route } from '@/store/types';

import { TextPage } from './TextPage';

/** A titled text handed over by the screen that opens it, such as the privacy policy. */
export function LinkPage() {
  const { params } = useAppRoute<Route.ContactsLink>();
  return <TextPage title={String(params?.title ?? '')} text={String(params?.data ?? '')} />;
}
