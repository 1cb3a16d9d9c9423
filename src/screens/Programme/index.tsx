import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { HeaderButton, NotificationButton, useTitleFade } from '../../components';
import { navigate } from '../../navigation/navigate';
import { getIsOnline } from '../../store/app/selectors';
import { getFavorites } from '../../store/favorites/selectors';
import { getEndDate, getStartDate } from '../../store/mission/selectors';
import { getDocument, getProgramme } from '../../store/programme/actions';
import type { Activity } from '../../store/programme/reducer';
import * as programmeSelectors from '../../store/programme/selectors';
import type { AppAction, RootState } from '../../store/types';
import { Linking, linkTypes } from '../../utils/linking';
import { getLabel } from '../../utils/translations';
import { awaitCompletion } from './awaitCompletion';
import { FadingHeaderTitle } from './FadingHeaderTitle';
import { chooseActiveDay, selectDay, type DaySelection } from './programmeDay';
import { ProgrammeView } from './ProgrammeView';
import { styles } from './styles';

export type ProgrammeScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
};

const NO_SELECTION: DaySelection = { programme: [] };

/**
 * The day last picked on the strip, with the requested day it was picked under: it stays
 * when the screen is made again (after the favourites) until another day is asked for.
 * Kept per store, so for this run only: a new start opens on the asked-for day or today.
 */
const pickedDays = new WeakMap<object, { day: string; request: unknown }>();

function isEmptyDay(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function ProgrammeScreen({ navigation }: ProgrammeScreenProps) {
  const favorites = useSelector(getFavorites);
  const isLoading = useSelector(programmeSelectors.isProgrammeLoading);
  const startDate = useSelector(getStartDate);
  const endDate = useSelector(getEndDate);
  const currentDate = useSelector(programmeSelectors.getCurrentDate);
  const isOnline = useSelector(getIsOnline);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const store = useStore<RootState>();
  const fade = useTitleFade(navigation);
  const [selection, setSelection] = useState<DaySelection>(NO_SELECTION);

  // The day's list is built from the programme held at the moment of the selection.
  const showDay = useCallback(
    (day: string) =>
      setSelection(selectDay(programmeSelectors.getProgramme(store.getState()), day)),
    [store],
  );

  const onSelectDay = useCallback(
    (day: string) => {
      showDay(day);
      pickedDays.set(store, {
        day,
        request: programmeSelectors.getCurrentDate(store.getState()),
      });
    },
    [showDay, store],
  );

  const chooseFromCurrentDate = useCallback(() => {
    const state = store.getState();
    const request = programmeSelectors.getCurrentDate(state);
    const picked = pickedDays.get(store);
    showDay(
      picked !== undefined && picked.request === request
        ? picked.day
        : chooseActiveDay(request, getStartDate(state), getEndDate(state)),
    );
  }, [showDay, store]);

  useEffect(() => {
    void (async () => {
      const isLoaded = await awaitCompletion(dispatch, getProgramme());
      // Offline the stored programme is shown all the same, on the requested day; only the
      // document, which needs the network, is not looked up.
      chooseFromCurrentDate();
      if (isLoaded) await awaitCompletion(dispatch, getDocument());
    })();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Home screen asks for another day through `currentDate`; the same day again changes
  // nothing, so a day picked on the strip stays.
  const programme = useSelector(programmeSelectors.getProgramme);
  const [seenCurrentDate, setSeenCurrentDate] = useState(currentDate);
  if (currentDate !== seenCurrentDate) {
    setSeenCurrentDate(currentDate);
    if (!isEmptyDay(currentDate)) {
      pickedDays.delete(store);
      setSelection(selectDay(programme, chooseActiveDay(currentDate, startDate, endDate)));
    }
  }

  const download = useCallback(() => {
    const address = programmeSelectors.getDownload(store.getState());
    if (address !== '') void Linking.openURL(linkTypes.WEBSITE, address);
  }, [store]);

  const showFavorites = useCallback(() => navigation.replace('MyProgramme'), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <FadingHeaderTitle title={getLabel('titleProgramme')} opacity={fade.opacity} />
      ),
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderButton
            tag="download"
            color="white"
            onPress={download}
            accessibilityLabel="download"
            testID="programme-download"
          />
          <HeaderButton
            tag="favorites"
            onPress={showFavorites}
            accessibilityLabel={getLabel('titleMyProgramme')}
            testID="programme-show-favorites"
          />
          <NotificationButton />
        </View>
      ),
    });
  }, [download, fade.opacity, navigation, showFavorites]);

  const openEvent = useCallback(
    (activity: Activity, isFavorited: boolean) =>
      navigate('Event', { id: activity.nid, title: activity.title, isFavorited }),
    [],
  );

  return (
    <ProgrammeView
      dayProgramme={selection.programme}
      activeDay={selection.activeDay}
      favorites={favorites}
      isLoading={isLoading}
      isOnline={isOnline}
      startDate={startDate}
      endDate={endDate}
      onSelectDay={onSelectDay}
      onOpenEvent={openEvent}
      fade={fade}
    />
  );
}
