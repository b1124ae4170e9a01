/*
 * Shows a carousel of pictures in a modal over the whole screen. The close button, the back action
 * and a long downward drag all end in `onClose`; the parent must then set `isOpen` to false, as
 * the viewer keeps no open state itself.
 */
import { useMemo } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { t } from '@/localisation';

import Carousel from '../carousel/Carousel';
import { CrossGlyph } from '../icons/glyphs';
import { COLOR_SECONDARY, COLOR_WHITE } from '../theme/constants';
import { ApiImage } from './ApiImage';

export interface ImageViewerProps {
  images: readonly string[];
  index: number;
  isOpen: boolean;
  onClose: () => void;
}

// A downward drag this long closes the viewer.
const CLOSE_DRAG = 80;

function Page({ uri }: { uri: string }) {
  // Follows the window, so a rotation gives the page its new size.
  const { width, height } = useWindowDimensions();
  return (
    <ApiImage
      testID="imageViewer.picture"
      uri={uri}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

/** Pictures full screen, paged from the given one; a swipe down or the back action closes it. */
export function ImageViewer({ images, index, isOpen, onClose }: ImageViewerProps) {
  const { height } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only when it goes down more than 10 points and further than sideways,
        // leaving paging to the carousel: 12 down and 4 across is claimed, 12 down and 20 across
        // is not.
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dy) > Math.abs(move.dx) && move.dy > 10,
        // Judged on release, so dragging back up cancels: a final 80 stays open, 81 closes.
        onPanResponderRelease: (_, move) => {
          if (move.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  // The position keeps ids distinct when the same picture is listed twice.
  const items = images.map((uri, position) => ({ uri, id: `${position}-${uri}` }));
  return (
    <Modal visible={isOpen} onRequestClose={onClose} animationType="fade" transparent>
      <View testID="imageViewer" style={styles.screen} {...swipe.panHandlers}>
        <Carousel
          testID="imageViewer.pager"
          component={Page}
          items={items}
          fullScreen
          startIndex={index}
          height={height}
        />
        <Pressable
          testID="imageViewer.close"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y.CLOSE')}
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <CrossGlyph size={25} color={COLOR_WHITE} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_SECONDARY },
  close: { position: 'absolute', top: 48, right: 20 },
});
