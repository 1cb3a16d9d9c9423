/**
 * @jest-environment jsdom
 */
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
    jest.useFakeTimers();
    const blobs: Blob[] = [];
    // Expo installs URL lazily; a stand-in with the two object-address calls is enough here.
    const FakeURL = {
      createObjectURL: jest.fn((blob: Blob) => {
        blobs.push(blob);
        return 'blob:calendar';
      }),
      revokeObjectURL: jest.fn(),
    };
    Object.defineProperty(globalThis, 'URL', { value: FakeURL, configurable: true });
    const clicked: HTMLAnchorElement[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    await expect(calendarExport.exportCalendar(file)).resolves.toBe(true);

    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('orvanta-programme.ics');
    expect(clicked[0].href).toBe('blob:calendar');
    expect(document.querySelector('a')).toBeNull();
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await readText(blobs[0])).toBe(file.text);
    expect(FakeURL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(FakeURL.revokeObjectURL).toHaveBeenCalledWith('blob:calendar');
    jest.useRealTimers();
  });
});
