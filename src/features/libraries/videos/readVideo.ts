import { hasText, readRecord, UnreadableReply } from '@/core/reply/readReply';
import type { WireVideo } from '@/core/services/wire/library';

const WHAT = '/video/:id';

/** One video's reply, or an unreadable one: without its id and address there is nothing to play. */
export function readVideo(reply: unknown): WireVideo {
  const video = readRecord(reply, WHAT);
  if (!hasText(video, '_id') || typeof video.url !== 'string') throw new UnreadableReply(WHAT);
  return {
    ...(video as unknown as WireVideo),
    name: typeof video.name === 'string' ? video.name : '',
    tags: Array.isArray(video.tags)
      ? video.tags.filter((tag): tag is string => typeof tag === 'string')
      : [],
  };
}
