import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ScreenNavigation } from '../../navigation/routes';
import { getFlickrAlbum } from '../../store/flickr/actions';
import type { Album, Photo } from '../../store/flickr/reducer';
import * as flickrSelectors from '../../store/flickr/selectors';
import type { AppAction, RootState } from '../../store/types';
import { colors } from '../../utils/colors';
import { afterNextDraw } from '../../utils/performance';
import { getLabel } from '../../utils/translations';
import { ErrorView } from '../error';
import { IconFooter, SectionHeader, TAB_BAR_SPACE } from '../list';
import { LoadingIcon } from '../loadingIcon';
import { MediaItem, MediaItemTypes } from '../mediaItem';
import { TouchableFeedback } from '../touchable';
import { type GalleryRow, galleryRowLayout, galleryRows } from './galleryRows';

export type FlickrGalleryProps = {
  /** The Flickr photo set of the gallery. */
  flickrId: string;
  /** The page's navigation handle: the viewer opens over it with the whole album. */
  navigation: Pick<ScreenNavigation<'Media'>, 'navigate'>;
};

const EMPTY_ALBUM: Album = { id: '', photos: [] };

// Idle periods come between frames, so an animation under way keeps its frames.
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(fn, 0);
  }
}

/** The name a screen reader gives a photo: its title, or its place in the album. */
export function photoName(photo: Photo, index: number, count: number): string {
  return photo.title !== ''
    ? photo.title
    : getLabel('txtPhotoPosition', { position: index + 1, count });
}

const keyOf = (row: GalleryRow) => row.key;

/** One gallery tab: the album of its photo set, asked for when the tab is first shown. */
export function FlickrGallery({ flickrId, navigation }: FlickrGalleryProps) {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const held = useSelector((state: RootState) => flickrSelectors.getAlbum(state, flickrId));
  const album = held ?? EMPTY_ALBUM;
  const isLoading = useSelector((state: RootState) =>
    flickrSelectors.isAlbumLoading(state, flickrId),
  );
  const isFailed = useSelector((state: RootState) =>
    flickrSelectors.isAlbumFailed(state, flickrId),
  );

  const load = useCallback(() => dispatch(getFlickrAlbum(flickrId)), [dispatch, flickrId]);
  // Read when the tab is first shown only: the album arriving later starts no second load.
  const [isHeldAtFirstShow] = useState(album.photos.length > 0);
  useEffect(() => {
    // An album held is drawn first: its reload, a request per photo, waits until the list is
    // on screen and the thread has nothing more urgent to do.
    if (isHeldAtFirstShow) afterNextDraw(() => whenIdle(load));
    else load();
    // Once per gallery: returning to the tab does not ask again.
  }, [isHeldAtFirstShow, load]);

  const { photos } = album;
  const rows = useMemo(() => galleryRows(photos), [photos]);
  const openPhoto = useCallback(
    (index: number) => navigation.navigate('ImageModal', { photos, activeIndex: index }),
    [navigation, photos],
  );

  const renderRow: ListRenderItem<GalleryRow> = useCallback(
    ({ item }) =>
      item.kind === 'credit' ? (
        <SectionHeader title={getLabel('txtCopyright')} />
      ) : (
        <TouchableFeedback
          onPress={() => openPhoto(item.index)}
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={photoName(item.photo, item.index, photos.length)}
          testID={`photo-item-${item.index}`}
        >
          <View>
            <MediaItem
              type={MediaItemTypes.photo}
              title={item.photo.title}
              imageUrl={item.photo.url}
            />
          </View>
        </TouchableFeedback>
      ),
    [openPhoto, photos.length],
  );

  // The album held stays in sight while it reloads or when its reload fails. Without one, the
  // tab shows the loading icon until its own album's request has ended, and the error view with
  // a retry when that request failed.
  if (held === undefined && isFailed) {
    return <ErrorView onRetry={load} testID={`flickr-gallery-${flickrId}-error`} />;
  }
  if (held === undefined || (isLoading && photos.length === 0)) return <LoadingIcon />;
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={galleryRowLayout}
      ListFooterComponent={IconFooter}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      testID={`flickr-gallery-${flickrId}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey2, marginBottom: TAB_BAR_SPACE },
});
