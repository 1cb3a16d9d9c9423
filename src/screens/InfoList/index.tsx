import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function InfoListScreen() {
  return <PlaceholderScreen links={['InfoDetails', 'PdfViewer']} />;
}
