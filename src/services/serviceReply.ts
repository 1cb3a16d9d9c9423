/** Checks on replies of the backends, which are outside input. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `data` record that the mission service wraps its replies in. A reply without one is a
 * failed request, carrying a message that says which reply it was.
 */
export function missionServiceData(reply: unknown, what: string): Record<string, unknown> {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) throw new Error(`${what}: the reply has no data record`);
  return data;
}
