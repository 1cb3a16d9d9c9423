// Native twin of crashReporter.web.ts: uncaught errors go to Sentry.
import * as Sentry from '@sentry/react-native';

export type CrashReporter = {
  /** Starts reporting uncaught errors to the given address. */
  start(endpoint: string): void;
};

export const crashReporter: CrashReporter = {
  start: (endpoint) => {
    Sentry.init({ dsn: endpoint });
  },
};
