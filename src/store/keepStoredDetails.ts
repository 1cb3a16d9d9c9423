type Keyed = { nid: string };

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A record of a list reply, laid over the record held for its node id: the fields the list
 * carries win, and the fields only a details reply brings (a body, a mail address, a phone
 * number, the details-fetched mark) stay until fresh details arrive. A field the list sends
 * empty never blanks a stored one. Offline, the delegate keeps what was stored.
 */
export function keepStoredDetails<T extends object>(stored: T | undefined, received: T): T {
  if (stored === undefined || stored === received) return received;
  const kept: Partial<T> = {};
  for (const field of Object.keys(received) as (keyof T)[]) {
    if (isEmpty(received[field]) && !isEmpty(stored[field])) kept[field] = stored[field];
  }
  return { ...stored, ...received, ...kept };
}

/** Each received record laid over the held record with its node id (see keepStoredDetails). */
export function keepStoredDetailsOf<T extends Keyed>(
  held: Iterable<T>,
  received: readonly T[],
): T[] {
  const byNid = new Map<string, T>();
  for (const record of held) byNid.set(record.nid, record);
  if (byNid.size === 0) return [...received];
  return received.map((record) => keepStoredDetails(byNid.get(record.nid), record));
}
