import { BackHandler } from 'react-native';

let isSwallowing = false;

/**
 * From the first call on, the device's back button does nothing for the rest of the
 * process: an outdated build must not reach the application again. Never undone.
 */
export function swallowBackButton(): void {
  if (isSwallowing) {
    return;
  }
  isSwallowing = true;
  BackHandler.addEventListener('hardwareBackPress', () => true);
}
