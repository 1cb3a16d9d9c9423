import { getLabel } from '../../utils/translations';
import { HeaderButton } from '../buttons';
import { useAddFavoritesToCalendar } from './useAddFavoritesToCalendar';

export type CalendarExportButtonProps = {
  testID?: string;
};

/** Header button that adds every starred activity to the calendar; absent while none is. */
export function CalendarExportButton({
  testID = 'add-favorites-to-calendar',
}: CalendarExportButtonProps) {
  const { hasFavorites, add } = useAddFavoritesToCalendar();
  if (!hasFavorites) return null;
  return (
    <HeaderButton
      tag="calendarAdd"
      onPress={add}
      accessibilityLabel={getLabel('btnAddFavoritesToCalendar')}
      testID={testID}
    />
  );
}
