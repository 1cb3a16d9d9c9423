/** The text with its first character in capitals; anything but a text gives the empty text. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Named apart from the global String; the utils module exposes it as `String`.
export const StringHelpers = { capitalize };
