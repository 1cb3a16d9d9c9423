import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import { colors } from '../../utils/colors';
import { Picture, type PictureSource } from '../picture';
import { AVATAR_RING_WIDTH, avatarSize, type AvatarSizeFlags } from './avatarSize';

export type AvatarProps = AvatarSizeFlags & {
  /** A packaged picture or the address of a remote one. */
  source?: PictureSource | string | null;
  /** Shown without a source, and while the source loads. */
  default?: PictureSource;
  shadow?: boolean;
  testID?: string;
};

function hasSource(source: AvatarProps['source']): source is NonNullable<AvatarProps['source']> {
  return source !== undefined && source !== null && source !== '';
}

export function Avatar({
  source,
  default: defaultPicture = ICONS.profileIcon,
  small,
  large,
  xlarge,
  border = false,
  shadow = true,
  testID,
}: AvatarProps) {
  const { side, pictureSide } = avatarSize({ small, large, xlarge, border });
  // A picture that cannot be fetched (offline, gone) shows the default, not a broken image.
  const [failedSource, setFailedSource] = useState<AvatarProps['source']>(undefined);
  const shown = hasSource(source) && source !== failedSource ? source : defaultPicture;
  const round = { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2 };
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { width: side, height: side, borderRadius: side / 2 },
        border && styles.border,
        shadow && styles.shadow,
      ]}
    >
      <View style={[styles.clip, round]}>
        {/* The person's name stands beside the picture: for a screen reader it is decoration. */}
        <Picture
          testID={testID === undefined ? undefined : `${testID}-picture`}
          source={typeof shown === 'string' ? { uri: shown } : shown}
          placeholder={defaultPicture}
          onError={() => setFailedSource(source)}
          style={round}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  border: { borderWidth: AVATAR_RING_WIDTH, borderColor: colors.white },
  shadow: {
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.16,
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 4,
  },
  clip: { overflow: 'hidden', backgroundColor: colors.white },
});
