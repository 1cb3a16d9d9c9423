import { AppState, type AppStateStatus } from 'react-native';

// One file serves the web too: react-native-web reports the page's visibility as app state.

/** Calls `listener` each time the application comes back to the foreground; gives the unsubscribe. */
export function subscribeToForeground(listener: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') {
      listener();
    }
    previous = next;
  });
  return () => subscription.remove();
}
