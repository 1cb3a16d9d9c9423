/*
 * Draws a pressable card with a title and a chevron that leads to the information list for the
 * time before the mission. It keeps no state and moves nowhere by itself: a press hands the route
 * and its parameter to the `navigate` prop.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteTarget } from '../../navigation/routes';
import { INFO_TYPES } from '../../utils/constants';
import { getLabel } from '../../utils/translations';
import { Card, CARD_ROW, CARD_ROW_TEXT } from '../card';
import { Icon } from '../icon';
import { Text } from '../text';

export type GetReadyCardProps = {
  /** Opens a route (the Home screen's way to move). */
  navigate: (target: RouteTarget) => void;
};

/** Before the mission: the pages on what to prepare. */
export function GetReadyCard({ navigate }: GetReadyCardProps) {
  const open = () =>
    navigate({ routeName: 'InfoList', params: { type: INFO_TYPES.beforeMission } });
  // The spoken name joins two labels, because the card shows only the first and a chevron does not
  // say where a press leads.
  return (
    <Card
      onPress={open}
      style={styles.card}
      accessibilityLabel={`${getLabel('txtGetReady')}, ${getLabel('titleBeforeMission')}`}
      testID="get-ready-card"
    >
      <View style={styles.row}>
        <Text title medium label="txtGetReady" style={styles.label} />
        <Icon tag="chevronRight" customSize={16} />
      </View>
    </Card>
  );
}

/**
 * The label spreads the shared text style first, so its own `marginRight` wins.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  row: CARD_ROW,
  label: { ...CARD_ROW_TEXT, marginRight: 8 },
});
