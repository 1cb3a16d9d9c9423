/**
 * How long the PDF views keep their copies of documents, on every platform: a copy not opened
 * for 30 days goes, and while the copies together pass 50 MB the least recently opened go
 * first. Each platform keeps an index of its copies (keptDocuments below) beside them.
 */
export const KEEP_LIMITS = { maxBytes: 50_000_000, maxUnopenedMs: 30 * 24 * 3600 * 1000 };

/** What is known of one kept copy, under the document's address. */
export type KeptDocument = {
  size: number;
  /** When the copy was last opened, in milliseconds since the epoch. */
  openedAt: number;
  /** The validators of the reply the copy came from, for a conditional refresh. */
  etag?: string;
  lastModified?: string;
};

export type KeptDocuments = Record<string, KeptDocument>;

/** The stored index, read back: anything but well-formed entries is dropped. */
export function readKeptDocuments(text: string | null | undefined): KeptDocuments {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '{}');
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const entries = Object.entries(parsed as Record<string, unknown>).filter(
    (entry): entry is [string, KeptDocument] => {
      const value = entry[1] as Partial<KeptDocument> | null;
      return (
        typeof value === 'object' &&
        value !== null &&
        Number.isFinite(value.size) &&
        Number.isFinite(value.openedAt) &&
        (value.etag === undefined || typeof value.etag === 'string') &&
        (value.lastModified === undefined || typeof value.lastModified === 'string')
      );
    },
  );
  return Object.fromEntries(entries);
}

/**
 * The addresses whose copies go: those not opened within the limit, then, least recently
 * opened first, as many as it takes to bring the rest within the size limit. `keep` (the
 * document being opened) always stays.
 */
export function documentsToRemove(
  kept: KeptDocuments,
  now: number,
  keep?: string,
  limits = KEEP_LIMITS,
): string[] {
  const byAge = Object.entries(kept)
    .filter(([url]) => url !== keep)
    .sort(([, a], [, b]) => a.openedAt - b.openedAt);
  const removed = new Set(
    byAge.filter(([, copy]) => now - copy.openedAt > limits.maxUnopenedMs).map(([url]) => url),
  );
  let total = Object.entries(kept)
    .filter(([url]) => !removed.has(url))
    .reduce((sum, [, copy]) => sum + copy.size, 0);
  for (const [url, copy] of byAge) {
    if (total <= limits.maxBytes) break;
    if (removed.has(url)) continue;
    removed.add(url);
    total -= copy.size;
  }
  return [...removed];
}

/** The request headers that ask for the document only if it changed since the copy. */
export function conditionalHeaders(copy: KeptDocument | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (copy?.etag !== undefined) headers['If-None-Match'] = copy.etag;
  if (copy?.lastModified !== undefined) headers['If-Modified-Since'] = copy.lastModified;
  return headers;
}
