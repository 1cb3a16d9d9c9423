export { TextDivider, type TextDividerProps } from './TextDivider';
