// Reached by the screens that use it, not through the components index: it carries the
// calendar writer, which belongs in the chunk of those screens, not in the start bundle.
export { AddToCalendarButton, type AddToCalendarButtonProps } from './AddToCalendarButton';
export { CalendarExportButton, type CalendarExportButtonProps } from './CalendarExportButton';
export { useAddFavoritesToCalendar } from './useAddFavoritesToCalendar';
