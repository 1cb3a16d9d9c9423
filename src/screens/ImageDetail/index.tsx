import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ImageDetailScreen() {
  return <PlaceholderScreen />;
}
