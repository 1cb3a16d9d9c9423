export {
  PARTICIPANT_SEARCH_CARD_HEIGHT,
  ParticipantSearchCard,
  type ParticipantSearchCardProps,
} from './ParticipantSearchCard';
