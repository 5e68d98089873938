import { useAppSelector } from '@/store';
import { selectCartCounter } from '@/store/selectors';
import { Route } from '@/store/types';

import { Icon } from '@/components/tabIcon/Icon';

/** The cart tab's glyph, with the units in the cart on its badge. */
export function CartTabIcon({ focused }: { focused: boolean }) {
  const units = useAppSelector(selectCartCounter);
  return <Icon badge={units} focused={focused} routeName={Route.Order} showBadge />;
}
