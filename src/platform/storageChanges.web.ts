/**
 * Tells when another tab of the same site changed localStorage (the `storage` event, which
 * the tab that wrote never gets). A cleared storage names no key and is not passed on.
 */
export function onStorageChangedElsewhere(callback: (key: string) => void): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => {};
  const listener = (event: StorageEvent) => {
    if (event.key !== null && event.storageArea === window.localStorage) callback(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
