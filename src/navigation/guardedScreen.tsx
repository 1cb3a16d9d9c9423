import { type ReactNode, useEffect, useState } from 'react';

import { ErrorBoundary } from '../components/errorBoundary';
import { reloadApp } from '../platform/appReload';
import { navigate } from './navigate';

type ScreenLayoutProps = {
  children: ReactNode;
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void };
};

const goHome = () => navigate('Home');

function GuardedScreen({ children, navigation }: ScreenLayoutProps) {
  // A screen that failed is drawn again when it comes back into view.
  const [focusCount, setFocusCount] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setFocusCount((count) => count + 1)),
    [navigation],
  );
  return (
    <ErrorBoundary onHome={goHome} onReload={reloadApp} resetKey={focusCount} testID="screen-error">
      {children}
    </ErrorBoundary>
  );
}

/**
 * Every navigator's `screenLayout`: a screen that throws while drawing shows the error view in
 * its place, with the tabs and the other screens still working.
 */
export function guardedScreen(props: ScreenLayoutProps) {
  return <GuardedScreen {...props} />;
}
