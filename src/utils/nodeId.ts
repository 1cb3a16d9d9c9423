/** A node id as the services send it: text or a finite number, compared exactly. */
export type NodeId = string | number;

export function isNodeId(value: unknown): value is NodeId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A record that can be merged into a list by `nid`. */
export function hasUsableNid(value: unknown): value is { nid: NodeId } & Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    isNodeId((value as { nid?: unknown }).nid)
  );
}
