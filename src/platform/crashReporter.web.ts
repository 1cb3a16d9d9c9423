// Web twin of crashReporter.ts: the web build is the browser-test build and reports no
// crashes, which keeps the crash reporter's SDK out of the web bundle.
import type { CrashReporter } from './crashReporter';

export const crashReporter: CrashReporter = {
  start: () => undefined,
  report: () => undefined,
};
