// iOS twin of contactExport.android.ts and contactExport.web.ts: the card goes to the share
// sheet, whose Contacts entry shows it and lets the delegate add or edit it. The app asks for
// no contacts permission: the system's own contacts app does the adding.
import { type ContactExport, handOver, shareVCardFile, writeVCardFile } from './vCardFiles';

export type { ContactExport, ContactExportFile } from './vCardFiles';

const VCARD = { mimeType: 'text/vcard', UTI: 'public.vcard' };

const share: ContactExport['shareContact'] = (file) =>
  handOver(() => shareVCardFile(writeVCardFile(file), file.title, VCARD));

export const contactExport: ContactExport = { addToContacts: share, shareContact: share };
