import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function NewsDetailScreen() {
  return <PlaceholderScreen />;
}
