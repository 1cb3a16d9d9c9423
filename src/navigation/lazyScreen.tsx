import { type ReactNode, Suspense, use } from 'react';

import { LoadingIcon } from '../components/loadingIcon';
import { type LaterScreens, laterScreensAtHand, loadLaterScreens } from './loadLaterScreens';

type Screen<Props> = (props: Props) => ReactNode;

let loaded: LaterScreens | undefined;
let pending: Promise<void> | undefined;

/** The later screens' code; a failed load is tried again next time instead of being kept. */
function startLoading(): Promise<void> {
  pending ??= loadLaterScreens().then(
    (screens) => {
      loaded = screens;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * A screen picked from the ones not drawn at start (./laterScreens). Where their code is in
 * the bundle already (native) it is the screen itself; on the web it shows the loading icon
 * until their chunk has arrived.
 */
export function lazyScreen<Props extends object>(
  pick: (screens: LaterScreens) => Screen<Props>,
): Screen<Props> {
  const atHand = laterScreensAtHand();
  if (atHand !== undefined) {
    return pick(atHand);
  }
  // Requested during the start, beside the first screen: the page's load includes it, and
  // the screens are there when the connection drops later. A failure is tried again on the
  // first draw of one of them.
  startLoading().catch(() => {});

  function Picked(props: Props) {
    if (loaded === undefined) {
      use(startLoading());
    }
    const Component = pick(loaded as LaterScreens);
    return <Component {...props} />;
  }

  // The same tree before and after loading, so that the screen is never mounted twice.
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingIcon />}>
        <Picked {...props} />
      </Suspense>
    );
  };
}
