/*
 * Closes a page with one small centred icon in a band as wide as the window, adding the device's
 * bottom inset as padding so the icon stays above that edge.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconTag } from '../../assets/icons';
import { Icon } from '../icon';
import { WINDOW_WIDTH } from './windowSize';

export type IconFooterProps = { icon?: IconTag };

export function IconFooter({ icon = 'home' }: IconFooterProps) {
  // Only the bottom inset: the footer ends a page, it never starts one.
  const { bottom } = useSafeAreaInsets();
  // An inset of 34 makes the footer 84 high; with none it is the row's 50.
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]} testID="icon-footer">
      <View style={styles.row}>
        <Icon tag={icon} small />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: WINDOW_WIDTH },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
