import { useCallback, useRef } from 'react';

import type { Activity } from '../../store/programme/reducer';
import { addToCalendar } from './addToCalendar';

/**
 * A press handler that adds the activities `pick` gives at the time of the press; a press
 * while the share sheet or the download of the one before is still open is ignored.
 */
export function useAddToCalendar(pick: () => readonly Activity[]): () => void {
  const isExporting = useRef(false);
  return useCallback(() => {
    if (isExporting.current) return;
    isExporting.current = true;
    void addToCalendar(pick()).finally(() => {
      isExporting.current = false;
    });
  }, [pick]);
}
