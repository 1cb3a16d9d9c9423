export {
  CARD_FIELD_MAX_LENGTH,
  charactersLeft,
  clipCardFields,
  clipToLimit,
  LARGE_QR_ECL,
} from './cardLimits';
export { decodeVCard, encodeContactVCard, encodeVCard, type CardFields } from './vCardCodec';
export { parse, type VCardEntry, type VCardProperties, type VCardValue } from './vCardReader';
