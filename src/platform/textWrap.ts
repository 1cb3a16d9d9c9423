// A word longer than its line: the phones break it where it has to (the web twin asks the
// browser to do the same, instead of letting it run out of its card).
import type { TextStyle } from 'react-native';

export const LONG_WORD_WRAP: TextStyle = {};
