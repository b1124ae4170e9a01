/*
 * Plays one video in a modal that fills the window. The caller owns both the open flag and the
 * buffering flag; this component only reports status changes and close requests back. The player
 * is made from the address on mount and lives as long as the component, while the video view
 * exists only when open.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/localisation';

import { Modal } from '../components/modal/Modal';
import { colors } from '../theme/colors';
import { playerBoxHeight } from './playerPlatform';

export type VideoPlayerModalProps = {
  address: string;
  isOpen: boolean;
  isBuffering: boolean;
  onBuffered: () => void;
  onClose: () => void;
  testID?: string;
};

// The window-sized player of a video thumbnail; it plays at once and stops when closed.
export function VideoPlayerModal({
  address,
  isOpen,
  isBuffering,
  onBuffered,
  onClose,
  testID = 'videoThumbnail.player',
}: VideoPlayerModalProps) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(address);

  // Both the player and the callback are dependencies, so a caller passing a new onBuffered on
  // each render would unsubscribe and subscribe again each time.
  useEffect(() => {
    const subscription = player.addListener('statusChange', onBuffered);
    return () => subscription.remove();
  }, [player, onBuffered]);

  // Closing unmounts the video view but not the player, so playback has to be paused here.
  useEffect(() => {
    if (isOpen) player.play();
    else player.pause();
  }, [isOpen, player]);

  // In a 390 by 844 window the video measures 310 by 444, inside a box 472 tall on iOS.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      closeLabel={t('A11Y.CLOSE')}
      style={{ width, height }}
      testID={testID}
    >
      <View style={[styles.box, { height: playerBoxHeight(height) }]}>
        {isBuffering && <View testID={`${testID}.buffering`} style={styles.skeleton} />}
        {isOpen && (
          <VideoView
            testID={`${testID}.video`}
            player={player}
            nativeControls
            allowsPictureInPicture={false}
            fullscreenOptions={{ enable: true }}
            contentFit="cover"
            style={{ width: width - 80, height: height - 400 }}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  skeleton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.base_20,
    borderRadius: 16,
  },
});
