export { DateDivider, type DateDividerProps } from './DateDivider';
