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
import { useAfterFirstDraw } from '../../utils/useAfterFirstDraw';

/** The card Home shows: the stored record and the first name (null while none is stored). */
export type HomeCard = Pick<StoredCard, 'contact' | 'firstName'>;

/**
 * The start of the application, once per creation of the screen. The stored business card is
 * read first, beside the rest: it needs nothing from the backends, and the delegate's name and
 * card must not wait for a slow connection. Then the start's configuration request (shared
 * with the start screen, so one per start), the mission's news, the version check now and on
 * every return to the foreground. When the configuration cannot be loaded (offline) the rest
 * still runs, the news with the stored configuration's id. At the start all of it waits for
 * Home's first draw: the first frame shows the stored content without waiting for it.
 */
export function useStartUpSequence(onCardRead: (card: HomeCard) => void): void {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const store = useStore<RootState>();

  useAfterFirstDraw(() => {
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
  }, []);
}
