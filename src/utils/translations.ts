import { en, type LabelKey } from './labels';

export type { LabelKey } from './labels';

export type LabelValues = Record<string, unknown>;

type Language = 'en';

const DEFAULT_LANGUAGE: Language = 'en';
const CURRENT_LANGUAGE: Language = 'en';

const TABLES: Record<Language, Readonly<Record<string, string>>> = { en };

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

function lookUp(language: Language, key: string): string | undefined {
  const table = TABLES[language];
  // Own keys only: "constructor" or "toString" are not labels.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function valueText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && /e/i.test(String(value))) {
    // 1e21 and 1e-7 in plain decimal notation.
    return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  }
  return String(value);
}

/**
 * The text of a label with its {{name}} placeholders filled in. A placeholder without a value
 * stays as written; a missing key gives a note that names it (never an exception).
 */
function getLabel(key: LabelKey | (string & {}), values: LabelValues = {}): string {
  const text = lookUp(CURRENT_LANGUAGE, key) ?? lookUp(DEFAULT_LANGUAGE, key);
  if (text === undefined) return `[missing "${CURRENT_LANGUAGE}.${String(key)}" label]`;
  const given = values ?? {};
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(given, name) ? valueText(given[name]) : placeholder,
  );
}

/** A key exists when its text does not name the key (after the first character). */
function doesLabelExist(key: string): boolean {
  return !getLabel(key).includes(key, 1);
}

function getDeviceLanguage(): Language {
  return CURRENT_LANGUAGE;
}

export const Translations = { getLabel, doesLabelExist, getDeviceLanguage };

export { doesLabelExist, getDeviceLanguage, getLabel };
