// After the test framework is in place.
// What a test drew is unmounted as soon as the test's own hooks have run, before the console
// check. The testing library's own cleanup first waits for a turn of the event loop, in which a
// list's batch timer (VirtualizedList draws later rows on a timer) can fire outside act and be
// reported against the next test; once unmounted, the list has cancelled its timer.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(async () => {
  await cleanupAsync();
});

// Unclaimed console errors and warnings fail a test.
require('./src/test/consoleGuard').installConsoleGuard();
