// Native twin of calendarExport.web.ts: writes the iCalendar file into the app's cache and
// hands it to the system's share sheet, from which the delegate opens it in a calendar app
// (or mails it to themselves). No calendar permission is needed, and since each event keeps
// its UID, importing the file again updates the events instead of doubling them.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export type CalendarExportFile = {
  /** A bare file name (no folders), ending in ".ics". */
  fileName: string;
  /** The iCalendar text. */
  text: string;
  /** Title of the share sheet, where the platform shows one. */
  title: string;
};

export type CalendarExport = {
  /** Hands the file over; false when it could not be (the reason is logged). */
  exportCalendar: (file: CalendarExportFile) => Promise<boolean>;
};

const MIME_TYPE = 'text/calendar';
const UTI = 'com.apple.ical.ics';

async function exportCalendar({ fileName, text, title }: CalendarExportFile): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) {
      console.warn('calendarExport: the share sheet is not available on this device');
      return false;
    }
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: MIME_TYPE, UTI, dialogTitle: title });
    return true;
  } catch (error) {
    console.warn('calendarExport: could not hand the calendar file over', error);
    return false;
  }
}

export const calendarExport: CalendarExport = { exportCalendar };
