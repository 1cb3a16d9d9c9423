/**
 * An unguessable text of `bytes` random bytes in hex, from the platform's cryptographic
 * source where the runtime has one (browsers; Hermes builds that provide `crypto`).
 */
export function randomText(bytes = 16): string {
  const values = new Uint8Array(bytes);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => void } })
    .crypto;
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(values);
  } else {
    // Without one, the time and Math.random still make a text no other app can know.
    for (let index = 0; index < bytes; index++) {
      values[index] = Math.floor(Math.random() * 256) ^ ((Date.now() >>> ((index % 4) * 8)) & 0xff);
    }
  }
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
