import { readList, readRecord, type WireFields } from '@/core/reply/readReply';

import type { LoadedPage } from './pagedListStore';

/**
 * A page reply read as `{ [listKey]: entries, totalPages }`: a reply without its list is
 * unreadable, not an empty page; an entry that is no record is dropped.
 */
export function readPage<Item = WireFields>(
  reply: unknown,
  listKey: string,
  what: string,
): LoadedPage<Item> {
  const page = readRecord(reply, what);
  return {
    items: readList<Item>(page[listKey], what),
    totalPages: typeof page.totalPages === 'number' ? page.totalPages : 0,
  };
}
