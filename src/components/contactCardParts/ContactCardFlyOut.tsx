/*
 * Draws a contact's card in a full-screen modal and animates it from a given rectangle to a
 * centred box, then back again. One set of animated values drives both directions: an effect
 * starts the opening after mounting, and `close` sends the same values back to the rectangle
 * remembered from the first render. Refs carry the latest callback and timing into those moves
 * without restarting them. The modal stays visible for as long as the component is mounted, so the
 * parent takes it away once `onPress` reports that the closing has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { LARGE_QR_ECL } from '../../utils/vcard';
import { USE_NATIVE_DRIVER, useReducedMotion } from '../animation';
import { Avatar } from '../avatar';
import { Card } from '../card';
import type { ContactRecord } from '../contactCard';
import { Icon } from '../icon';
import { Text } from '../text';
import { TouchableFeedback } from '../touchable';
import { cardRowOf } from './cardType';
import { FLYOUT_TIMING, flyOutEndRectangle, flyOutPlatform } from './flyOutLayout';
import { QrCode } from './QrCode';

/**
 * Any part of the rectangle left out counts as 0, so without one the box grows from the window's
 * top left corner.
 */
export type ContactCardFlyOutProps = {
  contact?: ContactRecord;
  /** The card's rectangle on screen, where the flyout grows from and returns to. */
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Called once the flyout has closed. */
  onPress: () => void;
  testID?: string;
};

export const LARGE_QR_SIZE = 200;
/**
 * Content scale at both ends of the movement: the 200 wide code is drawn at 200 * 0.3 = 60 there,
 * close to the 56 of the small card.
 */
const START_SCALE = 0.3;
/**
 * For a missing contact `cardRowOf` then yields the "connect" row, which has no QR text and no
 * name.
 */
const EMPTY_CONTACT: ContactRecord = {};

/**
 * Opacity and scale may be driven natively, the other four from JS. A value handed to the native
 * driver can no longer be animated from JS, so opening and closing must use the same driver for
 * the same value.
 */
type Values = {
  opacity: Animated.Value;
  left: Animated.Value;
  top: Animated.Value;
  width: Animated.Value;
  height: Animated.Value;
  scale: Animated.Value;
};

type Timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  native: boolean,
) => Animated.CompositeAnimation;

/** The flyout's moves; with less motion asked for they take no time: it opens and closes at once. */
function timingOf(isReduced: boolean): Timing {
  // Less motion gives a duration of 0 but still runs the animation, so the completion callback
  // that `close` relies on still fires.
  return (value, toValue, duration, native) =>
    Animated.timing(value, {
      toValue,
      duration: isReduced ? 0 : duration,
      useNativeDriver: native,
    });
}

/**
 * The card grown to the middle of the screen with a large QR code for another phone to scan.
 * It opens from the card's rectangle and, on a tap or Close, shrinks back into it before
 * `onPress` is called.
 */
export function ContactCardFlyOut({
  contact = EMPTY_CONTACT,
  x = 0,
  y = 0,
  width = 0,
  height = 0,
  onPress,
  testID = 'contact-card-flyout',
}: ContactCardFlyOutProps) {
  // Followed live for the overlay, which therefore keeps covering the window after a rotation; the
  // box's target uses the size kept in `start`.
  const window = useWindowDimensions();
  const row = cardRowOf(contact);
  const platform = flyOutPlatform();
  const isReduced = useReducedMotion();
  // The initialiser runs once per mount, so later changes of `x`, `y`, `width` or `height` do not
  // move an open flyout.
  const [values] = useState<Values>(() => ({
    opacity: new Animated.Value(0),
    left: new Animated.Value(x),
    top: new Animated.Value(y),
    width: new Animated.Value(width),
    height: new Animated.Value(height),
    scale: new Animated.Value(START_SCALE),
  }));
  // Snapshot of the first render: opening takes its target from this window size, and closing
  // returns to this rectangle.
  const start = useRef({ x, y, width, height, window });
  // Stays true once set; one mount closes one time.
  const isClosing = useRef(false);
  const onClosed = useRef(onPress);
  const timing = useRef<Timing>(timingOf(isReduced));
  // Runs after every render, so a closing that outlasts a re-render still calls the newest
  // `onPress`, and a changed motion setting applies to the next move.
  useEffect(() => {
    onClosed.current = onPress;
    timing.current = timingOf(isReduced);
  });

  useEffect(() => {
    // A window of 390 by 844 gives x = (390 - 270) / 2 = 60 and y = (844 - 270) / 2 - 50 = 237.
    const end = flyOutEndRectangle(start.current.window);
    const move = timing.current;
    // Opacity and scale may run natively; the box's size and place are layout, run in JS.
    const animation = Animated.parallel([
      move(values.opacity, 1, FLYOUT_TIMING.overlayInMs, USE_NATIVE_DRIVER),
      move(values.width, end.width, FLYOUT_TIMING.boxMs, false),
      move(values.height, end.height, FLYOUT_TIMING.boxMs, false),
      move(values.top, end.y, FLYOUT_TIMING.boxMs, false),
      move(values.left, end.x, FLYOUT_TIMING.boxMs, false),
      move(values.scale, 1, FLYOUT_TIMING.scaleInMs, USE_NATIVE_DRIVER),
    ]);
    animation.start();
    return () => animation.stop();
  }, [values]);

  // Reached from the card, the close button and the modal's own close request. The guard keeps a
  // second tap from restarting the moves and calling `onPress` twice. Closing during the opening
  // is fine, as timing starts from a value's current state. The callback waits for the longest
  // move, 400 ms for the scale.
  const close = () => {
    if (isClosing.current) return;
    isClosing.current = true;
    const card = start.current;
    const move = timing.current;
    Animated.parallel([
      move(values.opacity, 0, platform.overlayOutMs, USE_NATIVE_DRIVER),
      move(values.width, card.width, FLYOUT_TIMING.boxMs, false),
      move(values.height, card.height, FLYOUT_TIMING.boxMs, false),
      move(values.top, card.y, FLYOUT_TIMING.boxMs, false),
      move(values.left, card.x, FLYOUT_TIMING.boxMs, false),
      move(values.scale, START_SCALE, FLYOUT_TIMING.scaleOutMs, USE_NATIVE_DRIVER),
    ]).start(() => onClosed.current());
  };

  // Shared by the card's content and the close button, so both grow and shrink together.
  const scaled = { transform: [{ scale: values.scale }] };
  const labelText = getLabel(row.label);
  return (
    // Over everything, the tab bar included: the rectangles are in window coordinates.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      aria-label={row.name === '' ? labelText : `${labelText}, ${row.name}`}
    >
      <View style={styles.layer} testID={testID}>
        <Animated.View
          style={[
            styles.overlay,
            { width: window.width, height: window.height + 50, opacity: values.opacity },
          ]}
        />
        <Animated.View
          testID={`${testID}-box`}
          style={[
            styles.box,
            { left: values.left, top: values.top, width: values.width, height: values.height },
          ]}
        >
          <Card
            highlight
            onPress={close}
            style={styles.card}
            testID={`${testID}-card`}
            accessibilityLabel={row.name === '' ? labelText : `${labelText}, ${row.name}`}
          >
            <Animated.View
              style={[styles.content, { marginTop: -platform.contentLift }, scaled]}
              testID={`${testID}-content`}
            >
              {row.cornerIcon ? (
                <View style={styles.corner}>
                  <Icon tag={row.cornerIcon} small />
                </View>
              ) : null}
              <Avatar large source={contact.image} />
              <Text label={row.label} title center large style={styles.label} />
              {row.qrText !== '' ? (
                <QrCode
                  value={row.qrText}
                  size={LARGE_QR_SIZE}
                  ecl={LARGE_QR_ECL}
                  accessibilityLabel={getLabel('txtContactCardQrCode', { name: row.name })}
                  testID={`${testID}-qr`}
                />
              ) : null}
            </Animated.View>
          </Card>
        </Animated.View>
        <Animated.View
          style={[
            styles.closeArea,
            {
              left: values.left,
              top: Animated.add(values.top, values.height),
              width: values.width,
            },
          ]}
        >
          <Animated.View style={scaled}>
            <TouchableFeedback
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={getLabel('btnClose')}
              testID={`${testID}-close`}
            >
              <View style={styles.closeButton}>
                <Text label="btnClose" white center large />
              </View>
            </TouchableFeedback>
          </Animated.View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `closeArea` has no place of its own here: its top is the animated sum of the box's top and
 * height, which keeps it under the box throughout, for example at 237 + 350 = 587 on iOS.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.transparentBlackDark,
  },
  box: { position: 'absolute' },
  card: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  corner: { position: 'absolute', top: 8, left: 8 },
  label: { width: 140, marginVertical: 12 },
  closeArea: { position: 'absolute' },
  closeButton: { paddingVertical: 16 },
});
