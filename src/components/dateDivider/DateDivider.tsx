import type { Timestamp } from '../../utils/time';
import { getLabel } from '../../utils/translations';
import { TextDivider } from '../textDivider';
import { dividerText } from './dividerText';

export type DateDividerProps = {
  /** Mission start and end, Unix seconds as text. */
  startDate: Timestamp;
  endDate: Timestamp;
};

function isMissing(date: Timestamp): boolean {
  return date === undefined || date === null || date === '';
}

/** One line under the delegate's name: the days to the mission, the day of it, or thanks after it. */
export function DateDivider({ startDate, endDate }: DateDividerProps) {
  // Before the first configuration there is no mission to count to or thank for.
  if (isMissing(startDate) || isMissing(endDate)) return null;
  const { label, params } = dividerText(startDate, endDate);
  return <TextDivider text={getLabel(label, params)} />;
}
