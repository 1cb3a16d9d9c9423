/*
 * Draws the news list, or a title with a loading icon while there is nothing to show yet. Entries
 * arrive already ordered and are drawn as given; a row's seen mark is worked out from its nid and
 * the `seen` list. Presses and scroll events go back to the parent, so the view holds no state.
 */
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { ErrorView, List, LoadingIcon, NewsItem, Separator } from '../../components';
import type { NewsEntry } from '../../store/newsAndNotifications/reducer';
import { isEntrySeen } from '../../store/newsAndNotifications/selectors';
import { getLabel } from '../../utils/translations';
import { styles } from './styles';

export type NewsViewProps = {
  entries: readonly NewsEntry[];
  seen: readonly NewsEntry['nid'][];
  /** True while the list loads and nothing is stored to show meanwhile. */
  isLoading: boolean;
  onOpenEntry: (entry: NewsEntry) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/**
 * Entry fields may hold anything: a number, null or a missing value becomes an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A news id "12" and a notification id 12 are different entries: keys keep the type apart.
const keyOf = (entry: NewsEntry) => `${typeof entry.nid}:${entry.nid}`;

/**
 * Used by the list branch alone, so the message does not show during a first load.
 */
function EmptyList() {
  return <ErrorView label="txtNoNews" style={styles.empty} />;
}

/**
 * Defined outside the view to keep its identity; created during a draw, it would be mounted anew
 * each time.
 */
function ListHeader() {
  return (
    <View>
      <List.BackgroundContainer />
      <List.TitleHeader title={getLabel('titleNews')} />
    </View>
  );
}

export function NewsView({
  entries,
  seen,
  isLoading,
  onOpenEntry,
  onScroll,
  scrollEventThrottle,
}: NewsViewProps) {
  // The loading branch draws its own title because the usual one belongs to the list. For row
  // text, `||` moves on when the body is empty: a notification without one shows its long message.
  return (
    <View style={styles.page}>
      <List.BounceBackgroundAndroid />
      {isLoading ? (
        <>
          <List.TitleHeader title={getLabel('titleNews')} />
          <LoadingIcon />
        </>
      ) : (
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={keyOf}
          ListHeaderComponent={ListHeader}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={EmptyList}
          ListFooterComponent={List.IconFooter}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          renderItem={({ item }) => (
            <NewsItem
              title={text(item.title)}
              body={text(item.body) || text(item.longMessage)}
              isSeen={isEntrySeen(item.nid, seen)}
              onPress={() => onOpenEntry(item)}
              testID={`news-item-${String(item.nid)}`}
            />
          )}
        />
      )}
    </View>
  );
}
