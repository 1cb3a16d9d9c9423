/**
 * @jest-environment jsdom
 */
import { captureDownloads } from '../test/browserDownloads';
import { calendarExport } from './calendarExport.web';

function readText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

const file = { fileName: 'orvanta-programme.ics', text: 'BEGIN:VCALENDAR\r\n', title: 'Add' };

describe('web calendar export', () => {
  it('downloads the text as an .ics file and frees its address afterwards', async () => {
    // Faked before the export starts, so that the timer which frees the address is held until the
    // test runs it.
    jest.useFakeTimers();
    const { blobs, clicked, revokeObjectURL } = captureDownloads('blob:calendar');

    await expect(calendarExport.exportCalendar(file)).resolves.toBe(true);

    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('orvanta-programme.ics');
    expect(clicked[0].href).toBe('blob:calendar');
    // The link that was clicked must not stay in the page.
    expect(document.querySelector('a')).toBeNull();
    // The export passes plain `text/calendar`; the charset is added by `downloadText`.
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await readText(blobs[0])).toBe(file.text);
    // The address has to outlive the click, since the browser may still be reading from it; it is
    // freed only once the timers run.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:calendar');
    jest.useRealTimers();
  });
});
