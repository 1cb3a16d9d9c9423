import { useSelector } from 'react-redux';

import { getIsOnline } from '../../store/app/selectors';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ProgrammeScreen() {
  const isOnline = useSelector(getIsOnline);
  return <PlaceholderScreen isOnline={isOnline} links={['Event', 'MyProgramme']} />;
}
