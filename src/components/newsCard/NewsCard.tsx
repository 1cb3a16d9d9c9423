/*
 * Draws the Home screen's news card and turns presses into route targets for the navigate function
 * it is given. The period and the list together decide which entries are shown; each becomes a
 * pressable line under the header. The header stands outside that loop, so it stays when there is
 * nothing to list. The card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { newsDetailParams } from '../../navigation/newsDetailParams';
import type { RouteTarget } from '../../navigation/routes';
import type { NewsEntry } from '../../store/newsAndNotifications/reducer';
import { colors } from '../../utils/colors';
import type { Period } from '../../utils/time';
import { getLabel } from '../../utils/translations';
import { Card } from '../card';
import { Icon } from '../icon';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

export type NewsCardProps = {
  /** The combined news list, in its own order; the first three are shown. */
  news?: readonly NewsEntry[];
  /**
   * Only "past" hides the entries; a missing period counts as "future" and shows them.
   */
  period?: Period;
  /** Opens a route (the Home screen's way to move). */
  navigate: (target: RouteTarget) => void;
};

const SHOWN_ENTRIES = 3;
/**
 * Stands in both for a missing list and for the finished mission, so the rendering below needs no
 * separate empty case.
 */
const NO_NEWS: readonly NewsEntry[] = [];

/**
 * A title that is not a string becomes an empty one, so the line, its accessibility name and the
 * route parameters all get a string.
 */
function titleOf(entry: NewsEntry): string {
  return typeof entry.title === 'string' ? entry.title : '';
}

/** The latest news: a header to the whole list and, until the mission is over, the first lines. */
export function NewsCard({ news = NO_NEWS, period = 'future', navigate }: NewsCardProps) {
  // slice leaves the given list untouched and copes with a short one: five entries give three, two
  // give two.
  const shown = period === 'past' ? NO_NEWS : news.slice(0, SHOWN_ENTRIES);
  // The key of an entry carries the type of its id, so the number 7 ("number:7") and the text "7"
  // ("string:7") stay two different lines. A missing isNotification flag is passed on as false.
  return (
    <Card style={styles.card} testID="news-card">
      <TouchableFeedback
        onPress={() => navigate({ routeName: 'News' })}
        accessibilityRole="button"
        accessibilityLabel={`${getLabel('txtLatestNews')}, ${getLabel('titleNews')}`}
        testID="news-card-header"
      >
        <View style={styles.header}>
          <Text title medium label="txtLatestNews" style={styles.headerText} />
          <Icon tag="chevronRight" customSize={16} />
        </View>
      </TouchableFeedback>
      {shown.map((entry) => (
        <TouchableFeedback
          key={`${typeof entry.nid}:${String(entry.nid)}`}
          onPress={() =>
            navigate({
              routeName: 'NewsDetail',
              params: newsDetailParams({
                id: entry.nid,
                title: titleOf(entry),
                isNotification: entry.isNotification === true,
              }),
            })
          }
          accessibilityRole="link"
          accessibilityLabel={titleOf(entry)}
          testID="news-card-entry"
        >
          <View style={styles.entry}>
            <View style={styles.hairline} />
            <Text grey1 numberOfLines={2} ellipsizeMode="tail">
              {titleOf(entry)}
            </Text>
          </View>
        </TouchableFeedback>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerText: { flex: 1, marginRight: 8 },
  entry: { paddingHorizontal: 12, paddingBottom: 8 },
  hairline: { width: 30, height: 1, backgroundColor: colors.grey2, marginBottom: 6 },
});
