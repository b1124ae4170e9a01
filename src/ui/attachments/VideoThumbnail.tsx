/*
 * Shows a video tile with a play button, or a skeleton while loading. The url goes through the
 * cache hook, and a press either hands an address to the caller or opens the modal, depending on
 * the platform constant. The open and buffering flags live here and are passed down to the modal,
 * which reports back through callbacks.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';

import { colors } from '../theme/colors';
import { COLOR_SECONDARY } from '../theme/constants';
import { PlayGlyph } from './attachmentGlyphs';
import { OPENS_OWN_PLAYER } from './playerPlatform';
import { useCachedVideo } from './useCachedVideo';
import { VideoPlayerModal } from './VideoPlayerModal';

export type VideoThumbnailProps = {
  url?: string;
  isLoading?: boolean;
  customSize?: { width: number; height: number };
  onOpenAndroidPlayer?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TILE = { width: 192, height: 128 };

export function VideoThumbnail({
  url,
  isLoading = false,
  customSize = TILE,
  onOpenAndroidPlayer,
  style,
  testID = 'videoThumbnail',
}: VideoThumbnailProps) {
  const address = useCachedVideo(url);
  const [isBuffering, setIsBuffering] = useState(true);
  const [isOpen, setIsOpen] = useState(false);
  // Kept stable because the modal's listener effect depends on it; a new function on each render
  // would resubscribe the listener.
  const onBuffered = useCallback(() => setIsBuffering(false), []);

  const play = () => {
    if (!OPENS_OWN_PLAYER) {
      // Before the download ends the remote address is played instead.
      const target = address ?? url;
      // With neither a cached address nor a url, the press does nothing.
      if (target) onOpenAndroidPlayer?.(target);
      return;
    }
    // Set again on every opening, so the skeleton shows until the player's next status change. The
    // open flag is set even when no address is known yet; the modal then mounts already open once
    // the download ends.
    setIsBuffering(true);
    setIsOpen(true);
  };

  // The caller's style comes last and so overrides the tile's size and background.
  return (
    <View testID={testID} style={[styles.tile, customSize, !isLoading && styles.filled, style]}>
      {isLoading ? (
        <View testID={`${testID}.skeleton`} style={[styles.skeleton, customSize]} />
      ) : (
        <Pressable
          testID={`${testID}.play`}
          accessibilityRole="button"
          accessibilityLabel={t('NOTIFICATIONS.SHOW_VIDEO')}
          onPress={play}
          style={styles.playButton}
        >
          <PlayGlyph color={COLOR_SECONDARY} />
        </Pressable>
      )}
      {OPENS_OWN_PLAYER && address && (
        <VideoPlayerModal
          address={address}
          isOpen={isOpen}
          isBuffering={isBuffering}
          onBuffered={onBuffered}
          onClose={() => setIsOpen(false)}
          testID={`${testID}.player`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  filled: { backgroundColor: colors.base_20 },
  skeleton: { backgroundColor: colors.base_40, opacity: 0.4 },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
