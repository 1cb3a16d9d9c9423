/*
 * Draws the album as a carousel under a close button and keeps the position label in step with it.
 * The carousel asks for slides by photo index and reports the index it has moved to; that report
 * updates the state from which the group's label is built. Closing is left to the caller through
 * `onClose`.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButton, Picture, Text } from '../../components';
import type { ImageModalPhoto } from '../../navigation/routes';
import { Carousel } from '../../platform/carousel';
import { getLabel } from '../../utils/translations';
import { CAROUSEL_WIDTH, SLIDE_WIDTH, styles } from './styles';

/**
 * `activeIndex` is used unchecked, so the caller must pass a position inside the album, or 0 for
 * an empty one.
 */
export type ImageDetailViewProps = {
  photos: readonly ImageModalPhoto[];
  activeIndex: number;
  onClose: () => void;
};

/**
 * `index` counts from 0 and the label from 1: index 2 of 5 without a title gives position 3 and
 * the untitled wording.
 */
function positionLabel(index: number, count: number, title = ''): string {
  const values = { position: index + 1, count, title };
  return getLabel(title === '' ? 'txtPhotoPosition' : 'txtPhotoPositionTitled', values);
}

/**
 * `accessible` makes the slide one element for a screen reader, which hears the label instead of
 * the separate caption texts; the title is therefore part of that label.
 */
function Slide({ photo, index, count }: { photo: ImageModalPhoto; index: number; count: number }) {
  return (
    <View
      style={styles.slide}
      accessible
      role="img"
      accessibilityLabel={positionLabel(index, count, photo.title)}
      testID={`image-slide-${index}`}
    >
      <Picture source={{ uri: photo.url }} fit="cover" style={styles.picture} />
      {photo.title === '' ? null : (
        <View style={styles.caption}>
          <View style={styles.captionLine} />
          <Text white medium label="txtLabelTitle" style={styles.captionLabel} />
          <Text white large numberOfLines={2} style={styles.captionTitle}>
            {photo.title}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The album full screen, one photo at a time, endless in both directions. */
export function ImageDetailView({ photos, activeIndex, onClose }: ImageDetailViewProps) {
  const { top } = useSafeAreaInsets();
  // Takes `activeIndex` only at mount; afterwards the carousel's reports alone move it.
  const [shownIndex, setShownIndex] = useState(activeIndex);
  // Each swipe renders this view again through `shownIndex`; the callback keeps its identity while
  // `photos` is the same, so the carousel is not handed a new one.
  const renderItem = useCallback(
    (index: number) => <Slide photo={photos[index]} index={index} count={photos.length} />,
    [photos],
  );
  // With no photos the group gets no label, as index 0 would otherwise read as photo 1 of 0.
  return (
    <View style={[styles.page, { paddingTop: 10 + top }]}>
      {/* The viewer's title, for a screen reader only: the photos fill the screen. */}
      <Text label="titleMedia" headingLevel={1} style={styles.readerOnlyTitle} />
      <View style={styles.closeRow}>
        <HeaderButton
          tag="close"
          color="white"
          onPress={onClose}
          label="btnClose"
          testID="image-detail-close"
        />
      </View>
      <View
        style={styles.carousel}
        role="group"
        accessibilityLabel={
          photos.length > 0 ? positionLabel(shownIndex, photos.length) : undefined
        }
        accessibilityLiveRegion="polite"
        testID="image-detail-position"
      >
        <Carousel
          itemCount={photos.length}
          itemWidth={SLIDE_WIDTH}
          width={CAROUSEL_WIDTH}
          initialIndex={activeIndex}
          renderItem={renderItem}
          onIndexChange={setShownIndex}
          accessibilityLabel={getLabel('a11yPhotoStrip')}
          testID="image-carousel"
        />
      </View>
    </View>
  );
}
