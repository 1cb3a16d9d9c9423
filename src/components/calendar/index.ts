export { Calendar, type CalendarProps } from './Calendar';
export { dayTimestamp } from './calendarDays';
