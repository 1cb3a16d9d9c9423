export { Card, type CardProps } from './Card';
export { CARD_ROW } from './cardRow';
