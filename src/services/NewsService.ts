import { check, type InferOutput, looseObject, optional, pipe } from 'valibot';

import { Network } from '../utils/network';
import type { NodeId } from '../utils/nodeId';
import { hasText, idText, readList, secondsText, textField } from './replyShape';

/**
 * A news item as the content service sends it: every other field kept. An item with neither
 * a title nor a body would be a blank entry of the list, so it is left out.
 */
export const NewsItemRecord = pipe(
  looseObject({
    nid: idText,
    title: textField,
    body: textField,
    field_date: optional(secondsText),
  }),
  check((item) => hasText(item.title) || hasText(item.body), 'a news item has a title or a body'),
);

export type NewsItem = InferOutput<typeof NewsItemRecord>;

async function get(): Promise<NewsItem[]> {
  return readList(NewsItemRecord, await Network.get('news'), 'NewsService news');
}

/** The reply list, whose first element is the full item. */
async function getNewsDetail(nid: NodeId): Promise<NewsItem[]> {
  // The id ends up in a path: it may name this item only, never another path.
  const reply = await Network.get(`news/new/${encodeURIComponent(String(nid))}`);
  return readList(NewsItemRecord, reply, 'NewsService news item');
}

export const NewsService = { get, getNewsDetail };
