import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformName } from '../../platform/platformName';
import { colors } from '../../utils/colors';
import { Picture, type PictureSource } from '../picture';

export type HeaderBandProps = {
  /** The address of the picture shown blurred across the band. */
  source?: string;
  /** Shown without a source, and while it loads. */
  fallback: PictureSource;
  height: number;
  testID?: string;
};

const BLUR_RADIUS = { android: 2, ios: 5 }[platformName()];

/** A band across the top of a page: a picture, blurred, under a layer of the primary colour. */
export function HeaderBand({ source, fallback, height, testID }: HeaderBandProps) {
  // A picture that cannot be fetched (offline) shows the fallback, not a broken image.
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  const shown = source === undefined || source === failedSource ? fallback : { uri: source };
  return (
    <View style={[styles.band, { height }]} testID={testID} pointerEvents="none">
      {/* Decoration: the name and the avatar below say whose page it is. */}
      <Picture
        source={shown}
        onError={() => setFailedSource(source)}
        placeholder={fallback}
        fit="cover"
        blurRadius={BLUR_RADIUS}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primary,
    opacity: 0.7,
  },
});
