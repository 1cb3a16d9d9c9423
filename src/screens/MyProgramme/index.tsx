import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function MyProgrammeScreen() {
  return <PlaceholderScreen links={['Event']} />;
}
