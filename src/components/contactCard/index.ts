export { ContactCard, type ContactCardNavigation, type ContactCardProps } from './ContactCard';
export { ContactCardFlyOut, type ContactCardFlyOutProps } from './ContactCardFlyOut';
export { cardRowOf, cardTypeOf, type ContactCardType } from './cardType';
export {
  contactRecordFrom,
  readStoredCard,
  removeStoredCard,
  type ContactRecord,
  type StoredCard,
} from './contactRecord';
