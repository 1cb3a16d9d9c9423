export { ParticipantsCard, type ParticipantsCardProps } from './ParticipantsCard';
