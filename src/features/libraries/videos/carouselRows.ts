import type { WireVideo, WireVideosByTag } from '@/core/services/wire/library';

// A tag with more cards than this offers "Show more", which opens the paged list of the tag; its
// carousel holds only this many.
export const SHOW_MORE_THRESHOLD = 6;

export interface CarouselRow {
  tag: string;
  videos: readonly WireVideo[];
  showsTag: boolean;
  showsMore: boolean;
}

/**
 * One row per tag that has videos, in the order the map arrived in, each keeping only the cards
 * its carousel shows: a large library sends every video of every tag.
 */
export function carouselRows(popular: WireVideosByTag | undefined): CarouselRow[] {
  return Object.entries(popular ?? {})
    .filter(([, videos]) => Array.isArray(videos) && videos.length > 0)
    .map(([tag, videos]) => ({
      tag,
      videos: videos.slice(0, SHOW_MORE_THRESHOLD),
      showsTag: videos.length !== 1,
      showsMore: videos.length > SHOW_MORE_THRESHOLD,
    }));
}
