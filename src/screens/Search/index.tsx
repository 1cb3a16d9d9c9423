import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen links={['ParticipantDetail']} />;
}
