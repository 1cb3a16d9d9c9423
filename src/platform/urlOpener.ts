// Native twin of urlOpener.web.ts: hands addresses to the device's other applications.
import { Linking } from 'react-native';

export type UrlOpener = {
  /** Whether some application on the device can open the address. */
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  /** Whether the system settings of this application can be opened. */
  canOpenSettings: () => Promise<boolean>;
  openSettings: () => Promise<void>;
};

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenSettings: async () => true,
  openSettings: () => Linking.openSettings(),
};
