import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { format } from '../../utils/format';
import { getLabel } from '../../utils/translations';
import { Icon } from '../icon';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

export type NewsItemProps = {
  title?: string;
  /** HTML or plain text; false for none. */
  body?: string | false;
  isSeen?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * One row of the news list: the unseen mark, the title over the text, a chevron. The row's
 * name says when the entry is new, since the mark is a picture only.
 */
export function NewsItem({
  title = '',
  body = '',
  isSeen = false,
  onPress,
  testID,
}: NewsItemProps) {
  const text = body === false ? '' : format.stripHtml(body).trim();
  return (
    <TouchableFeedback
      onPress={onPress}
      highlight
      accessibilityRole="button"
      accessibilityLabel={isSeen ? title : getLabel('a11yNewsItemUnseen', { title })}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.content}>
        <View style={styles.marker}>
          {isSeen ? null : <Icon tag="newMessageIcon" customSize={10} testID="news-unseen-mark" />}
        </View>
        <View style={styles.texts}>
          <Text title large numberOfLines={2}>
            {title}
          </Text>
          {text === '' ? null : (
            <Text grey numberOfLines={3} style={styles.body}>
              {text}
            </Text>
          )}
        </View>
        <Icon tag="chevronRight" small style={styles.chevron} />
      </View>
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', backgroundColor: colors.white },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 16 },
  marker: { width: 24, alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  body: { marginTop: 4 },
  chevron: { alignSelf: 'center' },
});
