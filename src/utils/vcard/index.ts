export { decodeVCard, encodeVCard, type CardFields } from './vCardCodec';
export { parse, type VCardEntry, type VCardProperties, type VCardValue } from './vCardReader';
