/*
 * Plays a video in a modal sized to the window; the caller owns the open flag, and both the cross
 * and the modal's dismissal only call `onClose`.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/localisation';
import { COLOR_SECONDARY, Modal, VideoFrame } from '@/ui';
import { CrossGlyph } from '@/ui/icons/glyphs';

const WIDE_WINDOW = 700;

/**
 * The limit itself still counts as narrow: 700 gives `xl` and 280, 701 gives `full` and 450.
 */
export const videoModalLook = (windowWidth: number) =>
  windowWidth > WIDE_WINDOW ? { size: 'full', height: 450 } : { size: 'xl', height: 280 };

interface VideoFrameModalProps {
  video: string;
  isOpen: boolean;
  onClose: () => void;
}

export function VideoFrameModal({ video, isOpen, onClose }: VideoFrameModalProps) {
  const { width } = useWindowDimensions();
  // Closing unmounts the player instead of hiding it. The hook above must still run on every
  // render, so this return cannot move before it.
  if (!isOpen) return null;
  const { size, height } = videoModalLook(width);
  return (
    <Modal
      testID={`videoFrameModal.${size}`}
      isOpen
      onClose={onClose}
      hideCloseButton
      style={size === 'full' ? styles.full : styles.xl}
    >
      <Pressable
        testID="videoFrameModal.close"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y.CLOSE')}
        onPress={onClose}
        style={styles.close}
      >
        <CrossGlyph color={COLOR_SECONDARY} />
      </Pressable>
      <View style={{ height }}>
        <VideoFrame url={video} title="" height={height} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  xl: { width: '92%' },
  close: { alignSelf: 'flex-end', padding: 4 },
});
