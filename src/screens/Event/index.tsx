import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function EventScreen() {
  return <PlaceholderScreen links={['News']} />;
}
