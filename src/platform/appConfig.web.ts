// Web twin of appConfig.ts. The web build carries the app's config as the text that
// babel-preset-expo puts in place of `process.env.APP_MANIFEST` (where expo-constants reads it
// on the web too); read here without that library and the module layer under it.

/** The `extra` section of the app's config (app.config.ts), as the build gave it. */
export function appConfigExtra(): unknown {
  const manifest: unknown = process.env.APP_MANIFEST;
  try {
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    return typeof config === 'object' && config !== null
      ? (config as { extra?: unknown }).extra
      : undefined;
  } catch {
    return undefined;
  }
}
