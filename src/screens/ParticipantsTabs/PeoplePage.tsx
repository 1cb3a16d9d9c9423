/*
 * Shows the people of one tab as a grid of cards and opens a person's page on a press. The `id`
 * and `fromOrganisation` props choose the selector, and with it both the filter and the order. The
 * list and its two flags come from the store, and an empty list is replaced by an icon or a
 * message.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorView, List, LoadingIcon, ParticipantCard } from '../../components';
import { navigate } from '../../navigation/navigate';
import type { Participant } from '../../store/participants/reducer';
import * as participantsSelectors from '../../store/participants/selectors';
import type { RootState } from '../../store/types';
import { GRID_COLUMNS, gridRowLayout, keyOfRecord } from './directoryGrid';
import { styles } from './styles';

export type PeoplePageProps = {
  /** The tab's term id. */
  id?: string;
  /** The tab is an organisation type's: its people by name, not by weight. */
  fromOrganisation?: boolean;
};

/**
 * Passes no route key, unlike the organisation cards and the employee cards, which name one.
 */
const openPerson = (item: Record<string, unknown>) => () =>
  navigate('ParticipantDetail', { id: String(item.nid), isOrganisation: false });

function renderCard({ item }: { item: Participant }) {
  return <ParticipantCard item={item} onPress={openPerson} testID={`person-card-${item.nid}`} />;
}

/** One rank's or one organisation type's people, as a grid of cards. */
export function PeoplePage({ id = '', fromOrganisation = false }: PeoplePageProps) {
  // The memoised selector changes just when the tab's `id` or kind does. With `id` '7' and
  // `fromOrganisation` true it reads the people of type 7; with false, those of rank 7.
  const people = useSelector(
    useCallback(
      (state: RootState) =>
        fromOrganisation
          ? participantsSelectors.getParticipantsPerOrganisationType(state, id)
          : participantsSelectors.getParticipantsPerIdByWeight(state, id),
      [fromOrganisation, id],
    ),
  );
  const isLoading = useSelector(participantsSelectors.isParticipantsLoading);
  const isError = useSelector(participantsSelectors.isParticipantsError);

  // The stored people stay shown while a reload runs and after one fails.
  if (people.length === 0) {
    // Loading is tested before the error, so a retry with an empty list shows the icon even if the
    // error flag is still set.
    if (isLoading) return <LoadingIcon />;
    if (isError) return <ErrorView />;
    return <ErrorView label="txtNoParticipantsFound" />;
  }
  return (
    <FlatList
      style={styles.grid}
      contentContainerStyle={styles.peopleContent}
      data={people}
      numColumns={GRID_COLUMNS}
      keyExtractor={keyOfRecord}
      getItemLayout={gridRowLayout}
      renderItem={renderCard}
      ListFooterComponent={List.IconFooter}
      initialNumToRender={8}
      windowSize={5}
      testID={fromOrganisation ? `people-of-type-${id}` : `people-of-rank-${id}`}
    />
  );
}
