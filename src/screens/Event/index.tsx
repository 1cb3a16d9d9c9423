import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { useBigTitleHeader } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { localNotifications } from '../../platform/localNotifications';
import { awaitCompletion } from '../../store/awaitCompletion';
import { removeFavorite, setFavorite } from '../../store/favorites/actions';
import { getFavorites } from '../../store/favorites/selectors';
import { getEvent } from '../../store/programme/actions';
import type { Activity } from '../../store/programme/reducer';
import * as programmeSelectors from '../../store/programme/selectors';
import type { AppAction, RootState } from '../../store/types';
import { EventView } from './EventView';
import { reminderFor } from './reminder';

export type EventScreenProps = ScreenProps<'Event'>;

const NO_EVENT: Activity = { nid: '' };

function EventPage({ navigation, route }: EventScreenProps) {
  // Parameters come from an address on the web: read them as they are, not as typed.
  const params: Partial<EventScreenProps['route']['params']> = route.params ?? {};
  const [id] = useState(() => (params.id === undefined ? '' : String(params.id)));
  const title = typeof params.title === 'string' ? params.title : '';
  const event =
    useSelector((state: RootState) => programmeSelectors.getEvent(state, id)) ?? NO_EVENT;
  const isLoading = useSelector(programmeSelectors.isEventLoading);
  const favorites = useSelector(getFavorites);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const store = useStore<RootState>();

  // Opened without a star state (from a notification), the star starts from the favourites,
  // so that one press never stars an activity that is starred already.
  const [isFavorited, setIsFavorited] = useState(() =>
    typeof params.isFavorited === 'boolean' ? params.isFavorited : favorites.includes(id),
  );
  const isFavoriteClicked = useRef(false);

  useEffect(() => {
    // The guard opens again once the new star state has been stored.
    isFavoriteClicked.current = false;
  }, [isFavorited]);

  const toggleFavorite = useCallback(() => {
    if (isFavoriteClicked.current) return;
    isFavoriteClicked.current = true;
    if (isFavorited) {
      void localNotifications.cancel(id);
      dispatch(removeFavorite(id));
    } else {
      const stored = programmeSelectors.getEvent(store.getState(), id);
      const reminder = reminderFor(id, stored?.start_date, title);
      if (reminder !== undefined) void localNotifications.schedule(reminder);
      dispatch(setFavorite(id));
    }
    navigation.setParams({ isFavorited: !isFavorited });
    setIsFavorited(!isFavorited);
  }, [dispatch, id, isFavorited, navigation, store, title]);

  const fade = useBigTitleHeader(navigation, {
    title,
    actions: [
      {
        icon: isFavorited ? 'starFilled' : 'star',
        label: 'a11yStarActivity',
        isOn: isFavorited,
        onPress: toggleFavorite,
        testID: isFavorited ? 'event-unstar' : 'event-star',
      },
    ],
  });

  useEffect(() => {
    let isCurrent = true;
    void awaitCompletion(dispatch, getEvent(id)).then((isFetched) => {
      // After a failed request the opener's title stays.
      if (!isFetched || !isCurrent) return;
      const stored = programmeSelectors.getEvent(store.getState(), id);
      navigation.setParams({ title: typeof stored?.title === 'string' ? stored.title : '' });
    });
    return () => {
      isCurrent = false;
    };
    // When the screen is created, and again for another activity shown on it.
  }, [dispatch, id, navigation, store]);

  return <EventView event={event} title={title} isLoading={isLoading} fade={fade} />;
}

/**
 * A route opened again for another activity (a notification while a page is open) gets a
 * fresh page: the id and the star are copied only when a page is created.
 */
export function EventScreen(props: EventScreenProps) {
  return <EventPage key={String(props.route.params?.id ?? '')} {...props} />;
}
