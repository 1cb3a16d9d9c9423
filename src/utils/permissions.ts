/*
 * Asks the device for a permission and reduces the outcome to one boolean. A type the device does
 * not list passes at once; the rest go to the permission service, and on iOS an undetermined
 * answer can lead to an alert that offers the system settings. The specific requests are this same
 * path with a type and default labels bound in advance. The exported object also carries the
 * status and type names.
 */
import { Alert } from 'react-native';

import { permissionService, type PermissionStatus } from '../platform/permissions';
import { platformName } from '../platform/platformName';
import { urlOpener } from '../platform/urlOpener';
import { getLabel } from './translations';

const STATUSES = {
  STATUS_AUTHORIZED: 'authorized',
  STATUS_DENIED: 'denied',
  STATUS_RESTRICTED: 'restricted',
  STATUS_UNDETERMINED: 'undetermined',
} as const satisfies Record<string, PermissionStatus>;

const TYPES = {
  TYPE_LOCATION: 'location',
  TYPE_CAMERA: 'camera',
  TYPE_MICROPHONE: 'microphone',
  TYPE_PHOTO: 'photo',
  TYPE_CONTACTS: 'contacts',
  TYPE_EVENT: 'event',
  TYPE_BLUETOOTH: 'bluetooth',
  TYPE_REMINDER: 'reminder',
  TYPE_NOTIFICATION: 'notification',
  TYPE_BACKGROUNDREFRESH: 'backgroundRefresh',
  TYPE_SPEECHRECOGNITION: 'speechRecognition',
  TYPE_MEDIALIBRARY: 'mediaLibrary',
  TYPE_MOTION: 'motion',
  TYPE_STORAGE: 'storage',
  TYPE_CALLPHONE: 'callPhone',
  TYPE_READSMS: 'readSms',
  TYPE_RECEIVESMS: 'receiveSms',
} as const;

export type PermissionType = (typeof TYPES)[keyof typeof TYPES];

/** Offers the system settings; either button leaves the feature without the permission. */
function askToOpenSettings(titleLabel: string, messageLabel: string): Promise<boolean> {
  // Stays pending until a button or the dismiss callback runs. Should two of them run, the second
  // changes nothing, as a promise settles once.
  return new Promise((resolve) => {
    Alert.alert(
      getLabel(titleLabel),
      getLabel(messageLabel),
      [
        {
          text: getLabel('txtPermissionGotoSettings'),
          onPress: () => {
            // Not awaited: the answer is false whatever the user changes in the settings, so a new
            // permission shows only at the next request.
            void urlOpener.openSettings();
            resolve(false);
          },
        },
        { text: getLabel('btnCancel'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/** Whether the feature may go on: true when the permission is granted or not asked for here. */
async function requestPermissions(
  type: string,
  titleLabel: string,
  messageLabel: string,
): Promise<boolean> {
  // Has to come before the request, so that a type missing from the list never reaches the
  // service.
  if (!permissionService.supportedTypes().includes(type)) {
    return true;
  }
  const status = await permissionService.request(type);
  if (status === STATUSES.STATUS_AUTHORIZED) {
    return true;
  }
  // The settings check stands last, so it runs only for an undetermined answer on iOS. A denied or
  // restricted answer goes straight to false, without an alert.
  if (
    platformName() === 'ios' &&
    status === STATUSES.STATUS_UNDETERMINED &&
    (await urlOpener.canOpenSettings())
  ) {
    return askToOpenSettings(titleLabel, messageLabel);
  }
  return false;
}

function requestFor(type: PermissionType, defaultTitle: string, defaultMessage: string) {
  // The defaults fill in for a label that is left out or undefined; an empty text is passed on as
  // it is.
  return (titleLabel = defaultTitle, messageLabel = defaultMessage) =>
    requestPermissions(type, titleLabel, messageLabel);
}

export const Permissions = {
  ...STATUSES,
  ...TYPES,
  requestPermissions,
  requestStoragePermissions: requestFor(
    TYPES.TYPE_STORAGE,
    'txtPermissionStorageTitle',
    'txtPermissionStorageMessage',
  ),
  requestPhotosPermissions: requestFor(
    TYPES.TYPE_PHOTO,
    'txtPermissionPhotosTitle',
    'txtPermissionPhotosMessage',
  ),
  requestCameraPermissions: requestFor(
    TYPES.TYPE_CAMERA,
    'txtPermissionCameraTitle',
    'txtPermissionCameraMessage',
  ),
  requestContactsPermissions: requestFor(
    TYPES.TYPE_CONTACTS,
    'txtPermissionContactsTitle',
    'txtPermissionContactsMessage',
  ),
  requestLocationPermissions: requestFor(
    TYPES.TYPE_LOCATION,
    'txtPermissionLocationTitle',
    'txtPermissionLocationMessage',
  ),
};
