import { calendarExport } from '../../platform/calendarExport';
import type { Activity } from '../../store/programme/reducer';
import { calendarFile } from '../../utils/calendarExport';
import { getLabel } from '../../utils/translations';

/**
 * Hands these activities to the phone's calendar as one file. Everything comes from the stored
 * programme, so it works offline. False when there was nothing to add or the hand-over failed.
 */
export async function addToCalendar(activities: readonly Activity[]): Promise<boolean> {
  const file = calendarFile(activities);
  if (file.count === 0) return false;
  return calendarExport.exportCalendar({
    fileName: file.fileName,
    text: file.text,
    title: getLabel('btnAddToCalendar'),
  });
}
