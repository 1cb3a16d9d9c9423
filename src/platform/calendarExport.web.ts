// Web twin of calendarExport.ts: the browser downloads the iCalendar file, which the
// delegate's calendar opens from the downloads.
import type { CalendarExport, CalendarExportFile } from './calendarExport';

export type { CalendarExport, CalendarExportFile } from './calendarExport';

const MIME_TYPE = 'text/calendar;charset=utf-8';
// The address must outlive the click: some browsers start reading it only afterwards.
const REVOKE_AFTER_MS = 60_000;

async function exportCalendar({ fileName, text }: CalendarExportFile): Promise<boolean> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: MIME_TYPE }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return true;
  } catch (error) {
    console.warn('calendarExport: could not download the calendar file', error);
    return false;
  }
}

export const calendarExport: CalendarExport = { exportCalendar };
