/*
 * Draws a one-row card that opens the Media route, with caption and colours chosen by the period.
 * 'future' gives the interviews in white on the primary colour; any other period gives the latest
 * photos on a white card with a primary icon. A missing period counts as 'future'.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteTarget } from '../../navigation/routes';
import { colors } from '../../utils/colors';
import type { Period } from '../../utils/time';
import { getLabel } from '../../utils/translations';
import { Card, CARD_ROW, CARD_ROW_TEXT } from '../card';
import { Icon } from '../icon';
import { Text } from '../text';

export type MediaCardProps = {
  period?: Period;
  /** Opens a route (the Home screen's way to move). */
  navigate: (target: RouteTarget) => void;
};

/** The photos and videos: the interviews before the mission, the latest photos from its start. */
export function MediaCard({ period = 'future', navigate }: MediaCardProps) {
  const isFuture = period === 'future';
  const label = isFuture ? 'txtVideoInterviews' : 'txtLatestPhotos';
  // The accessible name joins the trimmed caption and the media title with a comma, so it tells
  // both what is offered and where the press leads.
  return (
    <Card
      onPress={() => navigate({ routeName: 'Media' })}
      backgroundColor={isFuture ? colors.primary : colors.white}
      style={styles.card}
      accessibilityLabel={`${getLabel(label).trim()}, ${getLabel('titleMedia')}`}
      testID="media-card"
    >
      <View style={styles.row}>
        <Text title medium white={isFuture} label={label} style={styles.label} />
        <Icon tag="media" small color={isFuture ? 'white' : 'primary'} testID="media-card-icon" />
      </View>
    </Card>
  );
}

/**
 * The card grows into spare room along its parent's main axis.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  row: { ...CARD_ROW, justifyContent: 'space-between' },
  label: { ...CARD_ROW_TEXT, marginRight: 8 },
});
