// Native twin of connectivity.web.ts: connectivity reports from the device.
import NetInfo from '@react-native-community/netinfo';

/** A connectivity report; `type` is "none" while the device has no connection. */
export type ConnectivityReport = { type: string };

/** Calls `listener` with the current state and every change; gives the unsubscribe. */
export function subscribeToConnectivity(
  listener: (report: ConnectivityReport) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener({ type: state.type }));
}
