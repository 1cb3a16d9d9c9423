/*
 * Shows a card with a heading, a short line and the number of participants, and opens the
 * Participants route when pressed. The whole card is a single press target, so its spoken name
 * joins the heading with the title of the page it leads to.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteTarget } from '../../navigation/routes';
import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { Card } from '../card';
import { Icon } from '../icon';
import { Text } from '../text';

export type ParticipantsCardProps = {
  /** How many took part. */
  count?: number;
  /** Opens a route (the Home screen's way to move). */
  navigate: (target: RouteTarget) => void;
};

/** After the mission: the directory of those who took part. */
export function ParticipantsCard({ count = 0, navigate }: ParticipantsCardProps) {
  // The count goes into the translated sentence as a parameter. Left out, it is 0 and the sentence
  // is still shown, so a caller that does not know the number yet gets a card that says 0.
  return (
    <Card
      onPress={() => navigate({ routeName: 'Participants' })}
      style={styles.card}
      accessibilityLabel={`${getLabel('txtParticipants')}, ${getLabel('titleParticipants')}`}
      testID="participants-card"
    >
      <View style={styles.content}>
        <View style={styles.row}>
          <Text title medium label="txtParticipants" style={styles.label} />
          <Icon tag="chevronRight" customSize={16} />
        </View>
        <View style={styles.hairline} />
        <Text grey1 label="txtParticipantsCount" params={{ count }} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 8 },
  hairline: { width: 30, height: 1, backgroundColor: colors.grey2, marginVertical: 8 },
});
