export {
  ContactCard,
  ContactCardFlyOut,
  type ContactCardFlyOutProps,
  type ContactCardProps,
} from './ContactCard';
