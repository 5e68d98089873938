import { Platform } from 'react-native';

/**
 * Runs a step that follows the closing of sign-in. On a phone nothing is in between. In the
 * browser it waits until the history has been told of the closing: opened in the same
 * moment, the checkout would be taken for a replacement of the code step, so the sign-in
 * addresses would stay behind it and the back button would lead to the phone entry again; a
 * task later, the sign-in steps are taken back out of the history first and the checkout
 * comes after the cart.
 */
export function afterSignInCloses(step: () => void): void {
  if (Platform.OS === 'web') setTimeout(step, 0);
  else step();
}
