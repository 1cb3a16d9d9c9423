import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../navigation/lazyScreen';
import type { QrCodeProps } from './QrCode';

// The code's drawing library is not needed for the first screen: on the web it comes with
// the later screens' chunk, and the space stays reserved until it is there. Made on first
// use: the later screens reach this module through the components index.
let Loaded: ((props: QrCodeProps) => ReactNode) | undefined;

function loadedQrCode() {
  Loaded ??= lazyComponent((later) => later.QrCode, null, null);
  return Loaded;
}

export function LazyQrCode(props: QrCodeProps) {
  return (
    <View style={[styles.space, { width: props.size, height: props.size }]}>
      {createElement(loadedQrCode(), props)}
    </View>
  );
}

const styles = StyleSheet.create({ space: { alignItems: 'center', justifyContent: 'center' } });
