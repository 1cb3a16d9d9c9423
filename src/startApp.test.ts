/*
 * Loads a fresh copy of the start-up module for each test and checks which calls `startApp` makes
 * and in what order. The platform modules are mocked, and their calls land in one shared `order`
 * list next to the registration and the host callback. `load` has to run first in a test, because
 * it picks the Sentry setting and gives the mocks that the new copy will import. The service
 * worker test keeps the real first-draw signal and fires it by hand.
 */
import { AppRegistry } from 'react-native';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('./platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
jest.mock('./platform/crashReporter', () => ({ crashReporter: { start: jest.fn() } }));
jest.mock('./platform/serviceWorker', () => ({ registerServiceWorker: jest.fn() }));

function load(sentryEnabled: string) {
  jest.resetModules();
  // `doMock` is not hoisted, so its factory can read `sentryEnabled`. It has to run before
  // `./startApp` is required, which reads the settings on import.
  jest.doMock('./config/settings', () => ({
    SENTRY_ENABLED: sentryEnabled,
    SENTRY_ENDPOINT: 'https://sentry.example/1',
  }));
  const registerComponent = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(() => 'Orvanta');
  const order: string[] = [];
  const { crashReporter } = jest.requireMock('./platform/crashReporter');
  const { analytics } = jest.requireMock('./platform/analytics');
  crashReporter.start.mockImplementation(() => order.push('crash reporter'));
  analytics.logEvent.mockImplementation((name: string) => order.push(name));
  registerComponent.mockImplementation((name: string) => {
    order.push(`register ${name}`);
    return name;
  });
  // Required after the reset, so the module's `hasStarted` is false again; without that,
  // `startApp` would return at once in each test after the first.
  const { startApp } = jest.requireActual('./startApp');
  return { startApp, order, crashReporter, analytics };
}

describe('program load', () => {
  it('starts the crash reporter, logs app_started once and registers "Orvanta", in order', () => {
    const { startApp, order, crashReporter } = load('true');
    const registerHost = jest.fn(() => order.push('host'));
    startApp(registerHost);
    startApp(registerHost);
    expect(order).toEqual(['crash reporter', 'app_started', 'register Orvanta', 'host']);
    expect(crashReporter.start).toHaveBeenCalledWith('https://sentry.example/1');
  });

  it('starts no crash reporter when SENTRY_ENABLED is empty', () => {
    const { startApp, crashReporter, analytics } = load('');
    startApp(jest.fn());
    expect(crashReporter.start).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('app_started');
  });

  it('registers the service worker only once the first screen is drawn', async () => {
    const { startApp } = load('');
    const { registerServiceWorker } = jest.requireMock('./platform/serviceWorker');
    const { markFirstDrawn } = jest.requireActual('./utils/performance');
    startApp(jest.fn());
    // Gives queued promise callbacks a turn, so a registration that did not wait for the drawing
    // would show up here.
    await Promise.resolve();
    expect(registerServiceWorker).not.toHaveBeenCalled();
    markFirstDrawn();
    await Promise.resolve();
    expect(registerServiceWorker).toHaveBeenCalledTimes(1);
  });
});
