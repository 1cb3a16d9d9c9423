import dayjs from 'dayjs';

/**
 * An entry's date as the device's local reading, "05 Mar - 14:30"; "-" without a date.
 * Unlike the programme's times this is a true instant, so no wall-clock shift applies.
 */
export function formatDateLine(fieldDate: unknown): string {
  const seconds =
    typeof fieldDate === 'number'
      ? fieldDate
      : typeof fieldDate === 'string' && fieldDate.trim() !== ''
        ? Number(fieldDate)
        : Number.NaN;
  if (!Number.isFinite(seconds) || seconds === 0) return '-';
  return dayjs(seconds * 1000).format('DD MMM - HH:mm');
}
