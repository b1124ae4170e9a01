import { readNamedRecord, UnreadableReply } from '@/core/reply/readReply';
import { useLoadState, type LoadStateHandle } from '@/ui/loadState';

/**
 * Loads one record when the page opens and again when its id changes; a reply that is no
 * record or has no name to title the page by, or a route without an id, fails the page. A reply for an id the page has left is
 * dropped. The load state logs.
 */
export function useDetailRecord<Record extends object>(
  id: string | undefined,
  load: (id: string) => Promise<Record>,
  what: string,
): LoadStateHandle<Record> {
  return useLoadState(
    () => {
      if (!id) return Promise.reject(new UnreadableReply(`${what} without an id`));
      return load(id).then((reply) => readNamedRecord<Record>(reply, what));
    },
    id,
    () => false,
  );
}
