export type UrlParams = Record<string, string | undefined>;

/**
 * The query parameters of an address, not percent-decoded. A later name replaces an earlier
 * one; a piece without "=" gives the name with no value.
 */
export function getParamsFromUrl(url: unknown): UrlParams {
  if (typeof url !== 'string') return {};
  const parts = url.split('?');
  if (parts.length < 2) return {};
  const params = new Map<string, string | undefined>();
  for (const piece of parts[1].split('&')) {
    const [name, value] = piece.split('=');
    params.set(name, value);
  }
  // fromEntries defines own properties, so a name such as "__proto__" is only a name.
  return Object.fromEntries(params);
}
