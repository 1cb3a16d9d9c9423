import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function NewsScreen() {
  return <PlaceholderScreen links={['NewsDetail']} />;
}
