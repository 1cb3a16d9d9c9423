// Native twin of nativeDriver.web.ts: animations run on the native side.
export const USE_NATIVE_DRIVER = true;
