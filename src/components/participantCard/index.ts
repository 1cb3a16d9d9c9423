export {
  PARTICIPANT_CARD_HEIGHT,
  PARTICIPANT_CARD_ROW_HEIGHT,
  ParticipantCard,
  type ParticipantCardProps,
} from './ParticipantCard';
export {
  hasLinkedIn,
  participantAccessibilityName,
  participantPicture,
} from './participantPicture';
