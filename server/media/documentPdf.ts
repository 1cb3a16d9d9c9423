import type { InfoDocument } from '../mission/missionTypes';
import { makePdf } from './makePdf';

/** The file behind a document record: its title (or file name) and where it belongs. */
export function documentPdf(document: InfoDocument, missionName: string): Buffer {
  return makePdf({
    title: document.title || document.filename,
    lines: [
      missionName,
      `Document ${document.fid}`,
      'Sample document of the Orvanta demo backend.',
    ],
  });
}
