// Native twin of crashReporter.web.ts: uncaught errors go to Sentry.
import * as Sentry from '@sentry/react-native';

export type CrashReporter = {
  /** Starts reporting uncaught errors to the given address. */
  start(endpoint: string): void;
  /**
   * Reports an error the app caught and recovered from (a screen that failed to draw).
   * Before `start` it goes nowhere.
   */
  report(error: unknown, componentStack?: string): void;
};

export const crashReporter: CrashReporter = {
  start: (endpoint) => {
    Sentry.init({ dsn: endpoint });
  },
  report: (error, componentStack) => {
    Sentry.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
  },
};
