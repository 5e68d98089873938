import { Route } from '@/store/types';

import { ProfileLinkRow } from './ProfileLinkRow';

/** The profile's way to the favourite products, signed in or not. */
export function FavoritesRow() {
  return <ProfileLinkRow title="Избранное" glyph="heart" route={Route.Favorites} />;
}
