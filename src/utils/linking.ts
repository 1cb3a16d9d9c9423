import { urlOpener } from '../platform/urlOpener';

/** The kinds of contact detail that open in another application. */
export const linkTypes = {
  TWITTER: 'twitter',
  FACEBOOK: 'facebook',
  SKYPE: 'skype',
  LINKEDIN: 'linkedin',
  PHONE: 'phone',
  EMAIL: 'email',
  WEBSITE: 'website',
} as const;

export type LinkType = (typeof linkTypes)[keyof typeof linkTypes];

const FACEBOOK_URL = 'https://www.facebook.com';
const TWITTER_URL = 'https://twitter.com';
const LINKEDIN_URL = 'https://www.linkedin.com';

// Types come from backend records, so any text may arrive here, not only a LinkType.
function urlForType(type: string, value: string): string | undefined {
  switch (type) {
    case linkTypes.SKYPE:
      return `skype:${value}`;
    case linkTypes.FACEBOOK:
      return `${FACEBOOK_URL}/${value}`;
    case linkTypes.TWITTER:
      return `${TWITTER_URL}/${value}`;
    case linkTypes.LINKEDIN:
      return `${LINKEDIN_URL}/in/${value}`;
    case linkTypes.EMAIL:
      return `mailto:${value}`;
    case linkTypes.PHONE:
      return `tel:${value}`;
    case linkTypes.WEBSITE:
      return value.startsWith('http') ? value : `https://${value}`;
    default:
      return undefined;
  }
}

const HANDLE_TYPES: readonly string[] = [linkTypes.FACEBOOK, linkTypes.TWITTER, linkTypes.SKYPE];

function formatValueForType(type: string, value: string): string {
  return HANDLE_TYPES.includes(type) ? `@${value}` : value;
}

/**
 * Opens a contact detail in whichever application handles it. Never rejects: a detail
 * that nothing can open is only reported on the debug console.
 */
async function openURL(type: string, value: string): Promise<void> {
  const url = urlForType(type, value);
  try {
    if (url === undefined || !(await urlOpener.canOpenURL(url))) {
      throw new Error(`Can't handle url: ${url ?? ''}`);
    }
    await urlOpener.openURL(url);
  } catch (error) {
    console.warn('Linking:', error instanceof Error ? error.message : String(error));
  }
}

export const Linking = { urlForType, formatValueForType, openURL };
