import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getFavorites } from '../../store/favorites/selectors';
import { getProgramme } from '../../store/programme/selectors';
import type { RootState } from '../../store/types';
import { starredActivities } from '../../utils/calendarExport';
import { useAddToCalendar } from './useAddToCalendar';

function hasFavorites(state: RootState): boolean {
  return getFavorites(state).length > 0;
}

/**
 * Whether anything is starred, and a press handler that adds every starred activity of the
 * stored programme to the calendar, read at the time of the press.
 */
export function useAddFavoritesToCalendar(): { hasFavorites: boolean; add: () => void } {
  const store = useStore<RootState>();
  const isShown = useSelector(hasFavorites);
  const pick = useCallback(() => {
    const state = store.getState();
    return starredActivities(getProgramme(state), getFavorites(state));
  }, [store]);
  return { hasFavorites: isShown, add: useAddToCalendar(pick) };
}
