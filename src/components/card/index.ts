export { Card, type CardProps } from './Card';
export { CARD_ROW, CARD_ROW_TEXT } from './cardRow';
