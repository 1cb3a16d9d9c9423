/*
 * Draws a pressable card with a phone icon, one line of text and a chevron. A press hands the
 * caller's navigate function the InfoDetails route with the emergency type, so the card itself
 * holds no state and knows no navigator.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteTarget } from '../../navigation/routes';
import { colors } from '../../utils/colors';
import { INFO_TYPES } from '../../utils/constants';
import { getLabel } from '../../utils/translations';
import { Card, CARD_ROW, CARD_ROW_TEXT } from '../card';
import { Icon } from '../icon';
import { Text } from '../text';

export type EmergencyCardProps = {
  /** Opens a route (the Home screen's way to move). */
  navigate: (target: RouteTarget) => void;
};

/** The emergency numbers, on the application's colour. */
export function EmergencyCard({ navigate }: EmergencyCardProps) {
  // The title is looked up at the press, not at the draw, and travels with the route.
  const open = () =>
    navigate({
      routeName: 'InfoDetails',
      params: { type: INFO_TYPES.emergency, title: getLabel('titleEmergency') },
    });
  // The spoken name joins two labels, while only txtEmergency is drawn.
  return (
    <Card
      onPress={open}
      backgroundColor={colors.primary}
      style={styles.card}
      accessibilityLabel={`${getLabel('txtEmergency')}, ${getLabel('titleEmergency')}`}
      testID="emergency-card"
    >
      <View style={styles.row}>
        <Icon tag="phone" small color="white" />
        <Text title medium white label="txtEmergency" style={styles.label} />
        <Icon tag="chevronRight" customSize={16} color="white" />
      </View>
    </Card>
  );
}

/**
 * The margin comes after the spread, so it wins over any marginHorizontal in the shared row text
 * style.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  row: CARD_ROW,
  label: { ...CARD_ROW_TEXT, marginHorizontal: 8 },
});
