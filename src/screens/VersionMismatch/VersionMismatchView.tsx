/*
 * Draws one centred notice with a logo below it; the label key is built from the upper-cased
 * platform name, so `ios` would give `labelVersionMismatchIOS`. It holds no state, and blocking
 * the way back is left to the screen rendering it.
 */
import { View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Picture } from '../../components/picture';
import { Text } from '../../components/text';
import type { PlatformName } from '../../platform/platformName';
import { styles } from './styles';

export type VersionMismatchViewProps = {
  /** Chooses the notice: the stores to go to differ by platform. */
  platform: PlatformName;
};

export function VersionMismatchView({ platform }: VersionMismatchViewProps) {
  return (
    <View style={styles.page} testID="version-mismatch">
      <Text
        xlarge
        center
        style={styles.notice}
        label={`labelVersionMismatch${platform.toUpperCase()}`}
      />
      <Picture source={IMAGES.logoColor} style={styles.logo} />
    </View>
  );
}
