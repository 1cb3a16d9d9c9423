import { useCallback, useState } from 'react';

import type { ImageModalPhoto, ScreenProps } from '../../navigation/routes';
import { ImageDetailView } from './ImageDetailView';

export type ImageDetailScreenProps = ScreenProps<'ImageModal'>;

const NO_PHOTOS: readonly ImageModalPhoto[] = [];

/** A start position inside the album: anything else shows the first photo. */
function startIndex(activeIndex: unknown, count: number): number {
  return typeof activeIndex === 'number' &&
    Number.isInteger(activeIndex) &&
    activeIndex >= 0 &&
    activeIndex < count
    ? activeIndex
    : 0;
}

export function ImageDetailScreen({ navigation, route }: ImageDetailScreenProps) {
  // Read once when the viewer opens: the photos shown do not change while it is open. On the
  // web the parameters can come from the address, so they are checked as they are read.
  const [{ photos, activeIndex }] = useState(() => {
    const params = route.params;
    const given = Array.isArray(params?.photos) ? params.photos : NO_PHOTOS;
    return { photos: given, activeIndex: startIndex(params?.activeIndex, given.length) };
  });
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <ImageDetailView photos={photos} activeIndex={activeIndex} onClose={close} />;
}
