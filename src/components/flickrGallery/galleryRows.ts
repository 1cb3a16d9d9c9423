import type { Photo } from '../../store/flickr/reducer';
import { MEDIA_ITEM_ROW_HEIGHT } from '../mediaItem';

/** The rows of a gallery: the photo agency's credit, then the album's photos. */
export type GalleryRow =
  { kind: 'credit'; key: string } | { kind: 'photo'; key: string; photo: Photo; index: number };

export const CREDIT_ROW_KEY = 'copyright-banner';

/** The credit strip's height with its margin below (the section header's own sizes). */
export const CREDIT_ROW_HEIGHT = 24 + 16;

const CREDIT_ROW: GalleryRow = { kind: 'credit', key: CREDIT_ROW_KEY };

export function galleryRows(photos: readonly Photo[]): GalleryRow[] {
  return [
    CREDIT_ROW,
    ...photos.map((photo, index): GalleryRow => ({ kind: 'photo', key: photo.id, photo, index })),
  ];
}

/** Fixed row sizes, so a long album is laid out without measuring its rows. */
export function galleryRowLayout(_rows: unknown, index: number) {
  if (index === 0) return { length: CREDIT_ROW_HEIGHT, offset: 0, index };
  return {
    length: MEDIA_ITEM_ROW_HEIGHT,
    offset: CREDIT_ROW_HEIGHT + (index - 1) * MEDIA_ITEM_ROW_HEIGHT,
    index,
  };
}
