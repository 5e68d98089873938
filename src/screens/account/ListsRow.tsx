import { Route } from '@/store/types';

import { ProfileLinkRow } from './ProfileLinkRow';

/** The profile's way to the customer's shopping lists, signed in or not. */
export function ListsRow() {
  return <ProfileLinkRow title="Списки" glyph="format-list-checks" route={Route.Lists} />;
}
