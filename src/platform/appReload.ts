// Native twin of appReload.web.ts: the JavaScript is started again from the bundle.
import { reloadAppAsync } from 'expo';

/** Starts the app again, as a fresh launch would. */
export function reloadApp(): void {
  reloadAppAsync('the delegate asked for a reload after an error').catch((error: unknown) => {
    console.warn('appReload: could not reload', error);
  });
}
