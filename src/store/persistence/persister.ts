import { is, isMap, type Map } from 'immutable';

import type { Storage } from '../../platform/storage';
import { decodeSlice, encodeSlice } from './codec';

/** The part of a store the persister needs: a root state that is an Immutable map. */
export type PersistableStore = {
  getState(): Map<string, unknown>;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
};

export type PersistOptions = {
  storage: Storage;
  /** The slices to persist, each under its own entry. */
  sliceKeys: readonly string[];
  /** Each slice's value when nothing was stored. */
  initialSlices: Readonly<Record<string, unknown>>;
  /** Whether a read slice has the shape of the current one; a slice that fails is dropped. */
  hasSliceShape: (initial: unknown, stored: unknown) => boolean;
  /**
   * Takes out of a read slice what does not fit the shapes of its content (list entries that
   * do not fit, fields that start from their initial value instead); the slice itself when all fits.
   */
  checkStored?: (slice: string, value: unknown) => unknown;
  /**
   * Slices the first screen does not draw: they are read and checked only once the others
   * are in the store and `restoreLater` has settled (the first screen drawn), so their bytes
   * do not hold up that screen. None is written before it has been read back.
   */
  laterSlices?: readonly string[];
  /** Settles when the later slices may be read; at once when not given. */
  restoreLater?: () => Promise<void>;
  /** Makes the action that puts the read slices into the store. */
  restoreAction: (slices: Record<string, unknown>) => { type: string; payload?: unknown };
  /** Fields of a slice kept in secure storage instead of the slice's entry. */
  secretFields?: Readonly<Record<string, readonly string[]>>;
  keyPrefix?: string;
  /** How long changes are gathered before they are written. */
  writeDelayMs?: number;
  warn?: (message: string, context?: Record<string, unknown>) => void;
};

export type Persistor = {
  /** Settles once the slices the first screen draws are in the store; never fails. */
  firstRestored: Promise<void>;
  /** Settles once every stored slice is in the store; never fails. */
  restored: Promise<void>;
  /** Writes every pending change now. */
  flush(): Promise<void>;
  stop(): void;
};

export const DEFAULT_KEY_PREFIX = 'orvanta.store.';
export const DEFAULT_WRITE_DELAY_MS = 500;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type UserTiming = { now(): number; measure?: (name: string, options: object) => unknown };

function timing(): UserTiming | undefined {
  const performance = (globalThis as { performance?: UserTiming }).performance;
  return typeof performance?.now === 'function' ? performance : undefined;
}

/**
 * Leaves the time the decoding and checks of a batch of slices took as a User Timing entry
 * ("store.restore: app, favorites, ..."), which the bench reads in the browser.
 */
function measureRestore(slices: readonly string[], startedAt: number | undefined): void {
  const performance = timing();
  if (startedAt === undefined || typeof performance?.measure !== 'function') return;
  try {
    performance.measure(`store.restore: ${slices.join(', ')}`, {
      start: startedAt,
      end: performance.now(),
    });
  } catch {
    // A platform without User Timing options has no bench to read it.
  }
}

function defaultWarn(message: string, context?: Record<string, unknown>): void {
  console.warn(message, context ?? '');
}

/**
 * Keeps every slice in its own storage entry. A slice is written only when it is no longer
 * the value last written or read; changes are gathered for `writeDelayMs` and written
 * together, so a burst of actions costs one write per slice. Nothing here throws into the
 * app: an entry that cannot be read or written is named in a warning and skipped.
 */
export function persistStore(store: PersistableStore, options: PersistOptions): Persistor {
  const {
    storage,
    sliceKeys,
    initialSlices,
    secretFields = {},
    laterSlices = [],
    restoreLater = () => Promise.resolve(),
    keyPrefix = DEFAULT_KEY_PREFIX,
    writeDelayMs = DEFAULT_WRITE_DELAY_MS,
    warn = defaultWarn,
  } = options;
  const entryKey = (slice: string) => `${keyPrefix}${slice}`;
  // Secure storage keys may hold only letters, digits, ".", "-" and "_".
  const secretKey = (slice: string, field: string) => `${keyPrefix}${slice}.${field}`;

  // The slice value whose stored form is in storage; a slice differing from it is dirty.
  const persisted = new globalThis.Map<string, unknown>();
  const persistedSecrets = new globalThis.Map<string, unknown>();
  const dirty = new globalThis.Set<string>();
  // The slices read back so far; only they are written (a slice not yet read would overwrite
  // its stored copy with its initial value).
  const restoredSlices: string[] = [];
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastState: unknown = null;

  function withoutSecrets(slice: string, value: unknown): unknown {
    const fields = secretFields[slice];
    if (!fields || !isMap(value)) return value;
    return fields.reduce<Map<unknown, unknown>>((map, field) => map.remove(field), value);
  }

  function writeSecrets(slice: string, value: unknown): Promise<unknown>[] {
    const fields = secretFields[slice];
    if (!fields || !isMap(value)) return [];
    return fields.flatMap((field) => {
      const key = secretKey(slice, field);
      const secret = value.get(field);
      if (secret === persistedSecrets.get(key)) return [];
      persistedSecrets.set(key, secret);
      const write =
        typeof secret === 'string' && secret !== ''
          ? storage.setSecureItem(key, secret)
          : storage.removeSecureItem(key);
      return [
        write.catch((error) => {
          warn(`store: cannot keep ${slice}.${field} securely`, { error: errorText(error) });
          if (persistedSecrets.get(key) === secret) persistedSecrets.delete(key);
        }),
      ];
    });
  }

  async function writeSlices(): Promise<void> {
    timer = null;
    const state = store.getState();
    const writes: Promise<unknown>[] = [];
    for (const slice of dirty) {
      dirty.delete(slice);
      const value = state.get(slice);
      persisted.set(slice, value);
      writes.push(...writeSecrets(slice, value));
      let text: string;
      try {
        text = encodeSlice(withoutSecrets(slice, value));
      } catch (error) {
        warn(`store: cannot encode the "${slice}" slice`, { error: errorText(error) });
        continue;
      }
      writes.push(
        storage.setItem(entryKey(slice), text).catch((error) => {
          warn(`store: cannot write the "${slice}" slice`, { error: errorText(error) });
          // Written again with its next change.
          if (persisted.get(slice) === value) persisted.delete(slice);
        }),
      );
    }
    await Promise.all(writes);
  }

  function noteChanges(isForced = false): void {
    if (restoredSlices.length === 0 || isStopped) return;
    const state = store.getState();
    if (state === lastState && !isForced) return;
    lastState = state;
    for (const slice of restoredSlices) {
      if (state.get(slice) !== persisted.get(slice)) dirty.add(slice);
      else dirty.delete(slice);
    }
    if (dirty.size > 0 && timer === null) timer = setTimeout(writeSlices, writeDelayMs);
  }

  async function readEntries(
    slices: readonly string[],
  ): Promise<readonly (readonly [string, string | null])[]> {
    try {
      return await storage.multiGet(slices.map(entryKey));
    } catch (error) {
      warn('store: cannot read the stored slices; starting from the initial values', {
        error: errorText(error),
      });
      return [];
    }
  }

  const secretsOf = (slices: readonly string[]) =>
    Object.entries(secretFields).filter(([slice]) => slices.includes(slice));

  async function readSecrets(slices: readonly string[]): Promise<globalThis.Map<string, string>> {
    const secrets = new globalThis.Map<string, string>();
    for (const [slice, fields] of secretsOf(slices)) {
      for (const field of fields ?? []) {
        const key = secretKey(slice, field);
        try {
          const secret = await storage.getSecureItem(key);
          if (secret !== null) secrets.set(key, secret);
        } catch (error) {
          warn(`store: cannot read ${slice}.${field} from secure storage`, {
            error: errorText(error),
          });
        }
      }
    }
    return secrets;
  }

  function decodeEntry(slice: string, text: string): unknown {
    try {
      const value = decodeSlice(text);
      if (!options.hasSliceShape(initialSlices[slice], value)) {
        throw new Error('the stored slice has an older shape');
      }
      return options.checkStored === undefined ? value : options.checkStored(slice, value);
    } catch (error) {
      warn(`store: the stored "${slice}" slice cannot be read; it starts from its initial value`, {
        error: errorText(error),
      });
      return undefined;
    }
  }

  /** Reads, checks and puts into the store the stored copies of `slices`. */
  async function restoreSlices(slices: readonly string[]): Promise<void> {
    const [entries, secrets] = await Promise.all([readEntries(slices), readSecrets(slices)]);
    const texts = new globalThis.Map(entries);
    const read: Record<string, unknown> = {};
    const storedForms = new globalThis.Map<string, unknown>();
    const decodingStarted = timing()?.now();
    for (const slice of slices) {
      const text = texts.get(entryKey(slice));
      if (text === null || text === undefined) {
        storedForms.set(slice, initialSlices[slice]);
        continue;
      }
      const value = decodeEntry(slice, text);
      if (value === undefined) continue;
      read[slice] = value;
      storedForms.set(slice, value);
    }
    measureRestore(slices, decodingStarted);
    for (const [slice, fields] of secretsOf(slices)) {
      for (const field of fields ?? []) {
        const key = secretKey(slice, field);
        const secret = secrets.get(key);
        persistedSecrets.set(key, secret ?? null);
        if (secret === undefined) continue;
        const base = isMap(read[slice]) ? read[slice] : initialSlices[slice];
        if (isMap(base)) read[slice] = base.set(field, secret);
      }
    }
    if (isStopped) return;
    store.dispatch(options.restoreAction(read));
    const state = store.getState();
    for (const slice of slices) {
      const value = state.get(slice);
      // A slice that is what its entry already holds needs no write; an unreadable entry has
      // no stored form and is written again, which repairs it.
      if (
        storedForms.has(slice) &&
        is(withoutSecrets(slice, value), withoutSecrets(slice, storedForms.get(slice)))
      ) {
        persisted.set(slice, value);
      }
    }
    markRestored(slices);
  }

  function markRestored(slices: readonly string[]): void {
    restoredSlices.push(...slices.filter((slice) => !restoredSlices.includes(slice)));
    noteChanges(true);
  }

  /** A phase that fails starts its slices from their initial values. */
  const restorePhase = (slices: readonly string[]) =>
    restoreSlices(slices).catch((error) => {
      warn('store: the restore failed; starting from the initial values', {
        error: errorText(error),
      });
      markRestored(slices);
    });

  const unsubscribe = store.subscribe(() => noteChanges());
  const later = sliceKeys.filter((slice) => laterSlices.includes(slice));
  const firstRestored = restorePhase(sliceKeys.filter((slice) => !later.includes(slice)));
  const restored =
    later.length === 0
      ? firstRestored
      : firstRestored
          .then(() => restoreLater().catch(() => undefined))
          .then(() => restorePhase(later));

  return {
    firstRestored,
    restored,
    flush: async () => {
      if (timer !== null) clearTimeout(timer);
      await writeSlices();
    },
    stop: () => {
      isStopped = true;
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
