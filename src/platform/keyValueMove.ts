/**
 * Moving the app's entries from the key-value store of an older build into the current one
 * (storage.ts, storage.web.ts). Run at every start: it finds nothing once done, and a move cut
 * short (the app closed half-way) is finished by the next start.
 */

/** The keys this app writes: the business card's entries and the store's. */
export function isAppKey(key: string): boolean {
  return key.startsWith('@Orvanta:') || key.startsWith('orvanta.');
}

export type KeyValueSource = {
  keys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/**
 * Copies every app entry of `source` into the target, then removes it from `source`. The old
 * entries win: they are there only when this build has not started since they were written
 * (an upgrade). Nothing is removed unless the copy was written.
 */
export async function moveEntries(
  source: KeyValueSource,
  writeAll: (entries: [string, string][]) => Promise<void>,
): Promise<number> {
  const keys = (await source.keys()).filter(isAppKey);
  if (keys.length === 0) return 0;
  const entries = (await source.multiGet(keys)).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  await writeAll(entries);
  await source.multiRemove(keys);
  return entries.length;
}
