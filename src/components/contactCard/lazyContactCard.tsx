import { createElement, type ReactNode } from 'react';

import { lazyComponent } from '../../navigation/lazyScreen';
import type { ContactCardFlyOutProps, ContactCardProps } from '../contactCardParts';

// The card draws its QR code, picture and menu with libraries the rest of the first screen
// does not need: on the web they come with the later screens' chunk, and the card's cell
// stays empty until it is there (native bundles hold the code already). Made on first use:
// the later code reaches this module through the components index.
let LoadedCard: ((props: ContactCardProps) => ReactNode) | undefined;
let LoadedFlyOut: ((props: ContactCardFlyOutProps) => ReactNode) | undefined;

/** The delegate's business card in a cell of the Home grid (see ../contactCardParts). */
export function ContactCard(props: ContactCardProps) {
  LoadedCard ??= lazyComponent((later) => later.ContactCardNow, null, null);
  return createElement(LoadedCard, props);
}

/** The card grown to the middle of the screen (see ../contactCardParts). */
export function ContactCardFlyOut(props: ContactCardFlyOutProps) {
  LoadedFlyOut ??= lazyComponent((later) => later.ContactCardFlyOutNow, null, null);
  return createElement(LoadedFlyOut, props);
}
