// Web twin of contactExport.ts: the browser downloads the card, which the delegate's address
// book opens from the downloads; nothing is sent anywhere.
import { downloadText } from './textDownload';
import type { ContactExport, ContactExportFile } from './vCardFiles';

export type { ContactExport, ContactExportFile } from './vCardFiles';

async function download({ fileName, text }: ContactExportFile): Promise<boolean> {
  try {
    downloadText(fileName, text, 'text/vcard');
    return true;
  } catch (error) {
    console.warn('contactExport: could not download the contact card', error);
    return false;
  }
}

export const contactExport: ContactExport = { addToContacts: download, shareContact: download };
