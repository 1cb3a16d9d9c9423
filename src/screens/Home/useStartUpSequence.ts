import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { whenLaterCodeLoaded } from '../../navigation/lazyScreen';
import { subscribeToForeground } from '../../platform/appState';
import { ensureNotificationChannel } from '../../platform/notificationChannel';
import { checkVersion } from '../../store/app/actions';
import { getConfig } from '../../store/mission/selectors';
import { requestStartConfig } from '../../store/mission/startConfigRequest';
import type { AppAction, RootState } from '../../store/types';
import { readStoredCard, type StoredCard } from '../../utils/cardStorage';
import { getLabel } from '../../utils/translations';

/** The card Home shows: the stored record and the first name (null while none is stored). */
export type HomeCard = Pick<StoredCard, 'contact' | 'firstName'>;

/**
 * The start of the application, once per creation of the screen. The stored business card is
 * read first, beside the rest: it needs nothing from the backends, and the delegate's name and
 * card must not wait for a slow connection. Then the start's configuration request (shared
 * with the start screen, so one per start), the mission's news, the version check now and on
 * every return to the foreground. When the configuration cannot be loaded (offline) the rest
 * still runs, the news with the stored configuration's id.
 */
export function useStartUpSequence(onCardRead: (card: HomeCard) => void): void {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const store = useStore<RootState>();

  useEffect(() => {
    let isActive = true;
    let stopForeground: (() => void) | undefined;
    void readStoredCard().then(({ contact, firstName }) => {
      if (isActive) onCardRead({ contact, firstName });
    });
    // Reminders and push notifications need it before the first one arrives.
    void ensureNotificationChannel(getLabel('titleNotificationChannel'));
    void requestStartConfig(store).then(() => {
      if (!isActive) return;
      const missionId = getConfig(store.getState()).id;
      whenLaterCodeLoaded((later) => later.requestMissionNews(dispatch, missionId));
      stopForeground = subscribeToForeground(() => dispatch(checkVersion()));
      dispatch(checkVersion());
    });
    return () => {
      isActive = false;
      stopForeground?.();
    };
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
