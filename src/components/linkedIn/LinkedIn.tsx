import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { linkReturn } from '../../platform/linkReturn';
import { judgeSignInReturn } from '../../services/linkedInSignIn';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import { getAuthCode, getUserInfo } from '../../store/linkedIn/actions';
import type { AppAction } from '../../store/types';
import { getParamsFromUrl, type UrlParams } from '../../utils/getParamsFromUrl';
import { Button } from '../buttons';

/** How long the app waits after a link back before it reads it. */
export const LINK_RETURN_DELAY_MS = 500;

export type LinkedInProps = {
  /** The delegate pressed the button; the sign-in page opens next. */
  onRequest?: () => void;
  /** The profile came back with a first name and is stored. */
  onSuccess?: () => void;
  /**
   * The way back from the sign-in started here held no code or another state, or the
   * exchange failed. A link while no sign-in is pending is ignored, not reported.
   */
  onFailed?: (params?: UrlParams) => void;
  testID?: string;
};

const noop = () => {};

async function exchangeCode(
  dispatch: (action: AppAction) => unknown,
  code: string,
): Promise<boolean> {
  try {
    const { value } = await dispatchAsync(dispatch, getUserInfo(code));
    return typeof value.firstName === 'string' && value.firstName !== '';
  } catch {
    return false;
  }
}

/**
 * The "Connect with LinkedIn" button: opens LinkedIn's sign-in page and, while it is shown,
 * takes the link by which the browser comes back (the one that opened the app, or one that
 * arrives later) and exchanges its code for the delegate's profile. Only a way back from a
 * sign-in started on this device and still pending is judged (see linkedInSignIn).
 */
export function LinkedIn({
  onRequest = noop,
  onSuccess = noop,
  onFailed = noop,
  testID,
}: LinkedInProps) {
  const dispatch = useDispatch();
  const handlers = useRef({ onSuccess, onFailed });
  useEffect(() => {
    handlers.current = { onSuccess, onFailed };
  });

  useEffect(() => {
    let isShown = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const takeLink = async (url: string) => {
      const verdict = await judgeSignInReturn(getParamsFromUrl(url));
      // A link that no sign-in of this device waits for is left as it came (on the web, the
      // page's address with its query).
      if (verdict.kind === 'ignored') return;
      linkReturn.forgetLink(url);
      if (!isShown) return;
      if (verdict.kind === 'failed') {
        handlers.current.onFailed(verdict.params);
        return;
      }
      const isConnected = await exchangeCode(dispatch, verdict.code);
      if (!isShown) return;
      if (isConnected) handlers.current.onSuccess();
      else handlers.current.onFailed();
    };

    const handle = (url: string) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void takeLink(url);
      }, LINK_RETURN_DELAY_MS);
      timers.add(timer);
    };

    void linkReturn.getInitialLink().then((url) => {
      if (isShown && url !== null) handle(url);
    });
    const unsubscribe = linkReturn.subscribeToLinks(handle);
    return () => {
      isShown = false;
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [dispatch]);

  const connect = () => {
    onRequest();
    // A failure ends as AUTHCODE_REJECTED, which nothing else needs to see.
    dispatchAsync(dispatch, getAuthCode()).catch(noop);
  };

  return <Button label="btnConnectLinkedIn" onPress={connect} testID={testID} />;
}
