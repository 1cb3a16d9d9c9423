import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from './assets/fonts';
import { ErrorBoundary } from './components/errorBoundary';
import { logNavigation } from './navigation/activeRoute';
import { lazyComponent, prefetchLaterCode } from './navigation/lazyScreen';
import { documentTitle, linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { reloadApp } from './platform/appReload';
import { store } from './store';
import { afterNextDraw, markFirstDrawn } from './utils/performance';

export type NavigatorHandle = typeof navigationRef;

// Not needed for the first screen: on the web it comes with the later screens' chunk.
const PushNotifications = lazyComponent((later) => later.PushNotifications, null, null);

export default function App() {
  const [navigator, setNavigatorHandle] = useState<NavigatorHandle | null>(null);
  const [showPushes, setShowPushes] = useState(false);
  const previousState = useRef<NavigationState | undefined>(undefined);
  // A failure outside every screen draws the navigation anew: its first route leads a
  // returning delegate straight to Home.
  const [navigationKey, setNavigationKey] = useState(0);
  const startNavigationAgain = useCallback(() => setNavigationKey((key) => key + 1), []);

  const setNavigator = useCallback(() => {
    previousState.current = navigationRef.getRootState();
    setNavigatorHandle(navigationRef);
    // The push handler and the code of the later screens wait until the first screen is drawn.
    afterNextDraw(() => {
      markFirstDrawn();
      prefetchLaterCode();
      setShowPushes(true);
    });
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    logNavigation(previousState.current, state);
    previousState.current = state;
  }, []);

  // Drawing waits for the fonts where they are on the device (see useAppFonts).
  const areFontsReady = useAppFonts();
  if (!areFontsReady) {
    return null;
  }

  return (
    <ErrorBoundary onHome={startNavigationAgain} onReload={reloadApp} testID="app-error">
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer
            key={navigationKey}
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            onReady={setNavigator}
            onStateChange={onStateChange}
          >
            <RootNavigator />
          </NavigationContainer>
          {/* The push handler, mounted beside the navigation map once the navigator exists. */}
          {showPushes && navigator ? <PushNotifications /> : null}
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}
