import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push, type PushBanner } from '../../platform/push';
import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { HeaderButton } from '../buttons';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

/** Notifications the platform does not show itself, over the top of every screen. */
export function PushBannerList() {
  const [banners, setBanners] = useState<readonly PushBanner[]>([]);
  const { top } = useSafeAreaInsets();

  useEffect(() => push.subscribeToBanners(setBanners), []);

  if (banners.length === 0) return null;
  return (
    <View style={[styles.list, { top: top + 8 }]} pointerEvents="box-none">
      {banners.map((banner) => (
        <View key={banner.key} style={styles.banner}>
          <TouchableFeedback
            onPress={banner.open}
            accessibilityRole="button"
            accessibilityLabel={banner.title}
            testID="push-banner"
            androidContainerStyle={styles.touchArea}
            style={styles.content}
          >
            <View>
              <Text bold numberOfLines={1}>
                {banner.title}
              </Text>
              <Text grey numberOfLines={2}>
                {banner.message}
              </Text>
            </View>
          </TouchableFeedback>
          <HeaderButton
            tag="close"
            color="grey"
            size={16}
            onPress={banner.dismiss}
            accessibilityLabel={getLabel('btnClose')}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 8, right: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingLeft: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  touchArea: { flex: 1 },
  content: { flex: 1, paddingVertical: 12 },
});
