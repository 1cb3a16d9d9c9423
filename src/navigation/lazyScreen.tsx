import { createElement, type ReactNode, useEffect, useState } from 'react';

import { whenFirstDrawn } from '../utils/performance';
import {
  type LaterScreens,
  laterScreensAtHand,
  loadLaterScreens,
  prefetchLaterScreens,
} from './loadLaterScreens';

type Screen<Props> = (props: Props) => ReactNode;

type Outcome = 'loaded' | 'failed';

let loaded: LaterScreens | undefined;
let pending: Promise<Outcome> | undefined;

/**
 * The later code's load, settling with its outcome (it never rejects). It is not run before
 * the first screen has been drawn: running it costs about as much as drawing that screen, and
 * what asks for it during the start (the first screen's requests, its later parts) can wait
 * that long. A failed load is not kept: the next caller tries again.
 */
function startLoading(): Promise<Outcome> {
  pending ??= whenFirstDrawn()
    .then(loadLaterScreens)
    .then(
      (screens): Outcome => {
        loaded = screens;
        return 'loaded';
      },
      (): Outcome => {
        pending = undefined;
        return 'failed';
      },
    );
  return pending;
}

/**
 * Fetches the later code without running it. The app calls it once its first screen is
 * drawn: the page's load then includes the code, which is there when the connection drops
 * later, and it runs only when something first needs it.
 */
export function prefetchLaterCode(): void {
  if (laterScreensAtHand() === undefined && pending === undefined) prefetchLaterScreens();
}

/**
 * Runs `run` with the later code: at once where it is at hand (native bundles), else once its
 * load has ended. A load that fails drops the call and says so through `onFailed`, so that
 * the caller can tell the delegate; the next call tries again.
 */
export function whenLaterCodeLoaded(
  run: (later: LaterScreens) => void,
  onFailed: () => void = () => {},
): void {
  const atHand = loaded ?? laterScreensAtHand();
  if (atHand !== undefined) {
    run(atHand);
    return;
  }
  void startLoading().then((outcome) => {
    if (outcome === 'loaded' && loaded !== undefined) run(loaded);
    else onFailed();
  });
}

/** The later code once it is there; one load per mount while it is not, so never a loop. */
function useLaterScreens(): LaterScreens | Outcome | undefined {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  // Whether the code was there when this component was first drawn. It can arrive between
  // that drawing and the effect below: the effect then still waits for the (settled) load, so
  // the component draws again instead of keeping its stand-in for good.
  const [hadScreensAtFirstDrawing] = useState(() => loaded !== undefined);
  useEffect(() => {
    if (hadScreensAtFirstDrawing) return;
    let isMounted = true;
    void startLoading().then((result) => {
      if (isMounted) setOutcome(result);
    });
    return () => {
      isMounted = false;
    };
  }, [hadScreensAtFirstDrawing]);
  return loaded ?? outcome;
}

/**
 * A component picked from the code not needed for the first screen (./laterScreens). Where
 * that code is in the bundle already (native) it is the component itself; on the web it
 * shows `fallback` until the chunk has arrived and `failed` when it could not be loaded (the
 * next mount tries again).
 */
export function lazyComponent<Props extends object>(
  pick: (screens: LaterScreens) => Screen<Props>,
  fallback: ReactNode,
  failed: ReactNode,
): Screen<Props> {
  const atHand = laterScreensAtHand();
  if (atHand !== undefined) {
    return pick(atHand);
  }
  return function LazyComponent(props: Props) {
    const screens = useLaterScreens();
    if (screens === 'failed') return failed;
    if (screens === undefined || screens === 'loaded') return fallback;
    return createElement(pick(screens), props);
  };
}

/** The later code once loaded, for the screens of the tree (see ./screenComponents). */
export function loadLaterCode(): Promise<LaterScreens> {
  return startLoading().then((outcome) => {
    if (outcome === 'loaded' && loaded !== undefined) return loaded;
    throw new Error('The later code could not be loaded');
  });
}
