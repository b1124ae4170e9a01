/*
 * Draws a section of the video library as one paged list: carousels first, then single cards. The
 * popular rows and the videos are merged into one array of tagged rows, and the tag decides the
 * key and the component of each row. The parent owns the data and the paging; this component turns
 * its flags into what shows when there are no rows or more pages to come. Presses go back up
 * through openVideo and onShowMore.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseVideo } from './parseVideos';
import type { WireVideo } from '@/core/services/wire/library';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Indicator } from '@/ui/components/cards/Indicator';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import SimpleCard from '@/ui/media/SimpleCard';
import { PagedFlatList } from '@/ui/paging/PagedFlatList';
import { GLOBAL_WIDTH, units } from '@/ui/theme/constants';

import { EmptyTagSearch } from '@/ui/tagFilter/EmptyTagSearch';
import type { TagSectionListProps } from '@/ui/tagFilter/TagSectionContainer';

import { CarouselVideo } from './CarouselVideo';
import type { CarouselRow } from './carouselRows';

interface VideoListProps extends TagSectionListProps<WireVideo, CarouselRow[]> {
  openVideo: (id: string) => void;
}

/**
 * Worked out once when the module loads: a width of 700 or less gives 10, anything above gives 20.
 */
const SPACE = GLOBAL_WIDTH > 700 ? 20 : 10;

// The carousels are rows of the list too, so a large library draws only the first few at once
// and the others in short batches after.
type VideoRow = { kind: 'carousel'; row: CarouselRow } | { kind: 'video'; video: WireVideo };

// About what a tall screen shows at first: the filter bar and three or four carousels. Two rows
// a batch keep each batch short enough not to hold up a press.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 2;

/**
 * The prefix keeps a tag and a video id with the same text apart. Within each kind, tags and ids
 * must be unique, or two rows would share a key.
 */
const rowKey = (row: VideoRow) =>
  row.kind === 'carousel' ? `carousel:${row.row.tag}` : `video:${row.video._id}`;

/** The carousels of popular tags, then every video of the section, one card per row. */
export function VideoList({
  items: videos,
  popular,
  favs,
  filtersActive,
  openVideo,
  onShowMore,
  header,
  isWaiting,
  failed,
  hasMorePages,
  onLoadMore,
  onHeaderChange,
}: VideoListProps) {
  const pictures = useEmptyStateImages();
  // While waiting there are no rows at all, so cards of the previous query do not linger. The memo
  // keeps the same array when only other props change, such as the header.
  const rows = useMemo<VideoRow[]>(
    () =>
      isWaiting
        ? []
        : [
            ...popular.map((row) => ({ kind: 'carousel' as const, row })),
            ...videos.map((video) => ({ kind: 'video' as const, video })),
          ],
    [isWaiting, popular, videos],
  );
  // Active filters come first: an empty filtered list shows the search text even in Favourites.
  const empty = filtersActive ? (
    <EmptyTagSearch testID="videos.emptySearch" />
  ) : (
    <EmptySection
      testID="videos.empty"
      imageSource={pictures.emptyStateVideos}
      text={t(favs ? 'VIDEOS.EMPTY_VIDEOS_FAVORITES' : 'VIDEOS.EMPTY_VIDEOS')}
    />
  );

  // No rows can also mean that the list is waiting or has failed, so the empty text is held back
  // in both cases. The footer spinner waits too, and shows only below rows that have a further
  // page.
  return (
    <PagedFlatList
      testID="videos.list"
      data={rows}
      keyExtractor={rowKey}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      renderItem={({ item }) =>
        item.kind === 'carousel' ? (
          <CarouselVideo row={item.row} openVideo={openVideo} onShowMore={onShowMore} />
        ) : (
          <ListCard video={item.video} openVideo={openVideo} />
        )
      }
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      ListEmptyComponent={isWaiting || failed ? null : empty}
      ListFooterComponent={
        !isWaiting && hasMorePages ? (
          <Indicator testID="videos.moreSpinner" style={styles.more} />
        ) : null
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onLoadMore={onLoadMore}
      onHeaderChange={onHeaderChange}
    />
  );
}

/**
 * renderItem is a new function on each render, so the memo is what spares unchanged cards. It
 * compares by identity: a parent passing a new openVideo each time would redraw them all.
 */
const ListCard = memo(function ListCard({
  video,
  openVideo,
}: {
  video: WireVideo;
  openVideo: (id: string) => void;
}) {
  return (
    <View style={styles.card}>
      <SimpleCard {...parseVideo(video, openVideo)} testID={`videos.card.${video._id}`} />
    </View>
  );
});

/**
 * Defined at module level so that its identity stays the same; a component created during render
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={{ height: SPACE }} />;
}

/**
 * The list puts separators only between rows, so the header brings its own bottom margin of the
 * same size.
 */
const styles = StyleSheet.create({
  header: { gap: SPACE, marginBottom: SPACE },
  card: { paddingHorizontal: units(4) },
  content: { paddingBottom: units(25) },
  more: { marginVertical: units(4) },
});
