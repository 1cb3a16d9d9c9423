import { useSelector } from 'react-redux';

import { getIsOnline } from '../../store/app/selectors';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ParticipantsTabsScreen() {
  const isOnline = useSelector(getIsOnline);
  return <PlaceholderScreen isOnline={isOnline} links={['ParticipantDetail', 'Search']} />;
}
