import { useSelector } from 'react-redux';

import { navigate } from '../../navigation/navigate';
import { hasUnseen } from '../../store/newsAndNotifications/selectors';
import { HeaderButton } from '../buttons';

export type NotificationButtonProps = {
  /** Opens the news list unless told otherwise. */
  onPress?: () => void;
};

const openNews = () => navigate('News');

/** The bell: marked "new" while an entry of the news list is unseen. */
export function NotificationButton({ onPress = openNews }: NotificationButtonProps) {
  const isNew = useSelector(hasUnseen);
  return (
    <HeaderButton
      tag={isNew ? 'notificationNew' : 'notification'}
      onPress={onPress}
      label={isNew ? 'a11yNotificationsNew' : 'a11yNotifications'}
      testID={isNew ? 'notification-button-new' : 'notification-button'}
    />
  );
}
