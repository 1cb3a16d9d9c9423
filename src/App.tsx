import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from './assets/fonts';
import { ErrorBoundary } from './components/errorBoundary';
import { logNavigation } from './navigation/activeRoute';
import { lazyComponent, prefetchLaterCode, whenLaterCodeLoaded } from './navigation/lazyScreen';
import { documentTitle, linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { chooseStartRoute, enterDirectly, type StartRoute } from './navigation/startRoute';
import { reloadApp } from './platform/appReload';
import { whenFirstPainted } from './platform/firstPaint';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { actionLog, store } from './store';
import { afterNextDraw, markFirstDrawn } from './utils/performance';

export type NavigatorHandle = typeof navigationRef;

/** The root's first route, once chosen (a storage read at the start). */
function useStartRoute(): StartRoute | undefined {
  const [startRoute, setStartRoute] = useState<StartRoute | undefined>(undefined);
  useEffect(() => {
    void chooseStartRoute().then((route) => {
      // Drawing the first screen is the start's largest piece of work. As a transition, React
      // does it in short slices and the page stays responsive until it is put on screen.
      startTransition(() => setStartRoute(route));
    });
  }, []);
  return startRoute;
}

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

  const startRoute = useStartRoute();
  // Known before the first draw on the web: the first screen is then drawn in the start route's
  // transition, not in a second pass of its own.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const setNavigator = useCallback(() => {
    previousState.current = navigationRef.getRootState();
    setNavigatorHandle(navigationRef);
    const entersDirectly = navigationRef.getRootState()?.routes[0]?.name === 'App';
    // The push handler and the code of the later screens wait until the first screen is drawn
    // and on the display; so does what the first screen's requests need.
    afterNextDraw(() => {
      // Straight into the application: what the start screen would have done on its way there.
      if (entersDirectly) enterDirectly(store.dispatch);
      markFirstDrawn();
      void whenFirstPainted().then(() => {
        prefetchLaterCode();
        whenLaterCodeLoaded((later) => actionLog.provide(later.createDebugConsoleLogger()));
        setShowPushes(true);
      });
    });
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    logNavigation(previousState.current, state);
    previousState.current = state;
  }, []);

  // Drawing waits for the fonts where they are on the device (see useAppFonts), and for the
  // choice of the first route. The start screen's first draw is pictures only.
  const areFontsReady = useAppFonts(startRoute === undefined ? undefined : startRoute === 'App');
  const isReady = areFontsReady && startRoute !== undefined;

  // The providers are there before the first route is chosen: the safe area's provider measures
  // the page as it mounts, which then is not part of the first screen's draw.
  return (
    <ErrorBoundary onHome={startNavigationAgain} onReload={reloadApp} testID="app-error">
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          {isReady ? (
            <NavigationContainer
              key={navigationKey}
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              onReady={setNavigator}
              onStateChange={onStateChange}
            >
              <RootNavigator initialRouteName={startRoute} />
            </NavigationContainer>
          ) : null}
          {/* The push handler, mounted beside the navigation map once the navigator exists. */}
          {showPushes && navigator ? <PushNotifications /> : null}
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}
