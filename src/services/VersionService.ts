import { looseObject } from 'valibot';

import { API_VERSION, BRINDLE_URL } from '../config/settings';
import { platformName } from '../platform/platformName';
import { Network } from '../utils/network';
import { readDataRecord, textField } from './replyShape';

// A minimum of another type (a record, a list) is no answer: it must not change the verdict.
const VersionRecord = looseObject({ minVersion: textField });

/** The whole number at the start of a minimum version (12, "12", "12.5" all give 12). */
export function leadingWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^[+-]?\d+/.exec(value);
  return match ? Number.parseInt(match[0], 10) : null;
}

/** True when a build of `apiVersion` may run against the mission service's `minVersion`. */
export function isVersionAllowed(minVersion: unknown, apiVersion: number): boolean {
  const minimum = leadingWholeNumber(minVersion);
  return minimum === null || minimum <= apiVersion;
}

async function checkVersion(): Promise<boolean> {
  const reply = await Network.get(`${BRINDLE_URL}config/version/${platformName()}`);
  const data = readDataRecord(VersionRecord, reply, 'VersionService');
  return isVersionAllowed(data.minVersion, API_VERSION);
}

export const VersionService = { checkVersion };
