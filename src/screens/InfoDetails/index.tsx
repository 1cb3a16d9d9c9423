import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function InfoDetailsScreen() {
  return <PlaceholderScreen />;
}
