/**
 * Puts pictures into the browser's cache ahead of their first drawing: each is loaded by a
 * picture element that is never shown. Resolves once every one of them has loaded or failed,
 * so the next batch does not start while this one still holds the connections. The start
 * script stays without expo-image, which the browser's pictures do not use.
 */
export function prefetchPictures(urls: string[]): Promise<unknown> {
  return Promise.all(urls.map(loadPicture));
}

function loadPicture(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}
