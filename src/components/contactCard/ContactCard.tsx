// Stand-in until the business card lands: the card's cell and a veil for its flyout.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { Card } from '../card';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';

type Contact = { vCard?: string | null; linkedin?: string | null; image?: { uri: string } };

export type ContactCardProps = {
  navigation: unknown;
  contact?: Contact;
  onPress?: () => void;
  onRemoveContact?: () => void;
};

/**
 * Card draws a plain panel when `onPress` is undefined, so this default keeps a card without a
 * handler pressable.
 */
const noop = () => {};

/**
 * A caller that passes `onPress={undefined}` gets the default as well, as if it had left the prop
 * out.
 */
export function ContactCard({ onPress = noop }: ContactCardProps) {
  return (
    <Card onPress={onPress} style={styles.card} testID="contact-card">
      <View style={styles.content}>
        <Text title medium center label="txtConnect" />
      </View>
    </Card>
  );
}

export type ContactCardFlyOutProps = {
  contact?: Contact;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  onPress: () => void;
};

/**
 * The veil fills the parent it is drawn in, whatever rectangle the props carry, and a press
 * reports through `onPress` at once, without an animation to wait for.
 */
export function ContactCardFlyOut({ onPress }: ContactCardFlyOutProps) {
  return (
    <View style={styles.veil} testID="contact-card-flyout">
      <TouchableFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={getLabel('btnClose')}
      >
        <View style={styles.fill} />
      </TouchableFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparentBlackDark },
  fill: { flex: 1 },
});
