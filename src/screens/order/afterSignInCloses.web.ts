/**
 * Runs a step that follows the closing of sign-in once the browser's history has been told
 * of the closing. Opened in the same moment, the checkout would be taken for a replacement
 * of the code step, so the sign-in addresses would stay behind it and the back button would
 * lead to the phone entry again; a task later, the sign-in steps are taken back out of the
 * history first and the checkout comes after the cart.
 */
export function afterSignInCloses(step: () => void): void {
  setTimeout(step, 0);
}
