// The documents kept on the device by the native PDF views (pdfView.tsx, pdfView.android.tsx).
import { Directory, File, Paths } from 'expo-file-system';

import { documentFileName } from './pdfDocument';

function documentsDirectory(): Directory {
  const directory = new Directory(Paths.document, 'documents');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/**
 * The document at `url` as a file of the app's documents folder, downloaded the first time
 * only: a document opened once opens again without a network.
 */
export async function keepDocument(url: string): Promise<File> {
  const directory = documentsDirectory();
  const file = new File(directory, documentFileName(url));
  if (file.exists && (file.size ?? 0) > 0) return file;
  return File.downloadFileAsync(url, file, { idempotent: true });
}

export function documentsFolderUri(): string {
  return documentsDirectory().uri;
}
