import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigate } from '../../navigation/navigate';
import { getIsOnline } from '../../store/app/selectors';
import { reloadDirectory } from '../../store/participants/actions';
import * as participantsSelectors from '../../store/participants/selectors';
import type { AppAction } from '../../store/types';
import { directoryBarOptions } from './directoryBar';
import { ParticipantsTabsView } from './ParticipantsTabsView';

export type ParticipantsTabsScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
};

const openSearch = () => navigate('SearchModal');

export function ParticipantsTabsScreen({ navigation }: ParticipantsTabsScreenProps) {
  const tabs = useSelector(participantsSelectors.getTabs);
  const isTabsError = useSelector(participantsSelectors.isTabsError);
  const isOnline = useSelector(getIsOnline);
  const dispatch = useDispatch<Dispatch<AppAction>>();

  useLayoutEffect(() => {
    navigation.setOptions(directoryBarOptions(openSearch));
  }, [navigation]);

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
