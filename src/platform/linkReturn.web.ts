// Web twin of linkReturn.ts. The sign-in page opens in the app's own tab and sends the
// browser back to the app's address with the outcome in the query: the page's address is the
// link that opened the app. No link arrives while the page runs.
import type { LinkReturn } from './linkReturn';

export type { LinkReturn } from './linkReturn';

// The address the page was opened at, taken at program load: navigation then rewrites the
// address bar to the screen shown, and the way back is read where the LinkedIn button is
// shown, which may be screens later.
let openedAt: string | null = null;

export const linkReturn: LinkReturn = {
  openSignIn: async (url) => {
    window.location.assign(url);
  },
  getInitialLink: async () => openedAt,
  subscribeToLinks: () => () => {},
  noteOpeningLink: () => {
    openedAt = window.location.search === '' ? null : window.location.href;
  },
  // A reload, or Back to this entry, must not bring the handled code again.
  forgetLink: (url) => {
    if (openedAt === url) openedAt = null;
    if (window.location.href === url) {
      window.history.replaceState(window.history.state, '', window.location.pathname);
    }
  },
};
