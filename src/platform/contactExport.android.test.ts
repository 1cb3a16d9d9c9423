/*
 * Checks which way a contact card takes on Android: a viewer intent first, the share sheet when
 * that intent is rejected, and the share sheet straight away for the own card. The tests count on
 * the mocked Expo modules succeeding unless a one-time value makes a single call fail. The written
 * card is read back by its address, so its name and text are checked as stored.
 */
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { expectLogged } from '../test';
import { contactExport } from './contactExport.android';

const sharing = Sharing as jest.Mocked<typeof Sharing>;
const launcher = IntentLauncher as jest.Mocked<typeof IntentLauncher>;
const file = { fileName: 'Zoë Dubois.vcf', text: 'BEGIN:VCARD\nFN:Zoë 😀\n', title: 'Add' };
const uri = 'file:///cache/Zoë Dubois.vcf';

// Clears the recorded calls but keeps the mocks' implementations. Without it the launcher calls of
// the earlier tests would fail the later check that it was not called.
beforeEach(() => jest.clearAllMocks());

describe('Android contact export', () => {
  it('opens a person’s card in the contacts app through an address it may read', async () => {
    await expect(contactExport.addToContacts(file)).resolves.toBe(true);
    expect(new File(uri).textSync()).toBe(file.text);
    // The intent carries a content address instead of `uri`, since Android does not let an app
    // hand a file address to another; flag 1 grants the viewer reading.
    expect(launcher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/cache/Zoë Dubois.vcf',
      type: 'text/x-vcard',
      flags: 1,
    });
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('hands the card to the share sheet when no app views contact cards', async () => {
    launcher.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(contactExport.addToContacts(file)).resolves.toBe(true);
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/x-vcard',
      UTI: 'public.vcard',
      dialogTitle: 'Add',
    });
  });

  it('shares the own card through the share sheet', async () => {
    await expect(contactExport.shareContact(file)).resolves.toBe(true);
    expect(launcher.startActivityAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'text/x-vcard' }),
    );
  });

  it('reports a failure when neither the viewer nor the share sheet takes the card', async () => {
    // Both ways have to fail here: a rejected intent alone still ends in the share sheet and gives
    // true.
    launcher.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found'));
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(contactExport.addToContacts(file)).resolves.toBe(false);
    expectLogged('warn', /^contactExport: /);
  });
});
