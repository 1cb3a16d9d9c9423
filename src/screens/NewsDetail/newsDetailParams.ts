import type { NodeId } from '../../services/nodeId';

/** What `NewsDetail` is opened with; see its screen for the combinations. */
export type NewsDetailParams = {
  id?: NodeId;
  title?: string;
  isNotification?: boolean;
  isSubPage?: boolean;
  fromNotification?: boolean;
  body?: Record<string, unknown>;
};

const NO_PARAMS: Record<keyof NewsDetailParams, undefined> = {
  id: undefined,
  title: undefined,
  isNotification: undefined,
  isSubPage: undefined,
  fromNotification: undefined,
  body: undefined,
};

/**
 * Every parameter named, the unused ones as undefined: a `NewsDetail` already open takes new
 * parameters merged over its old ones, and none of the old entry's may survive.
 */
export function newsDetailParams(params: NewsDetailParams): Record<string, unknown> {
  return { ...NO_PARAMS, ...params };
}
