/*
 * Shows the organisations held in the store as a grid of cards and opens the detail page of the
 * one pressed. Three selectors supply the list, its loading flag and its error flag. The page
 * itself requests nothing, so it changes when the store does.
 */
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorView, LoadingIcon, ParticipantCard } from '../../components';
import { navigate } from '../../navigation/navigate';
import type { Organisation } from '../../store/participants/reducer';
import * as participantsSelectors from '../../store/participants/selectors';
import { GRID_COLUMNS, gridRowLayout, keyOfRecord } from './directoryGrid';
import { styles } from './styles';

// One detail route for organisations: opening another organisation reuses it.
const openOrganisation = (item: Record<string, unknown>) => () =>
  navigate(
    'ParticipantDetail',
    { id: String(item.nid), isOrganisation: true },
    'organisation-detail',
  );

/**
 * Kept at module level so that the grid gets the same function on each render.
 */
function renderCard({ item }: { item: Organisation }) {
  return (
    <ParticipantCard
      item={item}
      isOrganisation
      onPress={openOrganisation}
      testID={`organisation-card-${item.nid}`}
    />
  );
}

/** Every organisation, by name, as a grid of cards. */
export function OrganisationsPage() {
  const organisations = useSelector(participantsSelectors.getOrganisations);
  const isLoading = useSelector(participantsSelectors.isOrganisationsLoading);
  const isError = useSelector(participantsSelectors.isOrganisationsError);

  // The flags count just for an empty list, so stored organisations stay visible during a reload
  // or after a failed one. With neither flag set, an empty list draws a grid without cards.
  if (organisations.length === 0) {
    if (isLoading) return <LoadingIcon />;
    if (isError) return <ErrorView />;
  }
  return (
    <FlatList
      style={styles.grid}
      contentContainerStyle={styles.organisationsContent}
      data={organisations}
      numColumns={GRID_COLUMNS}
      keyExtractor={keyOfRecord}
      getItemLayout={gridRowLayout}
      renderItem={renderCard}
      initialNumToRender={8}
      windowSize={5}
      testID="organisations-grid"
    />
  );
}
