import { Linking } from '../../utils/linking';
import { schemeOf } from './linkSchemes';

/** Opens a tapped link in the application its scheme leads to; other links are not opened. */
export async function openHtmlLink(href: string): Promise<void> {
  const address = href.trim();
  const scheme = schemeOf(address);
  if (scheme === undefined) {
    console.warn(`WebWrapper: Can't handle url: ${address}`);
    return;
  }
  const value = scheme.keepPrefix ? address : address.slice(scheme.prefix.length);
  await Linking.openURL(scheme.type, value);
}
