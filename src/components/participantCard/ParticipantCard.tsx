/*
 * Draws one directory record, a person or an organisation, as a grid card of fixed size. The flag
 * isOrganisation goes along with the record to the helpers that choose picture, fallback and
 * spoken name, and to onPress. The height constants are exported so that a grid can work out its
 * rows without measuring them.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, avatarSize } from '../avatar';
import { Card } from '../card';
import { Icon } from '../icon';
import { WINDOW_WIDTH } from '../list';
import { Text } from '../text';
import {
  hasLinkedIn,
  participantAccessibilityName,
  participantPicture,
} from './participantPicture';

type DirectoryRecord = Record<string, unknown>;

export type ParticipantCardProps = {
  item: DirectoryRecord;
  isOrganisation?: boolean;
  /** Given the record and the flag, gives what a press does. */
  onPress?: (item: DirectoryRecord, isOrganisation: boolean) => () => void;
  testID?: string;
};

/**
 * The default has the same two-step form as a real onPress: the outer call happens during
 * rendering and must return a function for the press.
 */
const nothing = () => () => undefined;

const MARGIN = 8;
const PADDING = 8;
const TITLE_GAP = 16;
/**
 * Used twice, for the card's height and for the title's line limit; the two must agree or a long
 * name would not fit. Without the avatar the sum is 2 * 8 + 16 + 5 * 17 = 117, so the floor of 145
 * counts only for an avatar side under 28.
 */
const TITLE_LINES = 5;
const TITLE_LINE_HEIGHT = 17;

/** Every card is as high as one with a five-line name, so that grid rows have one height. */
export const PARTICIPANT_CARD_HEIGHT = Math.max(
  145,
  2 * PADDING + avatarSize({}).side + TITLE_GAP + TITLE_LINES * TITLE_LINE_HEIGHT,
);
/** The height of a grid row of cards, margins included. */
export const PARTICIPANT_CARD_ROW_HEIGHT = PARTICIPANT_CARD_HEIGHT + 2 * MARGIN;

export function ParticipantCard({
  item,
  isOrganisation = false,
  onPress = nothing,
  testID,
}: ParticipantCardProps) {
  const { source, fallback } = participantPicture(item, isOrganisation);
  return (
    <Card
      style={styles.card}
      onPress={onPress(item, isOrganisation)}
      accessibilityLabel={participantAccessibilityName(item, isOrganisation)}
      testID={testID}
    >
      <View style={styles.content}>
        {hasLinkedIn(item) ? (
          <Icon tag="linkedin" customSize={16} style={styles.linkedIn} testID="linkedin-mark" />
        ) : null}
        <Avatar source={source} default={fallback} />
        <Text title primary medium center numberOfLines={TITLE_LINES} style={styles.title}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The 16 taken from half the window is the card's margin on both sides: in a window 400 wide a
 * card is 184, and two with their margins fill 400.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH / 2 - 16,
    height: PARTICIPANT_CARD_HEIGHT,
    margin: MARGIN,
  },
  content: {
    flex: 1,
    padding: PADDING,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linkedIn: { position: 'absolute', top: 8, right: 8 },
  title: { marginTop: TITLE_GAP, lineHeight: TITLE_LINE_HEIGHT },
});
