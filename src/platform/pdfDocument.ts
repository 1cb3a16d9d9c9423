/** What the PDF views of every platform share: which addresses they open and their props. */
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Address of the PDF document (http or https). */
  url: string;
  /** The document's title, the accessible name of the view. */
  title: string;
  /** The document is drawn (or, where the system viewer shows it, handed to it). */
  onLoad: () => void;
  /** The document cannot be shown. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Documents come from replies and push payloads: only web addresses are opened. */
export function isDocumentAddress(url: string): boolean {
  return /^https?:\/\/[^/\s]+/i.test(url);
}

/** A stable file name for a document's address (FNV-1a over its characters). */
export function documentFileName(url: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index += 1) {
    hash ^= url.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16).padStart(8, '0')}-${url.length}.pdf`;
}
