/*
 * Turns video records from the service into the items that cards draw, one by one or as a list
 * whose presses open the matching video.
 */
import type { WireVideo } from '@/core/services/wire/library';
import type { SimpleCardProps } from '@/ui/media/SimpleCard';

export type VideoCardItem = SimpleCardProps & { type: 'video'; onPress: (id: string) => void };

/** A video record as the card of a strip or list draws it. */
export function parseVideo(video: WireVideo, onPress: (id: string) => void): VideoCardItem {
  return {
    id: video._id,
    title: video.name,
    url: video.url,
    type: 'video',
    tags: video.tags?.length ? video.tags.map((text) => ({ text })) : undefined,
    isDisabled: false,
    time: video.duration,
    isFavorite: video.favorite,
    thumbnailUrl: video.thumbnailUrl,
    onPress,
  };
}

export function parseVideos(
  videos: readonly WireVideo[],
  openVideo?: (id: string) => void,
): VideoCardItem[] {
  // The handler ignores the id it is called with and uses the record's own. Without `openVideo` a
  // press does nothing.
  return videos.map((video) => parseVideo(video, () => openVideo?.(video._id)));
}
