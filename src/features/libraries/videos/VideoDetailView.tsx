import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { videoService } from '@/core/services/videoService';
import type { WireVideo } from '@/core/services/wire/library';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import FavouriteButton from '@/ui/media/FavouriteButton';
import { useFavouriteToggle } from '@/ui/media/useFavouriteToggle';
import { units } from '@/ui/theme/constants';
import VideoInfo, { type VideoRecord } from '@/ui/video/VideoInfo';

type DetailRoute = RouteProp<HideTabParamList, ENavigatorHideTab.DETAIL_VIDEO>;

const toVideoRecord = (video: WireVideo): VideoRecord => ({
  ...video,
  tags: (video.tags ?? []).map((text) => ({ text })),
});

/**
 * One video with its player, tags, notes and instructions. The heart is the cards' own: it flips
 * at once and turns back with the generic error when its call fails, the latest press deciding.
 */
export function VideoDetailView() {
  const { id } = useRoute<DetailRoute>().params;
  const [loaded, setLoaded] = useState<WireVideo | undefined>(undefined);
  // A record of an earlier id never shows while the next one loads.
  const video = loaded?._id === id ? loaded : undefined;
  const { isFav, toggle } = useFavouriteToggle('video', id, video?.favorite === true);

  useEffect(() => {
    let live = true;
    videoService.getVideo(id).then(
      (reply) => {
        if (live) setLoaded(reply);
      },
      (error: unknown) => logger.error(error),
    );
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <Layout testID="videoDetail">
      <HeaderContainer>
        <Header
          testID="videoDetail.header"
          secondaryComponent={
            <FavouriteButton
              testID="videoDetail.favourite"
              isFav={video ? isFav : false}
              onPress={video ? toggle : undefined}
            />
          }
        />
      </HeaderContainer>
      <ScrollView contentContainerStyle={styles.content} testID="videoDetail.scroll">
        <View style={styles.spacer} />
        {video && <VideoInfo testID="videoDetail.info" video={toVideoRecord(video)} />}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), paddingBottom: units(10) },
  spacer: { height: 110 },
});
