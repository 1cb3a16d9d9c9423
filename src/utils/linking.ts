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

// A mail address and nothing more: no "?", "&", "#" or "%" that would add recipients, a
// subject or a body to the mail, no blank or line break, one "@" before a dotted host.
const MAIL_ADDRESS =
  /^[A-Za-z0-9.!$'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

// A telephone number: digits with an optional leading "+" and the usual separators.
const PHONE_NUMBER = /^\+?[0-9(][0-9 ().\-/]*$/;
const MIN_PHONE_DIGITS = 3;

/** The mail address, or nothing when the value is anything else. */
function mailAddress(value: string): string | undefined {
  const address = value.trim();
  return MAIL_ADDRESS.test(address) ? address : undefined;
}

/** The telephone number, or nothing when the value is anything else. */
function phoneNumber(value: string): string | undefined {
  const number = value.trim();
  const digits = number.replace(/[^0-9]/g, '').length;
  return PHONE_NUMBER.test(number) && digits >= MIN_PHONE_DIGITS ? number : undefined;
}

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
    case linkTypes.EMAIL: {
      const address = mailAddress(value);
      return address === undefined ? undefined : `mailto:${address}`;
    }
    case linkTypes.PHONE: {
      const number = phoneNumber(value);
      return number === undefined ? undefined : `tel:${number}`;
    }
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
