/*
 * Lays out the start screen in layers, from the ground picture to the loading cover, that are
 * absolutely positioned, so the drawing order in StartupView decides what covers what. StartupView
 * adds the parts that depend on the device, such as the insets and the status bar's height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

export const HEADER_HEIGHT = 56;
/**
 * Measured to the logo's centre, not its top edge: the view puts the edge at 130 - 120 / 2 = 70,
 * and the entrance animation ends there with no shift.
 */
export const LOGO_CENTRE_FROM_TOP = 130;
export const LOGO_SIZE = 120;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { maxWidth: 420 },
  error: { marginTop: 10, maxWidth: 420 },
  buttonArea: {
    alignSelf: 'stretch',
    height: 112,
    marginTop: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  header: {
    position: 'absolute',
    right: 0,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
  },
  skip: { margin: 16 },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  poweredBy: { position: 'absolute', left: 0, right: 0, bottom: 16, height: 36, width: '100%' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Black at half opacity under the overlay's content.
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    opacity: 0.5,
  },
  offline: { position: 'absolute', left: 0, right: 0 },
});
