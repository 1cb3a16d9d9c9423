import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LinkedInProps } from '../../components/linkedIn';
import { enterApplication, waitAtMost } from '../../navigation/enterApplication';
import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { hideLaunchScreen } from '../../navigation/startRoute';
import { subscribeToConnectivity } from '../../platform/connectivity';
import { whenFirstPainted } from '../../platform/firstPaint';
import { platformName } from '../../platform/platformName';
import { getError } from '../../store/linkedIn/selectors';
import { getConfig } from '../../store/mission/selectors';
import { requestStartConfig } from '../../store/mission/startConfigRequest';
import type { AppAction, RootState } from '../../store/types';
import { hasPassedOnboarding, markOnboardingPassed } from '../../utils/cardStorage';
import { prefetchBackgrounds } from './startSequence';
import { StartupView } from './StartupView';

type Phase = 'starting' | 'first-run' | 'choices' | 'entering';

/** Whether the device's connectivity reports say it is offline; a slow reply is not offline. */
function useIsOffline(): boolean {
  const [isOffline, setIsOffline] = useState(false);
  useEffect(() => subscribeToConnectivity((report) => setIsOffline(report.type === 'none')), []);
  return isOffline;
}

// The root stack is a switch: the app's `navigate` replaces its route, so the screen uses
// that rather than its own navigation.
export type StartupScreenProps = ScreenProps<'Startup'>;

/**
 * The first route: loads the mission configuration and the background pictures, hides the
 * launch screen, then enters the application when the onboarding was passed before, or
 * shows its choices. A failed or hanging request never holds it: it goes on with the store.
 */
export function StartupScreen(_props: StartupScreenProps) {
  const dispatch = useDispatch() as (action: AppAction) => unknown;
  const store = useStore<RootState>();
  const linkedInError = useSelector(getError);
  const [phase, setPhase] = useState<Phase>('starting');
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isPainted, setIsPainted] = useState(false);
  const isOffline = useIsOffline();
  const isMounted = useRef(true);

  const goToApplication = useCallback(
    (missionWaitMs?: number) => {
      setPhase('entering');
      void enterApplication(dispatch, missionWaitMs);
    },
    [dispatch],
  );

  useEffect(() => {
    isMounted.current = true;
    const passedRead = hasPassedOnboarding();
    void passedRead.then((hasPassed) => {
      if (isMounted.current && !hasPassed) setPhase('first-run');
    });
    const start = async () => {
      if (await passedRead) {
        // A returning delegate's start goes to the application without this screen (see
        // startRoute); one shown all the same goes on at once with what the store holds.
        await hideLaunchScreen();
        if (isMounted.current) goToApplication(0);
        return;
      }
      // The screen's first paint (the logo) comes before what it asks for: the ground, the
      // configuration, and the backgrounds (for Home).
      await whenFirstPainted();
      if (isMounted.current) setIsPainted(true);
      await waitAtMost(requestStartConfig(store));
      await prefetchBackgrounds(getConfig(store.getState()).images);
      await hideLaunchScreen();
      if (!isMounted.current) return;
      setPhase('choices');
    };
    void start();
    return () => {
      isMounted.current = false;
    };
  }, [dispatch, store, goToApplication]);

  const skip = () => {
    markOnboardingPassed();
    goToApplication();
  };

  // The outcome of a LinkedIn connection, for the button wherever it is placed; no control
  // of this screen places it.
  const linkedIn: Required<Omit<LinkedInProps, 'testID'>> = {
    onRequest: () => setIsLoading(true),
    onSuccess: () => {
      setIsLoading(false);
      skip();
    },
    onFailed: () => {
      setIsLoading(false);
      setIsError(true);
    },
  };

  return (
    <StartupView
      isShown={phase === 'first-run' || phase === 'choices'}
      showsGround={isPainted}
      showsChoices={phase === 'choices'}
      isLoading={isLoading}
      isError={isError}
      hasLinkedInError={linkedInError === true}
      isOffline={isOffline}
      statusBarHeight={platformName() === 'android' ? (StatusBar.currentHeight ?? 0) : 0}
      onSkip={skip}
      onMakeCard={() => navigate('VCard', { onCreate: 'enterApp' })}
      linkedIn={linkedIn}
    />
  );
}
