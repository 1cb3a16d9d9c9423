import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { useBigTitleHeader } from '../../components';
import { navigate } from '../../navigation/navigate';
import type { ScreenNavigation } from '../../navigation/routes';
import { getIsOnline } from '../../store/app/selectors';
import { awaitCompletion } from '../../store/awaitCompletion';
import { getFavorites } from '../../store/favorites/selectors';
import { getEndDate, getStartDate } from '../../store/mission/selectors';
import { getDocument, getProgramme } from '../../store/programme/actions';
import type { Activity } from '../../store/programme/reducer';
import * as programmeSelectors from '../../store/programme/selectors';
import type { AppAction, RootState } from '../../store/types';
import { Linking, linkTypes } from '../../utils/linking';
import { getLabel } from '../../utils/translations';
import { chooseActiveDay } from './programmeDay';
import { ProgrammeView } from './ProgrammeView';

export type ProgrammeScreenProps = {
  navigation: ScreenNavigation<'Programme'>;
};

function titleOf(activity: Activity): string {
  return typeof activity.title === 'string' ? activity.title : '';
}

/**
 * The day last picked on the strip, with the requested day it was picked under: it stays
 * when the screen is made again (after the favourites) until another day is asked for.
 * Kept per store, so for this run only: a new start opens on the asked-for day or today.
 */
const pickedDays = new WeakMap<object, { day: string; request: unknown }>();

/** The day the screen opens on: the one last picked while the same day is asked for. */
function dayToOpen(store: object, state: RootState): string {
  const request = programmeSelectors.getCurrentDate(state);
  const picked = pickedDays.get(store);
  return picked !== undefined && picked.request === request
    ? picked.day
    : chooseActiveDay(request, getStartDate(state), getEndDate(state));
}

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
  // The stored programme is shown at once, on the day last picked (while the same day is
  // asked for) or the requested day, while the reload runs. The day is the screen's own
  // state; its activities come from the store, so a reload or merged details show at once.
  const [activeDay, setActiveDay] = useState(() => dayToOpen(store, store.getState()));
  const dayProgramme = useSelector((state: RootState) =>
    programmeSelectors.getDayProgramme(state, activeDay),
  );

  const onSelectDay = useCallback(
    (day: string) => {
      setActiveDay(day);
      pickedDays.set(store, {
        day,
        request: programmeSelectors.getCurrentDate(store.getState()),
      });
    },
    [store],
  );

  useEffect(() => {
    // Offline the stored programme stays; only the document, which needs the network, is not
    // looked up. `dispatch` is the store's, the same for the screen's life: this runs once.
    void (async () => {
      if (await awaitCompletion(dispatch, getProgramme())) {
        await awaitCompletion(dispatch, getDocument());
      }
    })();
  }, [dispatch]);

  // The Home screen asks for another day through `currentDate`; the same day again changes
  // nothing, so a day picked on the strip stays.
  const programme = useSelector(programmeSelectors.getProgramme);
  const [seenCurrentDate, setSeenCurrentDate] = useState(currentDate);
  if (currentDate !== seenCurrentDate) {
    setSeenCurrentDate(currentDate);
    if (!isEmptyDay(currentDate)) {
      pickedDays.delete(store);
      setActiveDay(chooseActiveDay(currentDate, startDate, endDate));
    }
  }

  const download = useCallback(() => {
    const address = programmeSelectors.getDownload(store.getState());
    if (address !== '') void Linking.openURL(linkTypes.WEBSITE, address);
  }, [store]);

  const showFavorites = useCallback(() => navigation.replace('MyProgramme'), [navigation]);

  const fade = useBigTitleHeader(navigation, {
    title: getLabel('titleProgramme'),
    actions: [
      {
        icon: 'download',
        color: 'white',
        label: 'a11yDownloadProgramme',
        onPress: download,
        testID: 'programme-download',
      },
      {
        icon: 'favorites',
        label: 'a11yShowFavorites',
        onPress: showFavorites,
        testID: 'programme-show-favorites',
      },
    ],
    bell: true,
  });

  const openEvent = useCallback(
    (activity: Activity, isFavorited: boolean) =>
      navigate('Event', { id: activity.nid, title: titleOf(activity), isFavorited }),
    [],
  );

  return (
    <ProgrammeView
      dayProgramme={dayProgramme}
      activeDay={activeDay}
      favorites={favorites}
      isLoading={isLoading && programme.length === 0}
      hasProgramme={programme.length > 0}
      isOnline={isOnline}
      startDate={startDate}
      endDate={endDate}
      onSelectDay={onSelectDay}
      onOpenEvent={openEvent}
      fade={fade}
    />
  );
}
