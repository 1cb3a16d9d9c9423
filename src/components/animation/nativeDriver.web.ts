// Web twin of nativeDriver.ts: the web has no native animation driver.
export const USE_NATIVE_DRIVER = false;
