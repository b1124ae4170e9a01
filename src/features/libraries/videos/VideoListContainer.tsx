import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { videoService } from '@/core/services/videoService';
import { Spinner } from '@/ui/components/cards/Spinner';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { FilterActionBar } from '@/ui/filterBar/FilterActionBar';
import { units } from '@/ui/theme/constants';

import { TagFilterSheet } from '@/ui/tagFilter/TagFilterSheet';
import { useTagSection } from '@/ui/tagFilter/useTagSection';
import { createVideoSectionStore } from './videoSectionStore';
import { VideoList } from './VideoList';

interface VideoListContainerProps {
  setShowHeader: (show: boolean) => void;
  favs?: boolean;
}

export function VideoListContainer({ setShowHeader, favs = false }: VideoListContainerProps) {
  const navigation = useNavigation();
  const section = useTagSection(() => createVideoSectionStore(favs));
  const openVideo = (id: string) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.DETAIL_VIDEO,
      params: { id },
    });

  return (
    <View style={styles.section} testID={favs ? 'videos.section.favourites' : 'videos.section.all'}>
      <VideoList
        videos={section.items}
        popularVideos={section.popular}
        favs={favs}
        filtersActive={section.filtersActive}
        openVideo={openVideo}
        onShowMore={section.showTag}
        isWaiting={section.isWaiting}
        hasMorePages={section.hasMorePages}
        onLoadMore={section.loadMore}
        onHeaderChange={setShowHeader}
        header={
          <>
            <View style={styles.bar}>
              <FilterActionBar
                key={section.controlsKey}
                testID="videos.filterBar"
                onPress={section.openSheet}
                handleOnChangeText={section.changeSearch}
                selectedTags={section.filter.tags}
              />
            </View>
            {section.isWaiting && <Spinner testID="videos.loading" />}
          </>
        }
      />
      <ActionSheet
        key={section.controlsKey}
        testID="videos.sheet"
        isOpen={section.sheetOpen}
        onClose={section.closeSheet}
        buildAtMount
        addScroll
      >
        <TagFilterSheet
          onSave={section.saveTags}
          isFavorite={favs}
          loadTags={videoService.getVideoTags}
          testID="videos"
          selectedTags={section.filter.tags ?? {}}
        />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  bar: { paddingHorizontal: units(4), paddingTop: units(2) },
});
