/*
 * Checks how a map of videos by tag becomes carousel rows: the limit of six cards, the two flags,
 * the order, and empty or absent input.
 */
import type { WireVideo } from '@/core/services/wire/library';

import { carouselRows } from './carouselRows';

const videos = (count: number): WireVideo[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `v${index}`,
    name: `Video ${index}`,
    url: '',
    tags: [],
    duration: 60,
    favorite: false,
  }));

describe('carouselRows', () => {
  // The counts sit on the boundaries: one video hides the tag row, six still fit without "Show
  // more", and seven bring it while six cards are kept.
  it.each([
    [1, false, false, 1],
    [2, true, false, 2],
    [6, true, false, 6],
    [7, true, true, 6],
    [250, true, true, 6],
  ])(
    'a tag with %i videos: tag row %s, "Show more" %s, %i cards kept',
    (count, showsTag, showsMore, kept) => {
      const [row] = carouselRows({ yoga: videos(count) });
      expect(row).toMatchObject({ tag: 'yoga', showsTag, showsMore });
      expect(row.videos.map((video) => video._id)).toEqual(videos(kept).map((video) => video._id));
    },
  );

  it('keeps the order of the map and leaves out tags without videos', () => {
    const rows = carouselRows({ zen: videos(2), empty: [], core: videos(3) });
    expect(rows.map((row) => row.tag)).toEqual(['zen', 'core']);
  });

  it('draws nothing for an absent map', () => {
    expect(carouselRows(undefined)).toEqual([]);
  });
});
