import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { whenLaterCodeLoaded } from '../../navigation/lazyScreen';
import { subscribeToForeground } from '../../platform/appState';
import { ensureNotificationChannel } from '../../platform/notificationChannel';
import { checkVersion } from '../../store/app/actions';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import { getMissionConfig } from '../../store/mission/actions';
import { getConfig } from '../../store/mission/selectors';
import type { AppAction, RootState } from '../../store/types';
import { readStoredCard, type StoredCard } from '../../utils/cardStorage';
import { getLabel } from '../../utils/translations';

/** The card Home shows: the stored record and the first name (null while none is stored). */
export type HomeCard = Pick<StoredCard, 'contact' | 'firstName'>;

/**
 * The start of the application, once per creation of the screen: the configuration, then
 * the mission's news, the version check now and on every return to the foreground, and the
 * stored business card. When the configuration cannot be loaded (offline) the rest still
 * runs, the news with the stored configuration's id.
 */
export function useStartUpSequence(onCardRead: (card: HomeCard) => void): void {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const store = useStore<RootState>();

  useEffect(() => {
    let isActive = true;
    let stopForeground: (() => void) | undefined;
    // Reminders and push notifications need it before the first one arrives.
    void ensureNotificationChannel(getLabel('titleNotificationChannel'));
    void (async () => {
      try {
        await dispatchAsync(dispatch, getMissionConfig());
      } catch {
        // The store kept the last configuration, which serves until the next start.
      }
      if (!isActive) return;
      const missionId = getConfig(store.getState()).id;
      whenLaterCodeLoaded((later) => later.requestMissionNews(dispatch, missionId));
      stopForeground = subscribeToForeground(() => dispatch(checkVersion()));
      dispatch(checkVersion());
      const { contact, firstName } = await readStoredCard();
      if (isActive) onCardRead({ contact, firstName });
    })();
    return () => {
      isActive = false;
      stopForeground?.();
    };
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
