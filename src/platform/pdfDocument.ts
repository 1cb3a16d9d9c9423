/** What the PDF views of every platform share: which documents they open and their props. */
import type { StyleProp, ViewStyle } from 'react-native';

import { BASE_API_HOST, DOCUMENT_HOSTS } from '../config/settings';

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

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The content service's own origin and those the DOCUMENT_HOSTS setting names. */
export function documentOrigins(
  contentHost: string = BASE_API_HOST,
  documentHosts: string = DOCUMENT_HOSTS,
): ReadonlySet<string> {
  const origins = [contentHost, ...documentHosts.split(',')].map(originOf);
  return new Set(origins.filter((origin): origin is string => origin !== undefined));
}

const ALLOWED_ORIGINS = documentOrigins();

/**
 * Documents come from replies and push payloads: only web addresses on the content service's
 * host (or a host the settings name) are opened.
 */
export function isDocumentAddress(
  url: string,
  allowedOrigins: ReadonlySet<string> = ALLOWED_ORIGINS,
): boolean {
  if (/\s/.test(url)) return false;
  const origin = originOf(url);
  return origin !== undefined && allowedOrigins.has(origin);
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin as every PDF file does. */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** A reply is a document only when it says it is a PDF and its bytes are one. */
export function isPdfReply(contentType: string | null, bytes: Uint8Array): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/pdf' && startsAsPdf(bytes);
}

/**
 * The document's bytes, fetched and checked: a captive portal's page, an empty body or an
 * error reply in place of the PDF fails here, before anything is kept.
 */
export async function fetchPdf(url: string): Promise<Uint8Array> {
  return checkedPdf(await fetch(url, { mode: 'cors', credentials: 'omit' }));
}

async function checkedPdf(response: Response): Promise<Uint8Array> {
  if (!response.ok) throw new Error(`pdfDocument: the document answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isPdfReply(response.headers.get('content-type'), bytes)) {
    throw new Error('pdfDocument: the reply is not a PDF');
  }
  return bytes;
}

/** A fresh copy of a document with the validators of its reply, or word that it has not changed. */
export type DocumentUpdate =
  'unchanged' | { bytes: Uint8Array; etag?: string; lastModified?: string };

/**
 * The document again, asked for only if it changed since the copy whose request headers
 * `conditions` are (If-None-Match, If-Modified-Since): a 304 is 'unchanged'; anything else
 * is checked as `fetchPdf` checks it.
 */
export async function fetchPdfUpdate(
  url: string,
  conditions: Record<string, string>,
): Promise<DocumentUpdate> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit', headers: conditions });
  if (response.status === 304) return 'unchanged';
  const bytes = await checkedPdf(response);
  const validator = (name: string) => response.headers.get(name) ?? undefined;
  return { bytes, etag: validator('etag'), lastModified: validator('last-modified') };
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
