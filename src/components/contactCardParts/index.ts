// The drawn card and its flyout. They need the QR code, picture and menu libraries, so only the
// later code imports this folder; everyone else takes the stand-ins of ../contactCard.
export { ContactCard, type ContactCardNavigation, type ContactCardProps } from './ContactCard';
export { ContactCardFlyOut, type ContactCardFlyOutProps } from './ContactCardFlyOut';
