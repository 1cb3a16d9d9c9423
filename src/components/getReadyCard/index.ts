export { GetReadyCard, type GetReadyCardProps } from './GetReadyCard';
