import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PdfViewerScreen() {
  return <PlaceholderScreen />;
}
