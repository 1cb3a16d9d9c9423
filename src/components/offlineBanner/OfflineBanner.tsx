import type { StyleProp, ViewStyle } from 'react-native';

import { getLabel } from '../../utils/translations';
import { SectionHeader } from '../list';

export type OfflineBannerProps = {
  /** The banner shows only while this is false. */
  isOnline?: boolean;
  /** Laid over the strip's style, e.g. `{ marginBottom: 0 }` under a page title. */
  style?: StyleProp<ViewStyle>;
};

/** The strip that list pages show above their content while the device is offline. */
export function OfflineBanner({ isOnline = true, style }: OfflineBannerProps) {
  if (isOnline) {
    return null;
  }
  return <SectionHeader title={getLabel('titleOffline')} style={style} />;
}
