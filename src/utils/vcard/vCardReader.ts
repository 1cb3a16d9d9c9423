/**
 * The general vCard reader: any vCard text into a map from property name to its entries, in
 * the order they appear. Several cards in one text merge into one map.
 */

export type VCardValue = string | string[];

export type VCardEntry = {
  value: VCardValue;
  /** Lower-cased parameter names and their values in order; only when the property had any. */
  meta?: Record<string, string[]>;
  /** The group prefix of the property name (item1 of item1.EMAIL). */
  namespace?: string;
};

export type VCardProperties = Record<string, VCardEntry[]>;

type Separator = ';' | ',';

// Which separator a list value was split at, so that a reader of a single-text property can
// put the pieces back together as they were written.
const listSeparators = new WeakMap<readonly string[], Separator>();

/** The separator a list value from `parse` was split at. */
export function separatorOf(list: readonly string[]): Separator | undefined {
  return listSeparators.get(list);
}

const BEGIN_OR_END = /^(BEGIN|END):VCARD$/i;

/**
 * The escape pairs of a vCard text value: a backslash and the character after it are one
 * unit, so an escaped backslash never escapes what follows it.
 */
function unescapeText(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char !== '\\' || index === text.length - 1) {
      result += char;
      continue;
    }
    const next = text[index + 1];
    index++;
    if (next === 'n') result += '\n';
    else if (next === '\\' || next === ',' || next === ';') result += next;
    // An unknown escape stays as it was written.
    else result += char + next;
  }
  return result;
}

/** Splits at every separator that is not escaped; the pieces keep their escapes. */
function splitUnescaped(text: string, separator: Separator): string[] {
  const pieces: string[] = [];
  let current = '';
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === '\\' && index < text.length - 1) {
      current += char + text[index + 1];
      index++;
    } else if (char === separator) {
      pieces.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  pieces.push(current);
  return pieces;
}

/**
 * A value is a list when it holds an unescaped semicolon (split there only, commas kept in
 * the pieces), else when it holds an unescaped comma; otherwise one text.
 */
function structureValue(raw: string): VCardValue {
  for (const separator of [';', ','] as const) {
    const pieces = splitUnescaped(raw, separator);
    if (pieces.length > 1) {
      const list = pieces.map(unescapeText);
      listSeparators.set(list, separator);
      return list;
    }
  }
  return unescapeText(raw);
}

/** Lines with their continuation lines (starting with a blank or a tab) joined on. */
function unfoldedLines(text: string): string[] {
  const lines = text.split(/\r\n|\r|\n/);
  const joined: string[] = [];
  for (let index = 0; index < lines.length; index++) {
    let line = lines[index];
    if (line === '' || BEGIN_OR_END.test(line)) continue;
    while (index + 1 < lines.length && /^[ \t]/.test(lines[index + 1])) {
      line += lines[index + 1].trim();
      index++;
    }
    joined.push(line);
  }
  return joined;
}

function readParameters(pieces: string[]): Record<string, string[]> | undefined {
  const meta: Record<string, string[]> = {};
  let hasAny = false;
  for (const piece of pieces) {
    const [key, value] = piece.split('=');
    if (key === '') continue;
    const name = key.toLowerCase();
    // Own properties only: a parameter called "__proto__" or "constructor" is just a name.
    if (!Object.prototype.hasOwnProperty.call(meta, name)) {
      Object.defineProperty(meta, name, {
        value: [],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    if (value !== undefined) meta[name].push(value);
    hasAny = true;
  }
  return hasAny ? meta : undefined;
}

function addEntry(properties: VCardProperties, name: string, entry: VCardEntry): void {
  if (!Object.prototype.hasOwnProperty.call(properties, name)) {
    Object.defineProperty(properties, name, {
      value: [],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  properties[name].push(entry);
}

export function parse(text: string): VCardProperties {
  const properties: VCardProperties = {};
  for (const line of unfoldedLines(text)) {
    const colon = line.indexOf(':');
    const namePart = colon === -1 ? line : line.slice(0, colon);
    const rawValue = colon === -1 ? '' : line.slice(colon + 1);

    const [fullName, ...parameterPieces] = splitUnescaped(namePart, ';').map(unescapeText);
    const entry: VCardEntry = { value: structureValue(rawValue) };
    const meta = readParameters(parameterPieces);
    if (meta !== undefined) entry.meta = meta;

    let name = fullName;
    const dot = fullName.indexOf('.');
    if (dot !== -1) {
      entry.namespace = fullName.slice(0, dot);
      name = fullName.slice(dot + 1).split('.')[0];
    }
    if (!name.startsWith('X-')) name = name.toLowerCase();
    addEntry(properties, name, entry);
  }
  return properties;
}
