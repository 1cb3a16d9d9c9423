export type { ContactCardNavigation, ContactCardProps } from './ContactCard';
export type { ContactCardFlyOutProps } from './ContactCardFlyOut';
export { ContactCard, ContactCardFlyOut } from './lazyContactCard';
export {
  contactRecordFrom,
  readStoredCard,
  removeStoredCard,
  type ContactRecord,
  type StoredCard,
} from './contactRecord';
