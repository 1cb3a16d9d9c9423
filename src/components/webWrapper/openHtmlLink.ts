import { Linking, type LinkType, linkTypes } from '../../utils/linking';

// Addresses in rich text by scheme, as contact details that Linking knows how to open.
const SCHEMES: { prefix: string; type: LinkType; keepPrefix: boolean }[] = [
  { prefix: 'http:', type: linkTypes.WEBSITE, keepPrefix: true },
  { prefix: 'https:', type: linkTypes.WEBSITE, keepPrefix: true },
  { prefix: 'mailto:', type: linkTypes.EMAIL, keepPrefix: false },
  { prefix: 'tel:', type: linkTypes.PHONE, keepPrefix: false },
  { prefix: 'skype:', type: linkTypes.SKYPE, keepPrefix: false },
];

/** Opens a tapped link in the application its scheme leads to; other links are not opened. */
export async function openHtmlLink(href: string): Promise<void> {
  const address = href.trim();
  const scheme = SCHEMES.find(({ prefix }) => address.toLowerCase().startsWith(prefix));
  if (scheme === undefined) {
    console.warn(`WebWrapper: Can't handle url: ${address}`);
    return;
  }
  const value = scheme.keepPrefix ? address : address.slice(scheme.prefix.length);
  await Linking.openURL(scheme.type, value);
}
