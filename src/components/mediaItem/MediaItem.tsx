/*
 * Draws a fixed-size picture card in layers: the picture at the back, over it a gradient from
 * transparent to black, and on that the title and body. The gradient darkens towards the bottom,
 * where the texts sit, so white text stays legible over a bright picture. A video card also gets a
 * play icon in its middle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { format } from '../../utils/format';
import { Icon } from '../icon';
import { Picture } from '../picture';
import { Text } from '../text';
import { MEDIA_ITEM_HEIGHT, MEDIA_ITEM_MARGIN, MEDIA_ITEM_WIDTH } from './mediaItemSize';

/** The two kinds of picture card. */
export const MediaItemTypes = { video: 'video', photo: 'photo' } as const;

/**
 * Derived from the object above, so an entry added there widens this type too; now it is 'video'
 * or 'photo'.
 */
export type MediaItemType = (typeof MediaItemTypes)[keyof typeof MediaItemTypes];

export type MediaItemProps = {
  type: MediaItemType;
  title?: string;
  /** HTML or plain text, shown on one line as plain text. */
  body?: string;
  /** The picture that covers the card; without it the card shows its gradient and texts. */
  imageUrl?: string;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const GRADIENT = [colors.transparent, colors.black] as const;

/** A picture card of the media lists: a video's thumbnail or an album's photo. */
export function MediaItem({ type, title = '', body = '', imageUrl, testID }: MediaItemProps) {
  // Trimmed after the tags are stripped: a body of tags and spaces alone becomes empty, its line
  // is left out and the title moves down to the bottom.
  const text = format.stripHtml(body).trim();
  return (
    <View style={styles.card} testID={testID}>
      {imageUrl === undefined || imageUrl === '' ? null : (
        <Picture source={{ uri: imageUrl }} fit="cover" style={styles.picture} />
      )}
      <LinearGradient colors={GRADIENT} style={styles.gradient}>
        {type === MediaItemTypes.video ? (
          <View style={styles.play}>
            <Icon tag="play" customSize={48} testID="media-item-play" />
          </View>
        ) : null}
        <Text white style={styles.title}>
          {title}
        </Text>
        {text === '' ? null : (
          <Text white medium numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The card clips its layers to the rounded corners. The play layer is positioned absolutely, so it
 * covers the whole card despite the gradient's padding and leaves the texts where they are.
 */
const styles = StyleSheet.create({
  card: {
    width: MEDIA_ITEM_WIDTH,
    height: MEDIA_ITEM_HEIGHT,
    marginTop: MEDIA_ITEM_MARGIN,
    marginHorizontal: MEDIA_ITEM_MARGIN,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.grey1,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 16,
    justifyContent: 'flex-end',
  },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { opacity: 0.8 },
});
