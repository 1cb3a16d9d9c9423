// The card and its flyout themselves, for the later code (see ./lazyContactCard.tsx).
export { ContactCard } from './ContactCard';
export { ContactCardFlyOut } from './ContactCardFlyOut';
