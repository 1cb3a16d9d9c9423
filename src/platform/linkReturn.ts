// Native twin of linkReturn.web.ts: the way out to a sign-in page in the browser and the
// links by which the browser brings the delegate back into the app.
import { Linking } from 'react-native';

export type LinkReturn = {
  /** Opens a sign-in page that will come back to the app through a link. */
  openSignIn: (url: string) => Promise<void>;
  /** The link that opened the app, if one did. */
  getInitialLink: () => Promise<string | null>;
  /** Calls `listener` with every link that opens the app while it runs; returns the remover. */
  subscribeToLinks: (listener: (url: string) => void) => () => void;
  /** Forgets a handled link, so that it is not handled again when the app starts anew. */
  forgetLink: (url: string) => void;
  /** Takes note of the link that opened the app, at program load, before navigation runs. */
  noteOpeningLink: () => void;
};

export const linkReturn: LinkReturn = {
  openSignIn: (url) => Linking.openURL(url),
  getInitialLink: () => Linking.getInitialURL(),
  subscribeToLinks: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // The system hands the initial link only to the launch it opened, and keeps it.
  forgetLink: () => {},
  noteOpeningLink: () => {},
};
