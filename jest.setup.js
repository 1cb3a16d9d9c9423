// Mocks of device modules, shared by every app test.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phones' plain items: expo-sqlite's key-value store, in memory. `__items` is its content.
jest.mock('expo-sqlite/kv-store', () => {
  const items = new Map();
  const store = {
    __items: items,
    getItem: async (key) => (items.has(key) ? items.get(key) : null),
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.has(key) ? items.get(key) : null]),
    multiSet: async (entries) => {
      for (const [key, value] of entries) items.set(key, value);
    },
    clear: async () => {
      items.clear();
    },
  };
  return { __esModule: true, default: store };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's manifest mock is empty; expo-linking and the settings need an expoConfig.
jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: {
      name: 'Orvanta',
      slug: 'orvanta',
      scheme: 'orvanta',
      version: '1.0.0',
      extra: {},
    },
    manifest: null,
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: (component) => component,
  captureException: jest.fn(),
}));

// The stack navigator's gestures need the gesture handler's own test doubles.
require('react-native-gesture-handler/jestSetup');

// The push and reminder adapters' device module: listeners that can be removed, no launching
// notification, permission not granted unless a test says so.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    addPushTokenListener: jest.fn(subscription),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
    setBadgeCountAsync: jest.fn(async () => true),
    scheduleNotificationAsync: jest.fn(async () => 'scheduled-id'),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    AndroidImportance: { HIGH: 5 },
    setNotificationChannelAsync: jest.fn(async () => null),
  };
});

// The calendar and contact files' device modules: files kept in memory by address, a share
// sheet that is there and closes at once.
jest.mock('expo-file-system', () => {
  const files = new Map();
  class File {
    constructor(...parts) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {
      files.set(this.uri, '');
    }
    write(content) {
      files.set(this.uri, content);
    }
    textSync() {
      return files.get(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    // Android's address of the file for other apps (the app's file provider).
    get contentUri() {
      return this.uri.replace('file:///', 'content://app.files/');
    }
  }
  return { __esModule: true, File, Paths: { cache: { uri: 'file:///cache' } }, __files: files };
});

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Android hands the kept PDF and the contact cards to the system viewer; the viewer comes back
// at once.
jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

// The PDF view's web view has no native module under test: a plain view with its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: (props) => require('react').createElement(View, props) };
});

// React Native's own test setup reports the version 1000.0.0 (its source tree's). Libraries that
// choose by version must see the installed one: the stack navigator leaves the deprecated
// InteractionManager alone from 0.82 on, as it does on a device, instead of warning in tests.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ ...constants, reactNativeVersion: { major, minor, patch } }),
  });
}
