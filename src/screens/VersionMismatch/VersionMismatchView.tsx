import { View } from 'react-native';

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
      <Picture name="logoColor" style={styles.logo} />
    </View>
  );
}
