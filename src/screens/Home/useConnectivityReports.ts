import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { subscribeToConnectivity } from '../../platform/connectivity';
import { setConnection } from '../../store/app/actions';

/** Keeps the store's connectivity flag with the device: only a connection of type "none" is offline. */
export function useConnectivityReports(): void {
  const dispatch = useDispatch();
  useEffect(
    () => subscribeToConnectivity((report) => dispatch(setConnection(report.type !== 'none'))),
    [dispatch],
  );
}
