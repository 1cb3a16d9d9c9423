import type { NewsDetailParams } from './routes';

const NO_PARAMS: Record<keyof NewsDetailParams, undefined> = {
  id: undefined,
  title: undefined,
  isNotification: undefined,
  isSubPage: undefined,
  fromNotification: undefined,
  body: undefined,
};

/**
 * Every parameter of `NewsDetail` named, the unused ones as undefined: a `NewsDetail` already
 * open takes new parameters merged over its old ones, and none of the old entry's may survive.
 */
export function newsDetailParams(params: NewsDetailParams): NewsDetailParams {
  return { ...NO_PARAMS, ...params };
}
