import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getFavorites } from '../../store/favorites/selectors';
import { getProgramme } from '../../store/programme/selectors';
import type { RootState } from '../../store/types';
import { starredActivities } from '../../utils/calendarExport';
import { getLabel } from '../../utils/translations';
import { HeaderButton } from '../buttons';
import { useAddToCalendar } from './useAddToCalendar';

export type CalendarExportButtonProps = {
  testID?: string;
};

function hasFavorites(state: RootState): boolean {
  return getFavorites(state).length > 0;
}

/** Header button that adds every starred activity to the calendar; absent while none is. */
export function CalendarExportButton({
  testID = 'add-favorites-to-calendar',
}: CalendarExportButtonProps) {
  const store = useStore<RootState>();
  const isShown = useSelector(hasFavorites);
  const pick = useCallback(() => {
    const state = store.getState();
    return starredActivities(getProgramme(state), getFavorites(state));
  }, [store]);
  const add = useAddToCalendar(pick);
  if (!isShown) return null;
  return (
    <HeaderButton
      tag="calendarAdd"
      onPress={add}
      accessibilityLabel={getLabel('btnAddFavoritesToCalendar')}
      testID={testID}
    />
  );
}
