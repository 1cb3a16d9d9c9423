import { useEffect } from 'react';

import { FIREBASE_SENDER_ID } from '../../config/settings';
import { navigateTo } from '../../navigation/navigate';
import { platformName } from '../../platform/platformName';
import { push } from '../../platform/push';
import { PushNotificationService } from '../../services/PushNotificationService';
import { useAppStore } from '../../store/hooks';
import { getNotifications, setSeen } from '../../store/newsAndNotifications/actions';
import { findNotification } from '../../store/newsAndNotifications/selectors';
import { handleNotification, registerToken } from './handleNotification';
import { PushBannerList } from './PushBannerList';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Configures push delivery once, registers the device's token with the mission service and
 * handles every notification, opening its screen on the top-level navigator through
 * `navigateTo` (mount it once that navigator is ready). Draws nothing but the banners of
 * platforms that need them.
 */
export function PushNotifications() {
  const store = useAppStore();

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
            refreshNotifications: () => store.dispatch(getNotifications()),
            navigate: navigateTo,
            markNotificationSeen: (nid) => {
              const entry = findNotification(store.getState(), nid);
              store.dispatch(setSeen(entry?.nid ?? nid));
            },
          });
        },
      },
      { senderId: FIREBASE_SENDER_ID },
    );
    // The store is the same for the whole run: this configures delivery once per start.
  }, [store]);

  return <PushBannerList />;
}
