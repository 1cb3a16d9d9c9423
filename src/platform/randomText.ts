import { getRandomBytes } from 'expo-crypto';

/**
 * An unguessable text of `bytes` random bytes in hex, from the system's cryptographic source
 * on every platform (the phones' secure random generator, the browser's `crypto`). There is
 * no weaker fallback: without that source this throws rather than make a guessable text.
 */
export function randomText(bytes = 16): string {
  return Array.from(getRandomBytes(bytes), (value) => value.toString(16).padStart(2, '0')).join('');
}
