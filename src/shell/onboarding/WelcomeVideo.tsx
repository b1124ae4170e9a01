/*
 * Plays one address in an expo-video player and tells the parent through onEnd when it is over. It
 * holds no state of its own: player events and the close control lead to the same callback, and
 * the parent decides what to show next.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { CrossGlyph } from '@/ui/icons/glyphs';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { colors } from '@/ui/theme/colors';

// The professional's welcome video, full screen with its own controls. Its end, the close
// control and a playback error (logged) all end it.
export function WelcomeVideo({ uri, onEnd }: { uri: string; onEnd: () => void }) {
  // The callback runs when the player is created, so playback starts without a press. The hook
  // releases the player on unmount.
  const player = useVideoPlayer(uri, (created) => created.play());

  useEffect(() => {
    const ended = player.addListener('playToEnd', onEnd);
    const status = player.addListener('statusChange', ({ status: state, error }) => {
      // Loading and ready states pass through here too and must not end the video.
      if (state !== 'error') return;
      // The event's error is optional, so a plain one is logged in its place.
      logger.error(error ?? new Error('The welcome video could not be played'));
      onEnd();
    });
    // Removes both listeners before a new player or onEnd is subscribed and on unmount, so an
    // outdated callback is not called.
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player, onEnd]);

  // The overlay's box-none lets touches beside the cross reach the video's native controls beneath
  // it.
  return (
    <View style={styles.screen} testID="onboarding.video">
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
      <SafeAreaView style={styles.close} pointerEvents="box-none">
        <Pressable
          testID="onboarding.video.close"
          accessibilityRole="button"
          accessibilityLabel={t('ONBOARDING.SKIP')}
          onPress={onEnd}
          hitSlop={12}
        >
          <CrossGlyph color={COLOR_WHITE} size={28} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base_100 },
  video: { flex: 1 },
  close: { position: 'absolute', top: 0, left: 0, padding: units(4) },
});
