/*
 * Shows the home's videos as a strip of cards. parseVideos turns the stored videos into card props
 * with a press handler that opens the video's detail by id, and SliceState passes them on to the
 * carousel once there is something to draw. The section's link leads to the video tab.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { SimpleCard } from '@/ui/media';

import { parseVideos } from '@/features/libraries';
import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { useHomeNavigation } from '../useHomeNavigation';
import { CarouselSection } from './CarouselSection';
import { cardStripHeight } from './sectionStyles';
import { SliceState } from './SliceState';

export function Videos() {
  const navigation = useHomeNavigation();
  // The hook renders again when the window changes size, so the strip's height follows a rotation:
  // a width of 700 gives 320, 701 gives 390.
  const { width } = useWindowDimensions();
  const { removeSections } = useUser();
  const homeVideos = useHomeViewStore((state) => state.homeVideos);
  // The map adds a test id to each parsed card, so "v1" becomes "home.video.v1". Memoising keeps
  // the array the same until the videos or the navigation object change.
  const items = useMemo(
    () =>
      parseVideos(homeVideos, (id) =>
        navigation.navigate(ENavigatorRoot.HIDE_TAB, {
          screen: ENavigatorHideTab.DETAIL_VIDEO,
          params: { id },
        }),
      ).map((item) => ({ ...item, testID: `home.video.${item.id}` })),
    [homeVideos, navigation],
  );
  // Comes after the hooks, which must run on each render whether or not the section is shown.
  if (removeSections.videos) return null;
  return (
    <SliceState slice="videos" title={t('HOME.VIDEOS.TITLE')} testID="home.videos" data={items}>
      {(cards) => (
        <CarouselSection
          testID="home.videos"
          title={t('HOME.VIDEOS.TITLE')}
          link={t('HOME.VIDEOS.SHOW_MORE')}
          onLinkPress={() =>
            navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.VIDEO })
          }
          card={SimpleCard}
          cards={cards}
          height={cardStripHeight(width)}
        />
      )}
    </SliceState>
  );
}
