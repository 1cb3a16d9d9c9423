import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Until the onboarding exists, the start enters the application at once; it draws nothing
 * meanwhile, so the application is the first thing the delegate sees.
 */
export function StartupScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  }, [navigation]);
  return null;
}
