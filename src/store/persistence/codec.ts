import {
  isImmutable,
  isList,
  isMap,
  isOrderedMap,
  isSet,
  List,
  Map,
  OrderedMap,
  Set,
} from 'immutable';

/**
 * The stored form of one slice.
 *
 * The value is written as plain JSON (Immutable collections give their plain form through
 * `toJSON`), and beside it the paths of the few nodes that JSON alone cannot bring back:
 * Immutable maps, lists and sets, and the leaves JSON loses (undefined, NaN, the infinities,
 * dates). Reading is one `JSON.parse` plus a pass over those paths, which keeps a restore
 * close to the cost of parsing the bytes; a reviver or a tagged tree would visit every node.
 *
 * Entry: {"v":1,"t":[[path, kind], ...],"d":<plain JSON>}. Tags are written children first,
 * so each node is rebuilt while its parents are still plain.
 */

export const CODEC_VERSION = 1;

type PathKey = string | number;

type Kind = 'M' | 'O' | 'L' | 'S' | 'U' | 'N' | 'I' | '-I' | 'D';

type Tag = [PathKey[], Kind];

type Entry = { v: number; t: Tag[]; d: unknown };

export class CodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodecError';
  }
}

const REBUILD: Record<Kind, (value: unknown) => unknown> = {
  M: (value) => Map(value as Record<string, unknown>),
  O: (value) => OrderedMap(value as Record<string, unknown>),
  L: (value) => List(value as unknown[]),
  S: (value) => Set(value as unknown[]),
  U: () => undefined,
  N: () => NaN,
  I: () => Infinity,
  '-I': () => -Infinity,
  D: (value) => new Date(value as string),
};

const CONTAINER_KINDS: ReadonlySet<Kind> = new globalThis.Set<Kind>(['M', 'O', 'L', 'S']);

function immutableKind(value: unknown): Kind {
  if (isOrderedMap(value)) return 'O';
  if (isMap(value)) return 'M';
  if (isList(value)) return 'L';
  if (isSet(value)) return 'S';
  throw new CodecError('only Immutable maps, lists and sets can be stored');
}

function leafKind(value: unknown): Kind | null {
  if (value === undefined) return 'U';
  if (typeof value === 'number' && !Number.isFinite(value)) {
    if (Number.isNaN(value)) return 'N';
    return value > 0 ? 'I' : '-I';
  }
  if (value instanceof Date) return 'D';
  return null;
}

/** Records, depth first and children before parents, every node that plain JSON would lose. */
function collectTags(value: unknown, path: PathKey[], tags: Tag[]): void {
  const leaf = leafKind(value);
  if (leaf !== null) {
    tags.push([path.slice(), leaf]);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  if (isImmutable(value)) {
    const kind = immutableKind(value);
    if (kind === 'M' || kind === 'O') {
      (value as Map<unknown, unknown>).forEach((child, key) => {
        if (typeof key !== 'string') throw new CodecError('Immutable map keys must be texts');
        path.push(key);
        collectTags(child, path, tags);
        path.pop();
      });
    } else {
      let index = 0;
      (value as List<unknown>).forEach((child) => {
        path.push(index);
        collectTags(child, path, tags);
        path.pop();
        index += 1;
      });
    }
    tags.push([path.slice(), kind]);
    return;
  }
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      path.push(index);
      collectTags(value[index], path, tags);
      path.pop();
    }
    return;
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return;
  for (const key of Object.keys(value)) {
    path.push(key);
    collectTags((value as Record<string, unknown>)[key], path, tags);
    path.pop();
  }
}

export function encodeSlice(value: unknown): string {
  const tags: Tag[] = [];
  collectTags(value, [], tags);
  const data = JSON.stringify(value === undefined ? null : value);
  return `{"v":${CODEC_VERSION},"t":${JSON.stringify(tags)},"d":${data}}`;
}

function isTag(tag: unknown): tag is Tag {
  return (
    Array.isArray(tag) &&
    tag.length === 2 &&
    Array.isArray(tag[0]) &&
    typeof tag[1] === 'string' &&
    Object.prototype.hasOwnProperty.call(REBUILD, tag[1])
  );
}

function readEntry(text: string): Entry {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    throw new CodecError('entry is not JSON (truncated or foreign)');
  }
  if (typeof entry !== 'object' || entry === null || !('v' in entry) || !('t' in entry)) {
    throw new CodecError('entry is not in the stored-slice format');
  }
  const { v, t } = entry as Entry;
  if (v !== CODEC_VERSION) throw new CodecError(`entry has format version ${String(v)}`);
  if (!Array.isArray(t) || !('d' in entry)) throw new CodecError('entry has no tag list');
  return entry as Entry;
}

function rebuildAt(root: { d: unknown }, tag: unknown): void {
  if (!isTag(tag)) throw new CodecError('entry has a malformed tag');
  const [path, kind] = tag;
  let parent: unknown = root;
  let key: PathKey = 'd';
  for (const step of path) {
    if (!Object.prototype.hasOwnProperty.call(parent, key)) {
      throw new CodecError('entry has a tag whose path does not exist');
    }
    parent = (parent as Record<PathKey, unknown>)[key];
    key = step;
    if (typeof parent !== 'object' || parent === null || isImmutable(parent)) {
      throw new CodecError('entry has a tag whose path does not exist');
    }
  }
  const container = parent as Record<PathKey, unknown>;
  // Stored text is outside input: a path may only reach the entry's own properties, never a
  // prototype (an undefined leaf is the one kind whose key JSON leaves out).
  const isOwn = Object.prototype.hasOwnProperty.call(container, key);
  if (key === '__proto__' || (!isOwn && kind !== 'U')) {
    throw new CodecError('entry has a tag whose path does not exist');
  }
  const value = container[key];
  if (CONTAINER_KINDS.has(kind)) {
    const isArrayKind = kind === 'L' || kind === 'S';
    if (typeof value !== 'object' || value === null || Array.isArray(value) !== isArrayKind) {
      throw new CodecError('entry has a tag that does not match its value');
    }
  }
  container[key] = REBUILD[kind](value);
}

/** Gives back the stored value with every kind it had; throws CodecError for an unreadable entry. */
export function decodeSlice(text: string): unknown {
  const entry = readEntry(text);
  for (const tag of entry.t) rebuildAt(entry, tag);
  return entry.d;
}
