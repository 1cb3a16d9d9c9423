/*
 * Draws the search page: a coloured band with title, field and close button above a scrolling list
 * of people and organisations. It holds no search state: typed text goes out through onChangeText,
 * and the matches come back as a new results array, which also sends the list to its top. FlatList
 * places the rows by calculation, so the row length has to agree with what is drawn.
 */
import { useEffect, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, View } from 'react-native';

import {
  ErrorView,
  HeaderButton,
  List,
  PARTICIPANT_SEARCH_CARD_HEIGHT,
  ParticipantSearchCard,
  SearchField,
  Separator,
  Text,
} from '../../components';
import type { SearchResult } from '../../store/participants/searchIndex';
import { getLabel } from '../../utils/translations';
import { styles } from './styles';

export type SearchViewProps = {
  results: readonly SearchResult[];
  /** The band's height, the status bar's included where it lies within. */
  bandHeight: number;
  topInset: number;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /**
   * Works in two steps: the first call takes the row's record and kind, and returns the handler
   * that opens it.
   */
  onOpenResult: (item: Record<string, unknown>, isOrganisation: boolean) => () => void;
};

// A row and the separator below it.
const ROW_LENGTH = PARTICIPANT_SEARCH_CARD_HEIGHT + 1;

/**
 * Tells FlatList where a row lies without measuring it: row 3 starts at 3 * ROW_LENGTH. If the
 * card or the separator changes height, ROW_LENGTH must follow, or scrolling lands on the wrong
 * rows.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/**
 * The kind goes in front so that a person and an organisation with the same nid still get
 * different keys, as in 'person-2' and 'organisation-2'.
 */
const keyOf = ({ record, isOrganisation }: SearchResult) =>
  `${isOrganisation ? 'organisation' : 'person'}-${record.nid}`;

function NoResults() {
  return (
    <ErrorView label="txtNoSearchResults" style={styles.noResults} testID="search-no-results" />
  );
}

export function SearchView({
  results,
  bandHeight,
  topInset,
  onChangeText,
  onClose,
  onOpenResult,
}: SearchViewProps) {
  // A new result list is read from its first result, not from where the last one was left.
  const list = useRef<FlatList<SearchResult>>(null);
  // Runs after the new rows are committed, and also on first display. It depends on the array's
  // identity, so an equal list in a new array scrolls up too.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [results]);
  // With taps 'handled', a press on a row counts while the keyboard is open; by default the first
  // tap would just close it.
  return (
    <View style={styles.page}>
      <View style={[styles.band, { height: bandHeight, paddingTop: topInset }]}>
        <Text label="titleSearchParticipants" style={styles.title} headingLevel={1} />
        <View style={styles.fieldRow}>
          <SearchField
            autoFocus
            onChangeText={onChangeText}
            accessibilityLabel={getLabel('titleSearchParticipants')}
            testID="search-field"
          />
          <HeaderButton
            tag="close"
            color="white"
            onPress={onClose}
            label="btnClose"
            testID="search-close"
          />
        </View>
      </View>
      <KeyboardAvoidingView style={styles.list} behavior="padding">
        <FlatList
          ref={list}
          style={styles.list}
          data={results}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={NoResults}
          ListFooterComponent={List.IconFooter}
          initialNumToRender={14}
          renderItem={({ item }) => (
            <ParticipantSearchCard
              item={item.record}
              isOrganisation={item.isOrganisation}
              onPress={onOpenResult}
              testID={`search-result-${keyOf(item)}`}
            />
          )}
          testID="search-results"
        />
      </KeyboardAvoidingView>
    </View>
  );
}
