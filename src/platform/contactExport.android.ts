// Android twin of contactExport.ts: a person's card opens in the system's viewer for contact
// cards (the contacts app), which shows it and lets the delegate confirm or edit it, through a
// content address it may read; without such a viewer it goes to the share sheet. The delegate's
// own card is shared through the share sheet. No contacts permission is asked for.
import * as IntentLauncher from 'expo-intent-launcher';

import { type ContactExport, handOver, shareVCardFile, writeVCardFile } from './vCardFiles';

export type { ContactExport, ContactExportFile } from './vCardFiles';

const MIME_TYPE = 'text/x-vcard';
const VCARD = { mimeType: MIME_TYPE, UTI: 'public.vcard' };
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file.
const GRANT_READ = 1;

export const contactExport: ContactExport = {
  addToContacts: (file) =>
    handOver(async () => {
      const written = writeVCardFile(file);
      try {
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: written.contentUri,
          type: MIME_TYPE,
          flags: GRANT_READ,
        });
      } catch {
        // No app on the device views contact cards.
        await shareVCardFile(written, file.title, VCARD);
      }
    }),
  shareContact: (file) => handOver(() => shareVCardFile(writeVCardFile(file), file.title, VCARD)),
};
