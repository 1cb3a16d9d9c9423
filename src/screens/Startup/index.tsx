import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

/** Until the onboarding exists, the start enters the application at once. */
export function StartupScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  }, [navigation]);
  return <PlaceholderScreen links={['VCard', 'App']} />;
}
