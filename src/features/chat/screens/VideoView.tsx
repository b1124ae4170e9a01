import { useRoute } from '@react-navigation/native';
import { useVideoPlayer, VideoView as PlayerView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { GLOBAL_HEIGHT } from '@/ui/theme/constants';

function Player({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => created.play());
  const view = useRef<PlayerView>(null);
  const enteredFullscreen = useRef(false);

  // Full screen once the video shows, so an address that fails leaves its message on this screen.
  // A browser refuses full screen without a press; the window-high box then holds the video.
  const enterFullscreen = () => {
    if (enteredFullscreen.current) return;
    enteredFullscreen.current = true;
    view.current?.enterFullscreen().catch((refused: unknown) => logger.info(refused));
  };

  // One message per error the player reports; the screen stays for the back control.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ error }) => {
      if (!error) return;
      logger.error(error);
      globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
        title: t('GENERIC.ERROR_TITLE'),
        description: t('GENERIC.ERROR_DESCRIPTION'),
        variant: 'danger',
      });
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <PlayerView
      ref={view}
      testID="videoPlayer.video"
      player={player}
      nativeControls
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
      onFirstFrameRender={enterFullscreen}
      style={styles.video}
    />
  );
}

/** One video full screen with the player's own controls and a back arrow. */
export function VideoView() {
  const uri = (useRoute().params as { uri?: string } | undefined)?.uri;
  return (
    <Layout testID="videoPlayer">
      <HeaderContainer>
        <Header testID="videoPlayer.header" />
      </HeaderContainer>
      {uri ? (
        <View style={styles.box}>
          <Player uri={uri} />
        </View>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: { height: GLOBAL_HEIGHT, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
});
