import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/** The platform for platform-chosen values; the web build counts as "android". */
export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
