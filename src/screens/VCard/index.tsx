import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function VCardScreen() {
  return <PlaceholderScreen links={['App']} />;
}
