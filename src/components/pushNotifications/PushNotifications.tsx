import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { FIREBASE_SENDER_ID } from '../../config/settings';
import { navigateTo } from '../../navigation/navigate';
import type { navigationRef } from '../../navigation/navigationRef';
import { platformName } from '../../platform/platformName';
import { push } from '../../platform/push';
import { PushNotificationService } from '../../services/PushNotificationService';
import { getNotifications, setSeen } from '../../store/newsAndNotifications/actions';
import { findNotification } from '../../store/newsAndNotifications/selectors';
import type { RootState } from '../../store/types';
import { handleNotification, registerToken } from './handleNotification';
import { PushBannerList } from './PushBannerList';

export type PushNotificationsProps = {
  /** The top-level navigator, ready; routes are found on it through `navigate`. */
  navigation: typeof navigationRef;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Configures push delivery once, registers the device's token with the mission service and
 * handles every notification. Draws nothing but the banners of platforms that need them.
 */
export function PushNotifications(_props: PushNotificationsProps) {
  const store = useStore();

  useEffect(() => {
    const platform = platformName();
    return push.configure(
      {
        onRegister: (token) => {
          void registerToken(token, {
            platform,
            getToken: push.getToken,
            register: PushNotificationService.registerPushNotification,
          });
        },
        onNotification: (notification) => {
          void handleNotification(notification, {
            platform,
            wait,
            refreshNotifications: () => store.dispatch(getNotifications() as never),
            navigate: navigateTo,
            markNotificationSeen: (nid) => {
              const entry = findNotification(store.getState() as RootState, nid);
              store.dispatch(setSeen(entry?.nid ?? nid));
            },
          });
        },
      },
      { senderId: FIREBASE_SENDER_ID },
    );
    // Configured once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PushBannerList />;
}
