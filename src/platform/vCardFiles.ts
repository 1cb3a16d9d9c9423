// The contact files of the native contact export (contactExport.ts, contactExport.android.ts):
// written into the app's cache, from where the system's contacts app or share sheet reads them.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export type ContactExportFile = {
  /** A bare file name (no folders), ending in ".vcf". */
  fileName: string;
  /** The vCard text, written as UTF-8. */
  text: string;
  /** Title of the share sheet, where the platform shows one. */
  title: string;
};

export type ContactExport = {
  /** Hands a person's card to the phone's contacts app; false when it could not be (logged). */
  addToContacts: (file: ContactExportFile) => Promise<boolean>;
  /** Hands a card to the share sheet (the web downloads it); false when it could not be. */
  shareContact: (file: ContactExportFile) => Promise<boolean>;
};

/** The card as a file of the app's cache; the same name is written over. */
export function writeVCardFile({ fileName, text }: ContactExportFile): File {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  return file;
}

/** Hands the file to the system's share sheet as a contact card of this type. */
export async function shareVCardFile(
  file: File,
  title: string,
  type: { mimeType: string; UTI: string },
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('the share sheet is not available on this device');
  }
  await Sharing.shareAsync(file.uri, { ...type, dialogTitle: title });
}

/** Runs a hand-over; a failure is logged and reported as false. */
export async function handOver(action: () => Promise<void>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (error) {
    console.warn('contactExport: could not hand the contact card over', error);
    return false;
  }
}
