/*
 * Draws one directory record as a result row of fixed height: a small avatar, the name and, for a
 * person, the organisation. Picture, LinkedIn check and spoken name come from the same helpers as
 * the grid card, so both views treat a record alike. The row holds no state; a press runs the
 * function that onPress returned for this record.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { format } from '../../utils/format';
import { Avatar } from '../avatar';
import { Icon } from '../icon';
import { hasLinkedIn, participantAccessibilityName, participantPicture } from '../participantCard';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

type DirectoryRecord = Record<string, unknown>;

export type ParticipantSearchCardProps = {
  item: DirectoryRecord;
  isOrganisation?: boolean;
  /** Given the record and the flag, gives what a press does. */
  onPress?: (item: DirectoryRecord, isOrganisation: boolean) => () => void;
  testID?: string;
};

/** The height of a result row. */
export const PARTICIPANT_SEARCH_CARD_HEIGHT = 64;

/**
 * Returns a function that does nothing, because onPress is called while rendering and its result
 * becomes the press handler.
 */
const nothing = () => () => undefined;

export function ParticipantSearchCard({
  item,
  isOrganisation = false,
  onPress = nothing,
  testID,
}: ParticipantSearchCardProps) {
  const { source, fallback } = participantPicture(item, isOrganisation);
  const isLinked = hasLinkedIn(item);
  // An organisation gets an empty text here, which leaves out the second line; its title may then
  // take two lines instead of one.
  const organisation = isOrganisation ? '' : format.decodeASCII(item.field_organisation);
  return (
    <TouchableFeedback
      onPress={onPress(item, isOrganisation)}
      highlight
      accessibilityRole="button"
      accessibilityLabel={participantAccessibilityName(item, isOrganisation)}
      testID={testID}
    >
      <View style={styles.row}>
        <Avatar small source={source} default={fallback} />
        <View style={[styles.texts, isLinked && styles.textsBesideMark]}>
          {isLinked ? (
            <Icon tag="linkedin" customSize={16} style={styles.linkedIn} testID="linkedin-mark" />
          ) : null}
          <Text title medium numberOfLines={isOrganisation ? 2 : 1} style={styles.title}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
          {organisation !== '' ? (
            <Text grey1 numberOfLines={1}>
              {organisation}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableFeedback>
  );
}

/**
 * The fixed height includes the padding: 64 less 8 above and below leaves 48 for the content. The
 * LinkedIn mark is 16 wide at the right edge and lies outside the layout flow, so textsBesideMark
 * keeps 28 free there, which leaves 12 between text and mark.
 */
const styles = StyleSheet.create({
  row: {
    height: PARTICIPANT_SEARCH_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  textsBesideMark: { paddingRight: 28 },
  linkedIn: { position: 'absolute', top: 8, right: 0 },
  title: { marginBottom: 4 },
});
