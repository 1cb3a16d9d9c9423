import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import App from './App';
import { SENTRY_ENABLED, SENTRY_ENDPOINT } from './config/settings';
import { analytics } from './platform/analytics';
import { crashReporter } from './platform/crashReporter';
import { linkReturn } from './platform/linkReturn';
import { registerServiceWorker } from './platform/serviceWorker';
import { whenFirstDrawn } from './utils/performance';

export const APP_NAME = 'Orvanta';

let hasStarted = false;

/**
 * Program load. The store exists once ./App is imported; then the crash reporter (only when
 * SENTRY_ENABLED holds a value), "app_started" once per process, registration, and on the web
 * the service worker that keeps the app for offline starts: once the first screen is drawn
 * (its first install fetches the whole build, which would compete with that screen) and the
 * page has loaded.
 * `registerHost` hands the root to the Expo host as well, which runs it on the web and in
 * Expo's native shells under its own name.
 */
export function startApp(registerHost: (component: ComponentType) => void): void {
  if (hasStarted) return;
  hasStarted = true;
  if (SENTRY_ENABLED.length > 0) crashReporter.start(SENTRY_ENDPOINT);
  // Before navigation starts: on the web it rewrites the address a sign-in came back to.
  linkReturn.noteOpeningLink();
  analytics.logEvent('app_started');
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerHost(App);
  void whenFirstDrawn().then(registerServiceWorker);
}
