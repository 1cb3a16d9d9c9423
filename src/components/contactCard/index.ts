export type {
  ContactCardFlyOutProps,
  ContactCardNavigation,
  ContactCardProps,
} from '../contactCardParts';
export { ContactCard, ContactCardFlyOut } from './lazyContactCard';
export {
  contactRecordFrom,
  readStoredCard,
  removeStoredCard,
  type ContactRecord,
  type StoredCard,
} from './contactRecord';
