/*
 * Styles the card form: a white page with a faint picture behind a right-aligned header and
 * padded, scrolling content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

/**
 * The height without the status bar; the view adds that height on Android.
 */
export const HEADER_HEIGHT = 56;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  courbes: { position: 'absolute', top: 0, left: 0, width: '100%', opacity: 0.15 },
  header: { height: HEADER_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  skip: { margin: 16 },
  content: { padding: 16 },
  title: { maxWidth: 228, marginBottom: 20 },
  limit: { marginTop: -8 },
  create: { marginTop: 24, alignItems: 'center' },
});
