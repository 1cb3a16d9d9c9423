/*
 * Checks how a permission request turns the platform's answer into true or false, and when it puts
 * up the settings alert. The permission service, platform name, settings opener and labels are
 * mocks, and `arrange` sets the situation for a test. A request that shows the alert stays pending
 * until one of the alert's callbacks runs, so those tests start the request, let the queued
 * promise steps finish, press a button and only then await the answer.
 */
import { Alert, type AlertButton } from 'react-native';

import { permissionService } from '../platform/permissions';
import { platformName } from '../platform/platformName';
import { urlOpener } from '../platform/urlOpener';
import { Permissions } from './permissions';

// jest.mock is hoisted above the imports, so the factory makes its own mock functions and the
// constants below pick them up from the mocked module.
jest.mock('../platform/permissions', () => ({
  permissionService: { supportedTypes: jest.fn(), request: jest.fn() },
}));
jest.mock('../platform/platformName', () => ({ platformName: jest.fn() }));
jest.mock('../platform/urlOpener', () => ({
  urlOpener: { canOpenSettings: jest.fn(), openSettings: jest.fn() },
}));
// A label comes out as its key in angle brackets, which tells a looked-up text from a raw key:
// `btnCancel` becomes `<btnCancel>`.
jest.mock('./translations', () => ({ getLabel: (key: string) => `<${key}>` }));

const supportedTypes = permissionService.supportedTypes as jest.Mock;
const request = permissionService.request as jest.Mock;
const canOpenSettings = urlOpener.canOpenSettings as jest.Mock;

let alert: jest.SpyInstance;

function arrange(platform: 'android' | 'ios', status: string, settings = true) {
  (platformName as jest.Mock).mockReturnValue(platform);
  // `bluetooth` has to stay off this list, as the first test uses it as the type that is not asked
  // for.
  supportedTypes.mockReturnValue(['camera', 'storage', 'location', 'photo', 'contacts']);
  request.mockResolvedValue(status);
  canOpenSettings.mockResolvedValue(settings);
}

/** Presses the alert's button with that label once the alert is up. */
function pressAlertButton(label: string) {
  // Reads the first alert of the test and throws when none is up yet. A label that matches no
  // button presses nothing, which leaves the request pending.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
}

beforeEach(() => {
  // Forgets the recorded calls, so `alert.mock.calls[0]` belongs to the current test. Clearing
  // does not remove return values, so a test that needs a certain answer has to call `arrange`
  // itself.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('Permissions.requestPermissions', () => {
  it('answers true without asking for a type the device does not ask for', async () => {
    arrange('android', 'denied');
    await expect(Permissions.requestPermissions('bluetooth', 't', 'm')).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'authorized', true],
    ['ios', 'authorized', true],
    ['android', 'denied', false],
    ['android', 'restricted', false],
    ['android', 'undetermined', false],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
  ] as const)(
    'on %s an answer %s gives %s without an alert',
    async (platform, status, expected) => {
      arrange(platform, status);
      await expect(Permissions.requestPermissions('camera', 't', 'm')).resolves.toBe(expected);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('on iOS shows no alert when the settings cannot be opened', async () => {
    arrange('ios', 'undetermined', false);
    await expect(Permissions.requestPermissions('camera', 't', 'm')).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['<txtPermissionGotoSettings>', 1],
    ['<btnCancel>', 0],
  ])('on iOS an undetermined answer shows the alert; %s answers false', async (label, opened) => {
    arrange('ios', 'undetermined');
    const answer = Permissions.requestCameraPermissions();
    // The request awaits two mocked answers before it shows the alert, and this pause lets those
    // steps run. Awaiting `answer` here instead would hang, since no button has been pressed.
    await new Promise(process.nextTick);

    expect(alert).toHaveBeenCalledWith(
      '<txtPermissionCameraTitle>',
      '<txtPermissionCameraMessage>',
      expect.any(Array),
      expect.any(Object),
    );
    pressAlertButton(label);
    await expect(answer).resolves.toBe(false);
    // Both buttons answer false, so the number of times the settings were opened is what tells
    // them apart.
    expect(urlOpener.openSettings).toHaveBeenCalledTimes(opened);
  });
});

describe('the specific requests', () => {
  it.each([
    ['requestStoragePermissions', 'storage', 'txtPermissionStorageTitle'],
    ['requestPhotosPermissions', 'photo', 'txtPermissionPhotosTitle'],
    ['requestCameraPermissions', 'camera', 'txtPermissionCameraTitle'],
    ['requestContactsPermissions', 'contacts', 'txtPermissionContactsTitle'],
    ['requestLocationPermissions', 'location', 'txtPermissionLocationTitle'],
  ] as const)('%s asks for %s with the title %s', async (name, type, title) => {
    arrange('ios', 'undetermined');
    const answer = Permissions[name]();
    await new Promise(process.nextTick);

    expect(request).toHaveBeenCalledWith(type);
    expect(alert.mock.calls[0][0]).toBe(`<${title}>`);
    pressAlertButton('<btnCancel>');
    await answer;
  });

  it('take other title and message labels', async () => {
    arrange('ios', 'undetermined');
    const answer = Permissions.requestLocationPermissions('txtOwnTitle', 'txtOwnMessage');
    await new Promise(process.nextTick);

    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['<txtOwnTitle>', '<txtOwnMessage>']);
    pressAlertButton('<btnCancel>');
    await answer;
  });
});
