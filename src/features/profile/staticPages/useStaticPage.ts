import { readList } from '@/core/reply/readReply';
import type { WireStaticPage } from '@/core/services/wire/library';
import { useLoadState } from '@/ui/loadState';

// A page with no items is still the page: it shows its header and nothing under it.
const neverEmpty = () => false;

// Loads once per opening; a reply that is no list of items fails like a refused one.
export function useStaticPage(load: () => Promise<WireStaticPage>) {
  return useLoadState(
    () => load().then((reply) => readList(reply, 'a static page') as WireStaticPage),
    undefined,
    neverEmpty,
  );
}
