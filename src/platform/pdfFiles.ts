// The documents kept on the device by the native PDF views (pdfView.tsx, pdfView.android.tsx).
import { Directory, File, Paths } from 'expo-file-system';

import { documentFileName, fetchPdf, startsAsPdf } from './pdfDocument';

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

/**
 * The document at `url` as a file of the app's documents folder, downloaded the first time
 * only: a document opened once opens again without a network. Only a reply that is a PDF is
 * kept, written beside the kept file and moved over it whole.
 */
export async function keepDocument(url: string): Promise<File> {
  const directory = documentsDirectory();
  const name = documentFileName(url);
  const file = new File(directory, name);
  if (isKeptPdf(file)) return file;
  const bytes = await fetchPdf(url);
  const incoming = new File(directory, `${name}.part`);
  incoming.write(bytes);
  incoming.moveSync(file, { overwrite: true });
  return new File(directory, name);
}

export function documentsFolderUri(): string {
  return documentsDirectory().uri;
}
