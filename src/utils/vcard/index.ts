export {
  decodeVCard,
  encodeContactVCard,
  encodeVCard,
  uriValue,
  type CardFields,
  type ContactVCardFields,
} from './vCardCodec';
export { parse, type VCardEntry, type VCardProperties, type VCardValue } from './vCardReader';
