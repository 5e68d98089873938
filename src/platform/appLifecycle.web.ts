/**
 * In a browser the page is about to go away, or may be discarded without notice, once it is
 * hidden (tab switched, window minimised, phone locked) and when it is being unloaded
 * (`pagehide`, which also fires where `visibilitychange` does not, as on some mobile
 * Safari versions). Calls `callback` on each; returns the function that releases both.
 */
export function onAppHidden(callback: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') callback();
  };
  const onPageHide = () => callback();
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', onPageHide);
  };
}
