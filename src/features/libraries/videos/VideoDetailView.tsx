/*
 * Shows one video, chosen by the id in the route's parameters. useLoadState runs the request and
 * passes the reply through readVideo, so a reply that cannot be read ends in the same failed state
 * as a failed request. The loaded record feeds both the heart in the header and the scrolling
 * details, and retry loads it again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { videoService } from '@/core/services/videoService';
import type { WireVideo } from '@/core/services/wire/library';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import FavouriteButton from '@/ui/media/FavouriteButton';
import { useFavouriteToggle } from '@/ui/media/useFavouriteToggle';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';
import VideoInfo, { type VideoRecord } from '@/ui/video/VideoInfo';

import { readVideo } from './readVideo';

type DetailRoute = RouteProp<HideTabParamList, ENavigatorHideTab.DETAIL_VIDEO>;

/**
 * VideoInfo takes its tags as objects, so ['yoga'] becomes [{ text: 'yoga' }]; the other fields
 * pass unchanged.
 */
const toVideoRecord = (video: WireVideo): VideoRecord => ({
  ...video,
  tags: video.tags.map((text) => ({ text })),
});

/**
 * One video with its player, tags, notes and instructions. The heart is the cards' own: it flips
 * at once and turns back with the generic error when its call fails, the latest press deciding.
 */
export function VideoDetailView() {
  const { id } = useRoute<DetailRoute>().params;
  // A record of an earlier id never shows while the next one loads.
  const { state, retry } = useLoadState(() => videoService.getVideo(id).then(readVideo), id);
  // Undefined while loading and after a failure, which is what keeps the heart off and without a
  // press handler below.
  const video = state.kind === 'content' ? state.data : undefined;
  // Hooks must run on every render, so this one is called before the record is there and gets
  // false until then.
  const { isFav, toggle } = useFavouriteToggle('video', id, video?.favorite === true);

  // The header stands outside LoadStateView, so it stays on screen while the video loads or has
  // failed.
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
      <LoadStateView testID="videoDetail" state={state} onRetry={retry}>
        {(loaded) => (
          <ScrollView contentContainerStyle={styles.content} testID="videoDetail.scroll">
            <View style={styles.spacer} />
            <VideoInfo testID="videoDetail.info" video={toVideoRecord(loaded)} />
          </ScrollView>
        )}
      </LoadStateView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), paddingBottom: units(10) },
  spacer: { height: 110 },
});
