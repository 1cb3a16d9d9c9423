import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { List, ListItem, OfflineBanner, Separator } from '../../components';
import type { EconomicEntry, InfoPage } from '../../store/info/reducer';
import { styles } from './styles';

/** One row of the list: a page, a document or an economic record. */
export type InfoListEntry = InfoPage | EconomicEntry;

export type InfoListViewProps = {
  title: string;
  entries: readonly InfoListEntry[];
  isOnline: boolean;
  onOpenEntry: (entry: InfoListEntry) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a row shows: the title, or the file name when the title is empty. */
export function shownText(entry: InfoListEntry): string {
  return text(entry.title) || text(entry.filename);
}

/** Rows are known by node id, or by file id when there is none. */
export function entryKey(entry: InfoListEntry, index: number): string {
  const nid = text(entry.nid);
  if (nid !== '') return `nid:${nid}`;
  const fid = text(entry.fid);
  return fid !== '' ? `fid:${fid}` : `row:${index}`;
}

export function InfoListView({
  title,
  entries,
  isOnline,
  onOpenEntry,
  onScroll,
  scrollEventThrottle,
}: InfoListViewProps) {
  return (
    <View style={styles.page}>
      <List.BounceBackgroundAndroid />
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={entryKey}
        ListHeaderComponent={
          <View>
            <List.BackgroundContainer />
            <List.TitleHeader title={title} />
            <OfflineBanner isOnline={isOnline} style={styles.offline} />
          </View>
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={List.IconFooter}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        renderItem={({ item, index }) => (
          <ListItem
            text={shownText(item)}
            onPress={() => onOpenEntry(item)}
            testID={`info-entry-${entryKey(item, index)}`}
          />
        )}
      />
    </View>
  );
}
