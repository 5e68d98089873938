/**
 * Tells when another copy of the app changed the device storage. On a phone one app owns
 * its storage: nothing ever comes.
 */
export function onStorageChangedElsewhere(_callback: (key: string) => void): () => void {
  return () => {};
}
