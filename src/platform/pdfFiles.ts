// The documents kept on the device by the native PDF views (pdfView.tsx, pdfView.android.tsx),
// with an index (index.json beside them) of when each was last opened and the validators of
// the reply it came from.
import { Directory, File, Paths } from 'expo-file-system';

import {
  conditionalHeaders,
  documentsToRemove,
  type KeptDocument,
  type KeptDocuments,
  readKeptDocuments,
} from './documentKeeping';
import { documentFileName, fetchPdfUpdate, startsAsPdf } from './pdfDocument';

const INDEX = 'index.json';

function documentsDirectory(): Directory {
  const directory = new Directory(Paths.document, 'documents');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/** Whether the file is there and holds a PDF (a copy kept by an older build may not). */
function isKeptPdf(file: File): boolean {
  if (!file.exists) return false;
  try {
    const handle = file.open();
    try {
      return startsAsPdf(handle.readBytes(5));
    } finally {
      handle.close();
    }
  } catch {
    return false;
  }
}

/** The index, by file name; copies it does not know (kept by an older build) count from now. */
function readIndex(directory: Directory, now: number): KeptDocuments {
  const file = new File(directory, INDEX);
  let kept: KeptDocuments = {};
  try {
    kept = file.exists ? readKeptDocuments(file.textSync()) : {};
  } catch {
    kept = {};
  }
  for (const entry of directory.list()) {
    if (entry instanceof File && entry.uri.endsWith('.pdf')) {
      const name = entry.uri.slice(entry.uri.lastIndexOf('/') + 1);
      kept[name] ??= { size: entry.size ?? 0, openedAt: now };
    }
  }
  return kept;
}

function writeIndex(directory: Directory, kept: KeptDocuments): void {
  try {
    new File(directory, INDEX).write(JSON.stringify(kept));
  } catch {
    // The copies stay usable; the index is made again from them next time.
  }
}

/** Removes the copies past their time or beyond the size limit, never the one being opened. */
function removeOldCopies(directory: Directory, kept: KeptDocuments, now: number, keep: string) {
  for (const name of documentsToRemove(kept, now, keep)) {
    try {
      const file = new File(directory, name);
      if (file.exists) file.delete();
      delete kept[name];
    } catch {
      // Left for the next opening.
    }
  }
}

/** Writes the bytes beside the copy and moves them over it whole: never half a document. */
function replaceCopy(directory: Directory, name: string, bytes: Uint8Array): File {
  const incoming = new File(directory, `${name}.part`);
  incoming.write(bytes);
  incoming.moveSync(new File(directory, name), { overwrite: true });
  return new File(directory, name);
}

function record(copy: KeptDocument | undefined, update: Partial<KeptDocument>): KeptDocument {
  return { size: 0, openedAt: 0, ...copy, ...update };
}

export type OpenedDocument = {
  /** The document's file, to show at once. */
  file: File;
  /** Whether a newer version has replaced the file since (false when unchanged or offline). */
  refreshed: Promise<boolean>;
};

async function refresh(directory: Directory, url: string, name: string): Promise<boolean> {
  try {
    const copy = readIndex(directory, Date.now())[name];
    const update = await fetchPdfUpdate(url, conditionalHeaders(copy));
    if (update === 'unchanged') return false;
    replaceCopy(directory, name, update.bytes);
    const kept = readIndex(directory, Date.now());
    kept[name] = record(kept[name], {
      size: update.bytes.length,
      etag: update.etag,
      lastModified: update.lastModified,
    });
    writeIndex(directory, kept);
    return true;
  } catch {
    // Offline, or a reply that is not the PDF: the kept copy stays.
    return false;
  }
}

/**
 * The document at `url` as a file of the app's documents folder. A kept copy is given at once
 * and asked for again only if it changed (its ETag or Last-Modified), replaced only by a whole
 * PDF; without one it is downloaded first. Each opening also removes the copies not opened
 * for 30 days and, oldest first, those beyond 50 MB together.
 */
export async function openDocument(url: string): Promise<OpenedDocument> {
  const directory = documentsDirectory();
  const name = documentFileName(url);
  const file = new File(directory, name);
  const now = Date.now();
  const kept = readIndex(directory, now);
  if (isKeptPdf(file)) {
    kept[name] = record(kept[name], { openedAt: now, size: file.size ?? 0 });
    removeOldCopies(directory, kept, now, name);
    writeIndex(directory, kept);
    return { file, refreshed: refresh(directory, url, name) };
  }
  const update = await fetchPdfUpdate(url, {});
  if (update === 'unchanged') throw new Error('pdfFiles: an unconditional request answered 304');
  const fresh = replaceCopy(directory, name, update.bytes);
  kept[name] = {
    size: update.bytes.length,
    openedAt: now,
    etag: update.etag,
    lastModified: update.lastModified,
  };
  removeOldCopies(directory, kept, now, name);
  writeIndex(directory, kept);
  return { file: fresh, refreshed: Promise.resolve(false) };
}

export function documentsFolderUri(): string {
  return documentsDirectory().uri;
}
