// The types of the delegate's card for everyone; the drawn card and its flyout, with the QR
// code, picture and menu libraries, are in ../contactCardParts, which only the later code
// imports (the Home screen draws them through it).
export type {
  ContactCardFlyOutProps,
  ContactCardNavigation,
  ContactCardProps,
} from '../contactCardParts';
export type { ContactRecord } from '../../utils/cardStorage';
