import { Image } from 'expo-image';

/**
 * Puts pictures into the image cache, memory and disk, ahead of their first drawing.
 * Resolves once the batch has been handled; whether each one loaded does not matter.
 */
export function prefetchPictures(urls: string[]): Promise<unknown> {
  return Image.prefetch(urls, 'memory-disk');
}
