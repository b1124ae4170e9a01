import { logger } from '@/core/logger/logger';
import { videoService } from '@/core/services/videoService';
import type { WireVideo, WireVideosByTag, WireVideosPage } from '@/core/services/wire/library';
import { createPagedListStore, type LoadedPage } from '@/ui/paging/pagedListStore';

import { buildVideoFilterText, isFilterActive, NO_FILTER, type VideoFilter } from './videoFilter';

export interface VideoSectionSnapshot {
  popular: WireVideosByTag;
  filter: VideoFilter;
  initialLoading: boolean;
}

type VideoOperations = Pick<typeof videoService, 'filterVideos' | 'getPopularVideos' | 'getVideos'>;

// A reply without its list counts as an empty last page.
const pageOf = (reply: WireVideosPage | undefined): LoadedPage<WireVideo> => ({
  items: Array.isArray(reply?.videos) ? reply.videos : [],
  totalPages:
    Array.isArray(reply?.videos) && typeof reply.totalPages === 'number' ? reply.totalPages : 0,
});

const isTagMap = (reply: unknown): reply is WireVideosByTag =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/**
 * One section of the video library: the popular carousels and the paged list, plain or filtered.
 * Every load takes a number, and a carousel answer older than the latest load is dropped; the
 * paged list drops a page that answers after a newer query started.
 */
export function createVideoSectionStore(favs: boolean, service: VideoOperations = videoService) {
  const listeners = new Set<() => void>();
  let snapshot: VideoSectionSnapshot = { popular: {}, filter: NO_FILTER, initialLoading: true };
  let loadNumber = 0;

  const publish = (next: Partial<VideoSectionSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  const list = createPagedListStore<WireVideo>((paging) => {
    const number = ++loadNumber;
    const isLatest = () => number === loadNumber;
    const settle = () => {
      if (isLatest() && snapshot.initialLoading) publish({ initialLoading: false });
    };
    const { filter } = snapshot;
    if (isFilterActive(filter)) {
      return service
        .filterVideos(paging, buildVideoFilterText(filter, favs))
        .then((reply) => {
          if (isLatest()) publish({ popular: {} });
          return pageOf(reply);
        })
        .finally(settle);
    }
    service.getPopularVideos(favs).then(
      (map) => {
        if (isLatest()) publish({ popular: isTagMap(map) ? map : {} });
      },
      (error: unknown) => logger.error(error),
    );
    return service.getVideos(paging, favs).then(pageOf).finally(settle);
  });

  return {
    list,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    /** Sets the filter and loads its first page. */
    applyFilter: (filter: VideoFilter) => {
      publish({ filter });
      list.reload();
    },
  };
}

export type VideoSectionStore = ReturnType<typeof createVideoSectionStore>;
