// Web twin of calendarExport.ts: the browser downloads the iCalendar file, which the
// delegate's calendar opens from the downloads.
import type { CalendarExport, CalendarExportFile } from './calendarExport';
import { downloadText } from './textDownload';

export type { CalendarExport, CalendarExportFile } from './calendarExport';

async function exportCalendar({ fileName, text }: CalendarExportFile): Promise<boolean> {
  try {
    downloadText(fileName, text, 'text/calendar');
    return true;
  } catch (error) {
    console.warn('calendarExport: could not download the calendar file', error);
    return false;
  }
}

export const calendarExport: CalendarExport = { exportCalendar };
