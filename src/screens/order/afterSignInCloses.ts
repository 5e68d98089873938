/** Runs a step that follows the closing of sign-in; on a phone nothing is in between. */
export function afterSignInCloses(step: () => void): void {
  step();
}
