/**
 * In the browser the cards are drawn complete at once: a picture element starts loading as
 * soon as it is made, and the browser's press shrink is a style, not an animated view.
 */
export function useCompleteWhenIdle(_pictures: readonly string[]): boolean {
  return true;
}
