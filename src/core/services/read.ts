import { httpClient, type HttpRequestConfig } from '@/core/http/httpClient';
import type { ReplyGuard } from '@/core/reply/replyGuards';

/** A GET whose reply passes its guard before any caller sees it: junk rejects as unreadable. */
export const read = <T>(path: string, guard: ReplyGuard<T>, config?: HttpRequestConfig) =>
  httpClient.get<unknown>(path, config).then((reply) => guard.read(reply, path.split('?')[0]));
