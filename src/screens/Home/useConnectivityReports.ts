import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { whenLaterCodeLoaded } from '../../navigation/lazyScreen';
import { subscribeToConnectivity } from '../../platform/connectivity';
import { setConnection } from '../../store/app/actions';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import { getMissionConfig } from '../../store/mission/actions';
import { getConfig, isConfigLoading } from '../../store/mission/selectors';
import type { AppAction, RootState } from '../../store/types';
import { useAfterFirstDraw } from '../../utils/useAfterFirstDraw';

/**
 * Keeps the store's connectivity flag with the device (only a connection of type "none" is
 * offline) and, on every report of being online, reloads the directory and the media, in
 * this order and without waiting for any of them. A device that has never had a mission
 * configuration (a first start offline) also asks for it again, then for its news, so the
 * dashboard fills in without a restart. It listens from Home's first draw on.
 */
export function useConnectivityReports(): void {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const store = useStore<RootState>();
  useAfterFirstDraw(() => {
    // The first report comes with the subscription, before the start-up's own request.
    let isFirstReport = true;
    return subscribeToConnectivity((report) => {
      const isOnline = report.type !== 'none';
      const isFirst = isFirstReport;
      isFirstReport = false;
      dispatch(setConnection(isOnline));
      if (!isOnline) return;
      whenLaterCodeLoaded((later) => later.reloadDirectoryAndMedia(dispatch));
      const state = store.getState();
      if (isFirst || getConfig(state).id !== undefined || isConfigLoading(state)) return;
      dispatchAsync(dispatch, getMissionConfig()).then(
        () =>
          whenLaterCodeLoaded((later) =>
            later.requestMissionNews(dispatch, getConfig(store.getState()).id),
          ),
        () => {},
      );
    });
  }, [dispatch, store]);
}
