/** The error record both services answer failures with. */
export type ErrorEntry = {
  code: string;
  status: number;
  title: string;
  meta: Record<string, unknown>;
};

export type ErrorEnvelope = { errors: ErrorEntry[] };

export function errorEnvelope(
  status: number,
  code: string,
  title: string,
  meta: Record<string, unknown> = {},
): ErrorEnvelope {
  return { errors: [{ code, status, title, meta }] };
}
