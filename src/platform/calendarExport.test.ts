/*
 * Runs the native export against a mocked share sheet: once through to the written file and the
 * sheet's options, then through both ways it can fail, which must resolve to false rather than
 * reject.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { calendarExport } from './calendarExport';

const sharing = Sharing as jest.Mocked<typeof Sharing>;
const file = { fileName: 'orvanta-programme.ics', text: 'BEGIN:VCALENDAR\r\n', title: 'Add' };

beforeEach(() => jest.clearAllMocks());

describe('native calendar export', () => {
  it('writes the file into the cache and hands it to the share sheet as a calendar', async () => {
    await expect(calendarExport.exportCalendar(file)).resolves.toBe(true);
    const uri = 'file:///cache/orvanta-programme.ics';
    expect(new File(uri).textSync()).toBe(file.text);
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/calendar',
      UTI: 'com.apple.ical.ics',
      dialogTitle: 'Add',
    });
  });

  it.each([
    ['no share sheet', () => sharing.isAvailableAsync.mockResolvedValueOnce(false)],
    ['a failing share sheet', () => sharing.shareAsync.mockRejectedValueOnce(new Error('gone'))],
  ])('reports %s as a failure with a warning', async (_name, arrange) => {
    // The queued answer serves one call only. An unavailable sheet ends the export before the file
    // is written; a rejected share comes after the write and lands in the catch.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(calendarExport.exportCalendar(file)).resolves.toBe(false);
    // The two failures log different messages, so only their common prefix is matched.
    expect(warn.mock.calls[0][0]).toMatch(/^calendarExport: /);
    warn.mockRestore();
  });
});
