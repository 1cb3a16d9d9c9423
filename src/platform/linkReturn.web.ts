// Web twin of linkReturn.ts. The sign-in page opens in the app's own tab and sends the
// browser back to the app's address with the outcome in the query: the page's address is the
// link that opened the app. No link arrives while the page runs.
import type { LinkReturn } from './linkReturn';

export type { LinkReturn } from './linkReturn';

export const linkReturn: LinkReturn = {
  openSignIn: async (url) => {
    window.location.assign(url);
  },
  getInitialLink: async () => (window.location.search === '' ? null : window.location.href),
  subscribeToLinks: () => () => {},
  // A reload, or Back to this entry, must not bring the handled code again.
  forgetLink: (url) => {
    if (window.location.href === url) {
      window.history.replaceState(window.history.state, '', window.location.pathname);
    }
  },
};
