import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ParticipantScreen() {
  return <PlaceholderScreen />;
}
