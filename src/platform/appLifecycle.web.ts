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

let watching = false;
let away: { back: Promise<void>; arrive: () => void } | undefined;

/**
 * Starts following whether the page is being left (once; later calls do nothing). The
 * browser cuts off a page's requests as it leaves it, and their failures arrive just after
 * `pagehide`: the listener goes first (capture on the window) so that they find the page
 * away already.
 */
export function watchPageLeave(): void {
  if (watching || typeof window === 'undefined' || !window.addEventListener) return;
  watching = true;
  window.addEventListener(
    'pagehide',
    () => {
      if (away) return;
      let arrive = () => {};
      const back = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      away = { back, arrive };
    },
    true,
  );
  window.addEventListener(
    'pageshow',
    () => {
      away?.arrive();
      away = undefined;
    },
    true,
  );
}

/**
 * While the page is being left, a promise that settles if it shows again (the browser kept
 * it in its page cache); undefined while it is shown. A page that is not coming back spends
 * its last moments on nothing: a request cut off then fails, if ever, only once it is back.
 */
export function whenPageBack(): Promise<void> | undefined {
  return away?.back;
}
