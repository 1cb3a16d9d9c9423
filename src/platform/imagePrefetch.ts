// Native twin of imagePrefetch.web.ts: loads pictures into the image view's cache ahead of need.
import { Image } from 'expo-image';

/** Settles once every picture has loaded or failed; true when all loaded. */
export function prefetchImages(urls: string[]): Promise<boolean> {
  return Image.prefetch(urls, 'memory-disk');
}
