import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Time } from '../../utils/time';
import { getLabel } from '../../utils/translations';
import { Card } from '../card';
import { Icon } from '../icon';
import { Text } from '../text';

export type EventProps = {
  title?: string;
  /** Unix seconds as text, shown as its UTC clock reading. */
  startTime?: string;
  endTime?: string;
  isFavorited?: boolean;
  onPress?: () => void;
  testID?: string;
};

const noop = () => {};

function EventRow({
  title = '',
  startTime = '0',
  endTime = '0',
  isFavorited = false,
  onPress = noop,
  testID,
}: EventProps) {
  const times = `${Time.formatTimestamp(startTime, 'HH:mm')} - ${Time.formatTimestamp(endTime, 'HH:mm')}`;
  return (
    <Card
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityLabel={getLabel(isFavorited ? 'a11yEventRowStarred' : 'a11yEventRow', {
        times,
        title,
      })}
    >
      <View style={styles.content}>
        <View style={styles.timeLine}>
          <Text grey1>{times}</Text>
          <Icon
            tag={isFavorited ? 'starFilled' : 'star'}
            color={isFavorited ? 'favoriteStar' : 'mutedText'}
            customSize={8}
            testID={isFavorited ? 'event-star-filled' : 'event-star'}
          />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Card>
  );
}

/**
 * One activity of a programme list: its times, its star and its title. The row reads as its
 * times and title, and says when it is starred, since the star is a picture only.
 */
export const Event = memo(EventRow);

const styles = StyleSheet.create({
  card: { marginBottom: 8, marginHorizontal: 16 },
  content: { padding: 16 },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginTop: 7 },
});
