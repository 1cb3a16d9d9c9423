import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { platformName } from '../../platform/platformName';
import { searchDirectory, type SearchResult } from '../../store/participants/searchIndex';
import { getSearchIndex } from '../../store/participants/selectors';
import type { RootState } from '../../store/types';
import { performance } from '../../utils/performance';
import { SearchView } from './SearchView';
import { BAND_HEIGHT } from './styles';

export type SearchScreenProps = ScreenProps<'Search'>;

export const SEARCH_DEBOUNCE_MS = 300;

// The result opens on the search's own stack: going back shows the search as it was.
const openResult = (item: Record<string, unknown>, isOrganisation: boolean) => () =>
  navigate('ParticipantDetail', { id: String(item.nid), isOrganisation });

export function SearchScreen({ navigation }: SearchScreenProps) {
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  // The whole directory at first; later results come from the lists as they are when typed.
  const [results, setResults] = useState<readonly SearchResult[]>(() =>
    searchDirectory(getSearchIndex(store.getState()), ''),
  );

  const search = useMemo(
    () =>
      performance.debounce((query: string) => {
        setResults(searchDirectory(getSearchIndex(store.getState()), query));
      }, SEARCH_DEBOUNCE_MS),
    [store],
  );
  useEffect(() => search.cancel, [search]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // On Android the band reaches under the status bar and grows by its height.
  const bandHeight = platformName() === 'android' ? BAND_HEIGHT + top : BAND_HEIGHT;

  return (
    <SearchView
      results={results}
      bandHeight={bandHeight}
      topInset={top}
      onChangeText={search}
      onClose={close}
      onOpenResult={openResult}
    />
  );
}
