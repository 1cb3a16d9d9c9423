import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstDrawn } from '../utils/performance';
import type { LaterScreens } from './loadLaterScreens';

// The web form: nothing at hand at start, the later screens arrive through `loadLaterScreens`.
let arrive!: (screens: LaterScreens) => void;
jest.mock('./loadLaterScreens', () => ({
  laterScreensAtHand: () => undefined,
  prefetchLaterScreens: () => {},
  loadLaterScreens: () =>
    new Promise<LaterScreens>((resolve) => {
      arrive = resolve;
    }),
}));

function PushStandIn() {
  return <Text>push handler</Text>;
}

const LATER = { PushNotifications: PushStandIn } as unknown as LaterScreens;

afterEach(() => jest.restoreAllMocks());

describe('a component from the later code', () => {
  it('is drawn when the code arrives between its first drawing and its effect', async () => {
    jest.useFakeTimers();
    const { lazyComponent, whenLaterCodeLoaded } =
      jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');
    const Push = lazyComponent((later) => later.PushNotifications as never, null, null);
    // Something else asked for the later code already (the Home screen does at start).
    markFirstDrawn();
    whenLaterCodeLoaded(() => {});
    await act(async () => {});

    // Effects run a moment after the drawing they belong to, as a busy page runs them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself
    const react = require('react') as typeof import('react');
    const runEffect = react.useEffect;
    jest.spyOn(react, 'useEffect').mockImplementation((effect, deps) =>
      runEffect(() => {
        let cleanup: ReturnType<typeof effect>;
        const timer = setTimeout(() => {
          cleanup = effect();
        }, 10);
        return () => {
          clearTimeout(timer);
          if (typeof cleanup === 'function') cleanup();
        };
      }, deps),
    );

    render(<Push />);
    expect(screen.queryByText('push handler')).toBeNull();
    // The chunk lands after the drawing, before the effect.
    await act(async () => arrive(LATER));
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('push handler')).toBeTruthy();
    jest.useRealTimers();
  });
});
