// Native twin of permissions.web.ts: the device's run-time permission service.
import * as Notifications from 'expo-notifications';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

/** The answers a permission request can have. */
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type PermissionService = {
  /** The permission types that this device asks for at run time. */
  supportedTypes: () => readonly string[];
  request: (type: string) => Promise<PermissionStatus>;
};

const ANDROID_PERMISSIONS: Record<string, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  photo: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  event: PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
  notification: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  callPhone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  readSms: PermissionsAndroid.PERMISSIONS.READ_SMS,
  receiveSms: PermissionsAndroid.PERMISSIONS.RECEIVE_SMS,
};

const ANDROID_STATUS: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'authorized',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'restricted',
};

const android: PermissionService = {
  supportedTypes: () => Object.keys(ANDROID_PERMISSIONS),
  request: async (type) => {
    const result = await PermissionsAndroid.request(ANDROID_PERMISSIONS[type]);
    return ANDROID_STATUS[result] ?? 'denied';
  },
};

// iOS asks for most permissions itself when a feature first uses the device; the one
// the app asks for ahead of time is the notifications'.
const ios: PermissionService = {
  supportedTypes: () => ['notification'],
  request: async () => {
    const { granted, status } = await Notifications.requestPermissionsAsync();
    if (granted) {
      return 'authorized';
    }
    return status === Notifications.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
  },
};

export const permissionService: PermissionService = Platform.OS === 'ios' ? ios : android;
