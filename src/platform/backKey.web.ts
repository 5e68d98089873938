/**
 * A browser has no back key for the page to catch (its own back button leaves the page), so
 * Escape plays that part: a press the handler used is kept from the rest of the page.
 */
export function addBackKeyListener(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !handler()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
