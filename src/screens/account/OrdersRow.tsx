import { Route } from '@/store/types';

import { ProfileLinkRow } from './ProfileLinkRow';

/** The signed-in profile's way to the orders this device placed. */
export function OrdersRow() {
  return <ProfileLinkRow title="Мои заказы" glyph="package-variant-closed" route={Route.Orders} />;
}
