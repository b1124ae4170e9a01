/*
 * Fills the tag section with what is particular to videos: a store for the chosen section, the tag
 * request, and a list whose cards open the detail screen. `favs` picks both the store and the
 * section's test id. The list state comes back through `renderList`, where it is joined with
 * `openVideo`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { videoService } from '@/core/services/videoService';
import { TagSectionContainer } from '@/ui/tagFilter/TagSectionContainer';

import { createVideoSectionStore } from './videoSectionStore';
import { VideoList } from './VideoList';

interface VideoListContainerProps {
  setShowHeader: (show: boolean) => void;
  /**
   * Absent counts as false, the section that is not limited to favourites.
   */
  favs?: boolean;
}

export function VideoListContainer({ setShowHeader, favs = false }: VideoListContainerProps) {
  const navigation = useNavigation();
  // Stable, so a drawn carousel is not drawn again when the list adds rows below it.
  const openVideo = useCallback(
    (id: string) =>
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.DETAIL_VIDEO,
        params: { id },
      }),
    [navigation],
  );

  return (
    <TagSectionContainer
      testID="videos"
      sectionTestID={favs ? 'videos.section.favourites' : 'videos.section.all'}
      favs={favs}
      createStore={() => createVideoSectionStore(favs)}
      loadTags={videoService.getVideoTags}
      onHeaderChange={setShowHeader}
      renderList={(list) => <VideoList {...list} openVideo={openVideo} />}
    />
  );
}
