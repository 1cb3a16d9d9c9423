import { StyleSheet, View } from 'react-native';

import type { RouteTarget } from '../../navigation/routes';
import type { LabelKey } from '../../utils/labels';
import { Time } from '../../utils/time';
import { getLabel } from '../../utils/translations';
import { Card, CARD_ROW, CARD_ROW_TEXT } from '../card';
import { Icon } from '../icon';
import { Picture, type PictureSource } from '../picture';
import { Text } from '../text';

export type ProgrammeCardProps = {
  /** Mission start and end, Unix seconds as text. */
  startDate: string;
  endDate: string;
  /** Opens a route (the Home screen's way to move). */
  navigate: (target: RouteTarget) => void;
  /** The mission country's flag; an empty square without one. */
  flag?: PictureSource;
  /** Today's starred activities, shown while the mission is under way. */
  favoritesCount: number;
  /** The last tap could not open the programme: the card says so until the next one. */
  isUnavailable?: boolean;
};

type Look = { title: LabelKey; destination: LabelKey; open: () => void };

/** The door to the programme: today's during the mission, the first day before it, the photos after. */
export function ProgrammeCard({
  startDate,
  endDate,
  navigate,
  flag,
  favoritesCount,
  isUnavailable = false,
}: ProgrammeCardProps) {
  const period = Time.getPeriod(startDate, endDate);
  const look: Look =
    period === 'present'
      ? {
          title: 'txtPresentMission',
          destination: 'titleProgramme',
          open: () =>
            navigate({ routeName: 'Programme', params: { date: Time.toDateText(new Date()) } }),
        }
      : period === 'future'
        ? {
            title: 'txtFutureMission',
            destination: 'titleProgramme',
            open: () => navigate({ routeName: 'Programme', params: { date: startDate } }),
          }
        : {
            title: 'txtPastMission',
            destination: 'titleMedia',
            open: () => navigate({ routeName: 'Media' }),
          };
  const name = `${getLabel(look.title)}, ${getLabel(look.destination)}`.replace(/\s+/g, ' ');
  return (
    <Card onPress={look.open} style={styles.card} accessibilityLabel={name} testID="programme-card">
      <View style={styles.row}>
        {flag === undefined ? (
          <View style={styles.flag} testID="programme-card-no-flag" />
        ) : (
          <Picture source={flag} fit="cover" style={styles.flag} testID="programme-card-flag" />
        )}
        <View style={styles.texts}>
          <Text title medium label={look.title} />
          {period === 'present' ? (
            <Text small grey1 label="txtFavoritesCount" params={{ favoritesCount }} />
          ) : null}
          {isUnavailable ? (
            <Text
              small
              grey1
              label="txtProgrammeUnavailable"
              accessibilityRole="alert"
              testID="programme-card-unavailable"
            />
          ) : null}
        </View>
        <Icon tag="chevronRight" customSize={16} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  row: CARD_ROW,
  flag: { width: 32, height: 32 },
  texts: { ...CARD_ROW_TEXT, marginHorizontal: 12 },
});
