/**
 * Lets the bench load the app's modules in Node. The store's failure type and the services'
 * reply schemas import the HTTP client, whose module reads the build's settings through
 * expo-constants, which needs the app's native host. Imported first (for its effect), this
 * answers for expo-constants with no embedded settings (the defaults); the bench never
 * sends a request through the app's client.
 */
import Module from 'node:module';

type Loader = { _load: (request: string, parent: unknown, isMain: boolean) => unknown };

const loader = Module as unknown as Loader;
const load = loader._load;
const noHostConstants = { __esModule: true, default: { expoConfig: { extra: {} } } };

loader._load = function (request, parent, isMain) {
  return request === 'expo-constants' ? noHostConstants : load.call(this, request, parent, isMain);
};
