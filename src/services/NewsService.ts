import { Network } from '../utils/network';
import { hasUsableNid, type NodeId } from '../utils/nodeId';

/** A news item as the content service sends it: every field kept. */
export type NewsItem = { nid: NodeId } & Record<string, unknown>;

function newsItems(reply: unknown): NewsItem[] {
  return Array.isArray(reply) ? reply.filter(hasUsableNid) : [];
}

async function get(): Promise<NewsItem[]> {
  return newsItems(await Network.get('news'));
}

/** The reply list, whose first element is the full item. */
async function getNewsDetail(nid: NodeId): Promise<NewsItem[]> {
  // The id ends up in a path: it may name this item only, never another path.
  return newsItems(await Network.get(`news/new/${encodeURIComponent(String(nid))}`));
}

export const NewsService = { get, getNewsDetail };
