// After the test framework is in place: unclaimed console errors and warnings fail a test.
require('./src/test/consoleGuard').installConsoleGuard();
