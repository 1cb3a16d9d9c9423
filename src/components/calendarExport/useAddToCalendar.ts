import { useCallback, useRef } from 'react';

import type { Activity } from '../../store/programme/reducer';
import { addToCalendar } from './addToCalendar';

/**
 * A press handler that adds the activities `pick` gives at the time of the press; a press
 * while the share sheet or the download of the one before is still open is ignored. Whatever
 * step fails (reading the activities, making the file), the next press works again and the
 * failure is written as a warning, never left unhandled.
 */
export function useAddToCalendar(pick: () => readonly Activity[]): () => void {
  const isExporting = useRef(false);
  return useCallback(() => {
    if (isExporting.current) return;
    isExporting.current = true;
    const exportPicked = async () => {
      try {
        await addToCalendar(pick());
      } catch (error) {
        console.warn('useAddToCalendar: could not add to the calendar', error);
      } finally {
        isExporting.current = false;
      }
    };
    void exportPicked();
  }, [pick]);
}
