import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../../store/programme/reducer';
import { isExportable } from '../../utils/calendarExport';
import { Button } from '../buttons';
import { useAddToCalendar } from './useAddToCalendar';

export type AddToCalendarButtonProps = {
  /** The activity to add; nothing is drawn for one without a start. */
  activity: Activity;
  testID?: string;
};

/** The page's button that adds this one activity to the calendar. */
export function AddToCalendarButton({
  activity,
  testID = 'add-event-to-calendar',
}: AddToCalendarButtonProps) {
  const pick = useCallback(() => [activity], [activity]);
  const add = useAddToCalendar(pick);
  if (!isExportable(activity)) return null;
  return (
    <View style={styles.container}>
      <Button label="btnAddToCalendar" onPress={add} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
});
