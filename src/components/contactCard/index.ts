export type {
  ContactCardFlyOutProps,
  ContactCardNavigation,
  ContactCardProps,
} from '../contactCardParts';
export { ContactCard, ContactCardFlyOut } from './lazyContactCard';
export type { ContactRecord } from '../../utils/cardStorage';
