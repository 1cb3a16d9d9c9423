// Web twin of textWrap.ts: a word longer than its line (at a large zoom) is broken, as the
// phones break it, instead of running out of its card.
import type { TextStyle } from 'react-native';

// react-native-web passes the CSS property on; React Native's types lack it.
export const LONG_WORD_WRAP = { overflowWrap: 'break-word' } as TextStyle;
