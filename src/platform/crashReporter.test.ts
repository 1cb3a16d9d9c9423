/*
 * Checks the options the native crash reporter passes to Sentry's `init`, a mock here, and calls
 * the `integrations` function among them by hand.
 */
import { init } from '@sentry/react-native';

import { crashReporter } from './crashReporter';

describe('the crash reporter', () => {
  it('starts with errors only: no screenshots, view trees, replays or feedback', () => {
    crashReporter.start('https://key@sentry.example/1');
    const options = (init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
    // Sentry's own integration names, as its defaults carry them when replays are asked for.
    const defaults = ['ReactNativeErrorHandlers', 'Dedupe', 'MobileReplay', 'Feedback', 'Release'];
    // The filter reads only `name`, so bare objects will do; two of the five go and the other
    // three keep their order.
    expect(options.integrations(defaults.map((name) => ({ name })))).toEqual([
      { name: 'ReactNativeErrorHandlers' },
      { name: 'Dedupe' },
      { name: 'Release' },
    ]);
  });
});
