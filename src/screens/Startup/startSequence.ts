import { prefetchImages } from '../../platform/imagePrefetch';
import type { getConfig } from '../../store/mission/selectors';

/** The configuration's pictures, as the mission slice holds them. */
type MissionImages = ReturnType<typeof getConfig>['images'];

const DAY_PARTS = ['morning', 'afternoon', 'evening'] as const;

/** The longest the start waits for the background pictures; they are a nicety. */
export const PREFETCH_WAIT_MS = 3000;

/** The addresses of the day parts' background pictures that the configuration holds. */
export function backgroundUrls(images: MissionImages | undefined): string[] {
  const urls: string[] = [];
  for (const dayPart of DAY_PARTS) {
    const image = images?.find(
      (entry) => entry.type === 'BACKGROUND' && entry.timeOfDay === dayPart,
    );
    if (image !== undefined && typeof image.fileUrl === 'string' && image.fileUrl !== '') {
      urls.push(image.fileUrl);
    }
  }
  return urls;
}

/**
 * Loads the background pictures into the image cache, so that Home shows the day's picture at
 * once. Never fails, and waits at most `PREFETCH_WAIT_MS`.
 */
export function prefetchBackgrounds(images: MissionImages | undefined): Promise<void> {
  const urls = backgroundUrls(images);
  if (urls.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PREFETCH_WAIT_MS);
    prefetchImages(urls)
      .catch(() => false)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
