/*
 * Lists the videos as pressable rows with a thumbnail derived from the embed address. A press
 * hands the whole video back to the parent, which decides how to open it.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import {
  getYouTubeThumbnailImageUrl,
  MEDIA_ITEM_ROW_HEIGHT,
  MediaItem,
  MediaItemTypes,
  TouchableFeedback,
} from '../../components';
import type { Video } from '../../store/videos/reducer';
import { getLabel } from '../../utils/translations';
import { styles } from './styles';

export type VideoListProps = {
  videos: readonly Video[];
  onOpenVideo: (video: Video) => void;
};

const keyOf = (video: Video) => video.nid;

/**
 * Lets the list place rows without measuring them: index 3 starts at three row heights. This holds
 * while rows have exactly this height and nothing stands above or between them; a header or
 * separator would shift the offsets.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: MEDIA_ITEM_ROW_HEIGHT,
  offset: MEDIA_ITEM_ROW_HEIGHT * index,
  index,
});

/** The video interviews as the store holds them: no loading or empty view of its own. */
export function VideoList({ videos, onOpenVideo }: VideoListProps) {
  // Rebuilt when `onOpenVideo` changes, so a parent passing a stable function spares the rows a
  // redraw.
  const renderVideo: ListRenderItem<Video> = useCallback(
    ({ item }) => (
      <TouchableFeedback
        onPress={() => onOpenVideo(item)}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={item.title || getLabel('txtVideoTab')}
        testID={`video-item-${item.nid}`}
      >
        <View>
          <MediaItem
            type={MediaItemTypes.video}
            title={item.title}
            body={item.body}
            imageUrl={getYouTubeThumbnailImageUrl(item.field_video_embed ?? '')}
          />
        </View>
      </TouchableFeedback>
    ),
    [onOpenVideo],
  );

  return (
    <FlatList
      style={styles.videoList}
      contentContainerStyle={styles.videoListContent}
      data={videos}
      keyExtractor={keyOf}
      renderItem={renderVideo}
      getItemLayout={rowLayout}
      testID="video-list"
    />
  );
}
