import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { parseVideo } from './parseVideos';
import type { WireVideo } from '@/core/services/wire/library';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import SimpleCard from '@/ui/media/SimpleCard';
import { PagedFlatList } from '@/ui/paging/PagedFlatList';
import { COLOR_SECONDARY, GLOBAL_WIDTH, units } from '@/ui/theme/constants';

import { EmptyTagSearch } from '@/ui/tagFilter/EmptyTagSearch';
import type { TagSectionListProps } from '@/ui/tagFilter/TagSectionContainer';

import { CarouselVideo } from './CarouselVideo';
import type { CarouselRow } from './carouselRows';

interface VideoListProps extends TagSectionListProps<WireVideo, CarouselRow[]> {
  openVideo: (id: string) => void;
}

const SPACE = GLOBAL_WIDTH > 700 ? 20 : 10;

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
  const rows = isWaiting ? [] : popular;
  const empty = filtersActive ? (
    <EmptyTagSearch testID="videos.emptySearch" />
  ) : (
    <EmptySection
      testID="videos.empty"
      imageSource={pictures.emptyStateVideos}
      text={t(favs ? 'VIDEOS.EMPTY_VIDEOS_FAVORITES' : 'VIDEOS.EMPTY_VIDEOS')}
    />
  );

  return (
    <PagedFlatList
      testID="videos.list"
      data={isWaiting ? [] : videos}
      keyExtractor={(video) => video._id}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <SimpleCard {...parseVideo(item, openVideo)} testID={`videos.card.${item._id}`} />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.header}>
          {header}
          {rows.map((row) => (
            <CarouselVideo key={row.tag} row={row} openVideo={openVideo} onShowMore={onShowMore} />
          ))}
        </View>
      }
      ListEmptyComponent={isWaiting || failed || rows.length > 0 ? null : empty}
      ListFooterComponent={
        !isWaiting && hasMorePages ? (
          <ActivityIndicator
            testID="videos.moreSpinner"
            color={COLOR_SECONDARY}
            style={styles.more}
          />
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

function Separator() {
  return <View style={{ height: SPACE }} />;
}

const styles = StyleSheet.create({
  header: { gap: SPACE, marginBottom: SPACE },
  card: { paddingHorizontal: units(4) },
  content: { paddingBottom: units(25) },
  more: { marginVertical: units(4) },
});
