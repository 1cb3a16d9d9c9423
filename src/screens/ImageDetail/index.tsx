import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { ImageModalParams } from '../../components';
import type { Photo } from '../../services/FlickrService';
import { ImageDetailView } from './ImageDetailView';

export type ImageDetailScreenProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<Record<'ImageModal', Partial<ImageModalParams> | undefined>>, 'params'>;
};

const NO_PHOTOS: readonly Photo[] = [];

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
  // Read once when the viewer opens: the photos shown do not change while it is open.
  const [{ photos, activeIndex }] = useState(() => {
    const given = Array.isArray(route.params?.photos) ? route.params.photos : NO_PHOTOS;
    return { photos: given, activeIndex: startIndex(route.params?.activeIndex, given.length) };
  });
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <ImageDetailView photos={photos} activeIndex={activeIndex} onClose={close} />;
}
