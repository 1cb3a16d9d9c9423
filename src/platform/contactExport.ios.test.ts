/*
 * Checks the iOS contact export, where adding and sharing take the same way through the share
 * sheet. One table runs both actions against the same expectations; the other makes the sheet
 * missing or failing and expects false with a logged warning instead of a rejection.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { expectLogged } from '../test';
import { contactExport } from './contactExport';

const sharing = Sharing as jest.Mocked<typeof Sharing>;
const file = { fileName: 'Zoë Dubois.vcf', text: 'BEGIN:VCARD\nFN:Zoë 😀\n', title: 'Share' };

beforeEach(() => jest.clearAllMocks());

describe('iOS contact export', () => {
  it.each([
    ['adds a person to the contacts', contactExport.addToContacts],
    ['shares the own card', contactExport.shareContact],
  ])('%s through the share sheet, as a contact card file', async (_, handOver) => {
    await expect(handOver(file)).resolves.toBe(true);
    const uri = 'file:///cache/Zoë Dubois.vcf';
    expect(new File(uri).textSync()).toBe(file.text);
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/vcard',
      UTI: 'public.vcard',
      dialogTitle: 'Share',
    });
  });

  // Each row holds a function because the table is built while the tests are collected; the
  // one-time value is set only when its test runs.
  it.each([
    ['no share sheet', () => sharing.isAvailableAsync.mockResolvedValueOnce(false)],
    ['a failing share sheet', () => sharing.shareAsync.mockRejectedValueOnce(new Error('gone'))],
  ])('reports %s as a failure with a warning', async (_, arrange) => {
    arrange();
    await expect(contactExport.addToContacts(file)).resolves.toBe(false);
    expectLogged('warn', /^contactExport: /);
  });
});
