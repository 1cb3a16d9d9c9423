import { type LinkType, linkTypes } from '../../utils/linking';

// Addresses in rich text by scheme, as contact details that Linking knows how to open.
const SCHEMES: { prefix: string; type: LinkType; keepPrefix: boolean }[] = [
  { prefix: 'http:', type: linkTypes.WEBSITE, keepPrefix: true },
  { prefix: 'https:', type: linkTypes.WEBSITE, keepPrefix: true },
  { prefix: 'mailto:', type: linkTypes.EMAIL, keepPrefix: false },
  { prefix: 'tel:', type: linkTypes.PHONE, keepPrefix: false },
  { prefix: 'skype:', type: linkTypes.SKYPE, keepPrefix: false },
];

/** The scheme entry of an address (already trimmed); none for a scheme rich text does not open. */
export function schemeOf(address: string) {
  return SCHEMES.find(({ prefix }) => address.toLowerCase().startsWith(prefix));
}

/** Whether a link's address has one of the schemes rich text may open. */
export function isOpenableLink(href: string): boolean {
  return schemeOf(href.trim()) !== undefined;
}
