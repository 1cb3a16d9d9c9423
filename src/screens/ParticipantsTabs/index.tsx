/*
 * Feeds the Participants tabs from the Redux store and starts a directory load when the screen
 * mounts. The selectors supply the tabs, the error flag and the connectivity flag, and a change in
 * any of them draws the view again with the new values. The load reports nothing back to this
 * component: its results are seen only through the store.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { useBigTitleHeader } from '../../components';
import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { getIsOnline } from '../../store/app/selectors';
import { reloadDirectory } from '../../store/participants/actions';
import * as participantsSelectors from '../../store/participants/selectors';
import type { AppAction } from '../../store/types';
import { getLabel } from '../../utils/translations';
import { ParticipantsTabsView } from './ParticipantsTabsView';

export type ParticipantsTabsScreenProps = ScreenProps<'Participants'>;

/**
 * Defined outside the component, so each render gives the header the same function.
 */
const openSearch = () => navigate('SearchModal');

export function ParticipantsTabsScreen({ navigation }: ParticipantsTabsScreenProps) {
  const tabs = useSelector(participantsSelectors.getTabs);
  const isTabsError = useSelector(participantsSelectors.isTabsError);
  const isOnline = useSelector(getIsOnline);
  const dispatch = useDispatch<Dispatch<AppAction>>();

  // The tab strip stands under the bar: no big title scrolls away, the bar's title stays.
  useBigTitleHeader(navigation, {
    title: getLabel('titleParticipants'),
    titleFades: false,
    actions: [
      {
        icon: 'search',
        color: 'white',
        label: 'titleSearchParticipants',
        onPress: openSearch,
        testID: 'participants-search',
      },
    ],
    bell: true,
  });

  // The effect depends on dispatch alone, so new tabs or a change of connection do not start
  // another load from here.
  useEffect(() => {
    // Once per run of the screen; later reloads come from the Home screen when online.
    reloadDirectory(dispatch);
  }, [dispatch]);

  return (
    <ParticipantsTabsView
      tabs={tabs}
      isTabsError={isTabsError}
      isOnline={isOnline}
      navigation={navigation}
    />
  );
}
