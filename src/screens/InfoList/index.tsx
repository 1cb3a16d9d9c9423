import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useTitleFade } from '../../components';
import { navigate } from '../../navigation/navigate';
import { navigationBarOptions } from '../../navigation/navigationOptions';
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

export type InfoListScreenProps = StackScreenProps<ParamListBase, 'InfoList'>;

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

const NO_ENTRIES: readonly InfoListEntry[] = [];
const noEntries = () => NO_ENTRIES;

function listOf(type: unknown): (state: RootState) => readonly InfoListEntry[] {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LISTS, type)
    ? LISTS[type as keyof typeof LISTS]
    : noEntries;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function InfoListScreen({ navigation, route }: InfoListScreenProps) {
  const type = (route.params as { type?: unknown } | undefined)?.type;
  const entries = useSelector(listOf(type));
  const isOnline = useSelector(getIsOnline);
  const fade = useTitleFade(navigation);
  const title = listOf(type) === noEntries ? '' : getLabel(`title${String(type)}`);

  useEffect(() => {
    navigation.setOptions({
      title,
      headerTitleStyle: [navigationBarOptions.headerTitleStyle, { opacity: fade.opacity }],
    });
  }, [navigation, title, fade.opacity]);

  const openEntry = useCallback(
    (entry: InfoListEntry) => {
      const shown = shownText(entry);
      const uri = text(entry.uri);
      if (uri !== '') navigate('PdfViewer', { url: uri, title: shown });
      else navigate('InfoDetails', { id: text(entry.nid), title: shown, type });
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
