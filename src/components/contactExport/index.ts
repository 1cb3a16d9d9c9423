// Reached by the screens and components that use it, not through the components index: the
// contact files belong in the chunk of those screens, not in the start bundle.
export { AddToContactsButton, type AddToContactsButtonProps } from './AddToContactsButton';
export { shareOwnCard } from './handOverContact';
export { useSingleHandOver } from './useSingleHandOver';
