import { useEffect, useState } from 'react';
import { Animated, Easing, StatusBar, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '../../assets/images';
// The components' own folders: the components index would bring every component into the
// start bundle.
import { USE_NATIVE_DRIVER, useReducedMotion } from '../../components/animation';
import { Button } from '../../components/buttons';
import type { LinkedInProps } from '../../components/linkedIn';
import { LoadingIcon } from '../../components/loadingIcon';
import { OfflineBanner } from '../../components/offlineBanner';
import { Picture } from '../../components/picture';
import { headingProps, Text } from '../../components/text';
import { TouchableFeedback } from '../../components/touchable';
import { colors } from '../../utils/colors';
import { getLabel } from '../../utils/translations';
import { HEADER_HEIGHT, LOGO_CENTRE_FROM_TOP, LOGO_SIZE, styles } from './styles';

export type StartupViewProps = {
  /** Whether the page is drawn at all: a start that goes on to the application draws nothing. */
  isShown: boolean;
  /**
   * The ground picture and the powered-by line are drawn. In a browser they follow the logo's
   * first paint, so that the logo (named in the page on a first visit) is not drawn later than
   * the pictures the screen asks for itself.
   */
  showsGround: boolean;
  /** The choices (info, buttons, skip) are shown and the entrance animation runs. */
  showsChoices: boolean;
  /** A LinkedIn connection is under way. */
  isLoading: boolean;
  /** The last LinkedIn connection of this screen failed. */
  isError: boolean;
  /** The linkedIn slice's flag: the last code exchange failed. */
  hasLinkedInError: boolean;
  /** The device's connectivity reports say it is offline. */
  isOffline: boolean;
  /** Android draws under the status bar: the header is made taller by its height. */
  statusBarHeight: number;
  onSkip: () => void;
  onMakeCard: () => void;
  /**
   * The handlers of a LinkedIn connection's outcome. The LinkedIn button is not among this
   * screen's controls; what they set (the loading cover, the error text) is drawn here.
   */
  linkedIn: LinkedInProps;
};

const ENTRANCE_MS = 300;

function useEntrance(isRunning: boolean) {
  const [values] = useState(() => ({
    logo: new Animated.Value(0),
    buttons: new Animated.Value(0),
    overlay: new Animated.Value(0),
  }));
  const isReduced = useReducedMotion();
  useEffect(() => {
    if (!isRunning) return;
    // With less motion asked for, the screen shows its end at once.
    if (isReduced) {
      for (const value of Object.values(values)) value.setValue(1);
      return;
    }
    const move = (value: Animated.Value, delay: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: ENTRANCE_MS,
        delay,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const animation = Animated.parallel([
      move(values.logo, 200),
      move(values.buttons, 200),
      move(values.overlay, 300),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isReduced, isRunning, values]);
  return values;
}

export function StartupView({
  isShown,
  showsGround,
  showsChoices,
  isLoading,
  isError,
  hasLinkedInError,
  isOffline,
  statusBarHeight,
  onSkip,
  onMakeCard,
}: StartupViewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const entrance = useEntrance(showsChoices);
  if (!isShown) return null;

  // The logo's centre rises from the middle of the screen to 130 below the top.
  const logoRise = entrance.logo.interpolate({
    inputRange: [0, 1],
    outputRange: [window.height / 2 - LOGO_CENTRE_FROM_TOP, 0],
  });
  const buttonsSlide = entrance.buttons.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });

  return (
    <View style={styles.page} testID="startup">
      <StatusBar barStyle="light-content" backgroundColor={colors.transparentBlack} translucent />
      {showsGround ? <Picture source={IMAGES.afternoon} fit="cover" style={styles.ground} /> : null}
      {showsChoices ? (
        <Animated.View style={[styles.overlay, { opacity: entrance.overlay }]}>
          <View style={styles.dim} />
          <Text label="txtStartupInfo" white bold medium center style={styles.info} />
          {!isLoading && (isError || hasLinkedInError) ? (
            <Text label="txtLinkedinError" white medium center style={styles.error} />
          ) : null}
          <Animated.View
            style={[
              styles.buttonArea,
              { opacity: isLoading ? 0 : 1, transform: [{ translateY: buttonsSlide }] },
            ]}
          >
            <Button
              light
              label="btnConnectManually"
              onPress={onMakeCard}
              testID="startup-make-card"
            />
          </Animated.View>
        </Animated.View>
      ) : null}
      {showsChoices ? (
        <View
          style={[
            styles.header,
            {
              top: insets.top,
              height: HEADER_HEIGHT + statusBarHeight,
              paddingTop: statusBarHeight,
            },
          ]}
        >
          <TouchableFeedback
            onPress={onSkip}
            accessibilityRole="button"
            accessibilityLabel={getLabel('btnSkip')}
            testID="startup-skip"
          >
            <View style={styles.skip}>
              <Text label="btnSkip" white medium />
            </View>
          </TouchableFeedback>
        </View>
      ) : null}
      {/* The logo is the screen's title. */}
      <Animated.View
        pointerEvents="none"
        role="heading"
        aria-label={getLabel('titleApp')}
        {...headingProps(1)}
        style={[
          styles.logo,
          { top: LOGO_CENTRE_FROM_TOP - LOGO_SIZE / 2, transform: [{ translateY: logoRise }] },
        ]}
      >
        <Picture source={IMAGES.logo} style={styles.logoImage} />
      </Animated.View>
      {showsGround ? <Picture source={IMAGES.poweredByHarbeck} style={styles.poweredBy} /> : null}
      {isOffline ? (
        <View style={[styles.offline, { top: insets.top + HEADER_HEIGHT + statusBarHeight }]}>
          <OfflineBanner isOnline={false} />
        </View>
      ) : null}
      {isLoading && !hasLinkedInError ? (
        <View style={styles.loading} testID="startup-loading">
          <View style={styles.dim} />
          <LoadingIcon color="white" />
        </View>
      ) : null}
    </View>
  );
}
