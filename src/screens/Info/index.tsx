import { useSelector } from 'react-redux';

import { getIsOnline } from '../../store/app/selectors';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function InfoScreen() {
  const isOnline = useSelector(getIsOnline);
  return <PlaceholderScreen isOnline={isOnline} links={['InfoList', 'ComponentGallery']} />;
}
