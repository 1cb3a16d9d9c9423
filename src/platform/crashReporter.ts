// Native twin of crashReporter.web.ts: uncaught errors go to Sentry.
import { captureException, init } from '@sentry/react-native';

export type CrashReporter = {
  /** Starts reporting uncaught errors to the given address. */
  start(endpoint: string): void;
  /**
   * Reports an error the app caught and recovered from (a screen that failed to draw).
   * Before `start` it goes nowhere.
   */
  report(error: unknown, componentStack?: string): void;
};

/**
 * What the app never sends: screen recordings, the feedback widget, canvas recordings.
 * The phone bundle leaves their code out too (metro/withNativeStandIns.js).
 */
export const UNUSED_INTEGRATIONS = new Set([
  'MobileReplay',
  'Replay',
  'ReplayCanvas',
  'Feedback',
  'MobileFeedback',
]);

/** Sentry's options: errors only, no screenshots or view trees of the delegate's screens. */
export function crashReporterOptions(endpoint: string) {
  return {
    dsn: endpoint,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: <T extends { name: string }>(defaults: T[]) =>
      defaults.filter((integration) => !UNUSED_INTEGRATIONS.has(integration.name)),
  };
}

export const crashReporter: CrashReporter = {
  start: (endpoint) => {
    init(crashReporterOptions(endpoint));
  },
  report: (error, componentStack) => {
    captureException(error, componentStack ? { extra: { componentStack } } : undefined);
  },
};
