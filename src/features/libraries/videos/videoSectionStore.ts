/*
 * Builds the store of one video section by giving the generic tag section store its three
 * requests. Plain and filtered pages are both read by `pageOf`, while the popular map is cut down
 * to carousel rows before it is stored.
 */
import { videoService } from '@/core/services/videoService';
import type { WireVideo, WireVideosByTag, WireVideosPage } from '@/core/services/wire/library';
import type { LoadedPage } from '@/ui/paging/pagedListStore';
import { readPage } from '@/ui/paging/readPage';
import { createTagSectionStore } from '@/ui/tagFilter/tagSectionStore';

import { carouselRows, type CarouselRow } from './carouselRows';

type VideoOperations = Pick<typeof videoService, 'filterVideos' | 'getPopularVideos' | 'getVideos'>;

const PAGE = 'a video page';

const pageOf = (reply: unknown): LoadedPage<WireVideo> =>
  readPage<WireVideo>(reply, 'videos' satisfies keyof WireVideosPage, PAGE);

/**
 * Arrays are objects as well, and `Object.entries` would take their indexes for tag names. A reply
 * that is no map gives no carousels.
 */
const isTagMap = (reply: unknown): reply is WireVideosByTag =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** One section of the video library over the video service. */
export function createVideoSectionStore(favs: boolean, service: VideoOperations = videoService) {
  return createTagSectionStore<WireVideo, CarouselRow[]>({
    favs,
    keyOf: (item) => item._id,
    noPopular: [],
    getPage: (paging) => service.getVideos(paging, favs).then(pageOf),
    getPopular: () =>
      service.getPopularVideos(favs).then((map) => carouselRows(isTagMap(map) ? map : undefined)),
    // `favs` is not passed here: in Favourites the query text already carries it.
    filterPage: (paging, query) => service.filterVideos(paging, query).then(pageOf),
  });
}
