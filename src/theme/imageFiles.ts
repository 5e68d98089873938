import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures that ship with the app. Each has @2x and @3x siblings beside it; on a phone the
 * bundler picks the one that suits the screen's density, in a browser `images.web.ts` does.
 * `scripts/draw-images.mjs` draws them.
 */
export const ImageFiles = {
  /** Payment cards strip, shown beside the company details on the payment screen. */
  cards: require('../assets/images/cards.png'),
  /** Empty cart, 128 × 128. */
  cart: require('../assets/images/cart.png'),
  /** Product screen header background, stretched over the whole header. */
  gradient: require('../assets/images/gradient.png'),
  /** Header logo, 93 × 32. */
  logo: require('../assets/images/logo.png'),
  /** Order placed. */
  order: require('../assets/images/order.png'),
  /** Product picture placeholder, 200 × 200. */
  placeholder: require('../assets/images/placeholder.png'),
  /** Signed-out profile, 128 × 128. */
  profile: require('../assets/images/profile.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof ImageFiles;
