// Web twin of urlOpener.ts. A browser cannot say whether some application handles an
// address, so the answer rests on the scheme; pages open in a new tab without a handle
// back to ours, other schemes go to the browser, which hands them to the system.
import type { UrlOpener } from './urlOpener';

export type { UrlOpener } from './urlOpener';

const PAGE_SCHEMES = ['http:', 'https:'];
const HANDED_OFF_SCHEMES = ['mailto:', 'tel:', 'skype:'];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && [...PAGE_SCHEMES, ...HANDED_OFF_SCHEMES].includes(scheme);
  },
  openURL: async (url) => {
    const scheme = schemeOf(url);
    if (scheme !== undefined && PAGE_SCHEMES.includes(scheme)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
  // Browsers have no settings page that a page may open.
  canOpenSettings: async () => false,
  openSettings: async () => {},
};
