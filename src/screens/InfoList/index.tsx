/*
 * Picks the stored list that matches the route's type, names the screen after it and opens the
 * pressed entry. The type is checked first, because it selects both the selector and the title
 * label; an unknown one gives no entries and an empty title. Entries are only read from the store
 * here, never loaded.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useBigTitleHeader } from '../../components';
import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { getIsOnline } from '../../store/app/selectors';
import {
  getBeforeMission,
  getDuringMission,
  getEconomic,
  getPractical,
  getPublications,
} from '../../store/info/selectors';
import type { RootState } from '../../store/types';
import { INFO_TYPES, type InfoType } from '../../utils/constants';
import { getLabel } from '../../utils/translations';
import { type InfoListEntry, InfoListView, shownText } from './InfoListView';

export type InfoListScreenProps = ScreenProps<'InfoList'>;

/**
 * The Record type makes the compiler ask for a selector for every type but Emergency, which is a
 * single page and has no list.
 */
const LISTS: Record<
  Exclude<InfoType, 'Emergency'>,
  (state: RootState) => readonly InfoListEntry[]
> = {
  [INFO_TYPES.practical]: getPractical,
  [INFO_TYPES.beforeMission]: getBeforeMission,
  [INFO_TYPES.duringMission]: getDuringMission,
  [INFO_TYPES.economic]: getEconomic,
  [INFO_TYPES.publications]: getPublications,
};

/**
 * One shared array: useSelector compares results by reference, so a new empty array per call would
 * render the screen again after each store change.
 */
const NO_ENTRIES: readonly InfoListEntry[] = [];
const noEntries = () => NO_ENTRIES;

// On the web the type comes from the address, so it is checked before it picks a list.
function isListType(type: unknown): type is keyof typeof LISTS {
  // Looks at own keys only; with "in", a text such as "toString" would pass as a list type.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LISTS, type);
}

function listOf(type: unknown): (state: RootState) => readonly InfoListEntry[] {
  return isListType(type) ? LISTS[type] : noEntries;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function InfoListScreen({ navigation, route }: InfoListScreenProps) {
  const type = route.params?.type;
  const entries = useSelector(listOf(type));
  const isOnline = useSelector(getIsOnline);
  // The label key is built from the type: "BeforeMission" gives "titleBeforeMission".
  const title = isListType(type) ? getLabel(`title${type}`) : '';
  const fade = useBigTitleHeader(navigation, { title });

  const openEntry = useCallback(
    (entry: InfoListEntry) => {
      const shown = shownText(entry);
      const uri = text(entry.uri);
      // The document check comes first, so an entry that has both a uri and a node id opens as
      // PDF.
      if (uri !== '') navigate('PdfViewer', { url: uri, title: shown });
      else if (type !== undefined)
        navigate('InfoDetails', { id: text(entry.nid), title: shown, type });
    },
    [type],
  );

  return (
    <InfoListView
      title={title}
      entries={entries}
      isOnline={isOnline}
      onOpenEntry={openEntry}
      onScroll={fade.onScroll}
      scrollEventThrottle={fade.scrollEventThrottle}
    />
  );
}
