/*
 * Draws a picture under a play mark and keeps in local state whether its video modal is open: a
 * press sets the flag, the modal's close callback clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_WHITE } from '@/ui';

import { ExercisePicture } from './ExercisePicture';
import { VideoFrameModal } from './VideoFrameModal';
import { PlayGlyph } from './workoutGlyphs';

interface ImageVideoThumbnailProps {
  url: string;
  image?: string;
  /**
   * Width and height come together, so a caller cannot change just one.
   */
  customSize?: { width: number; height: number };
}

/** A picture with a play mark; a press plays the video in a modal. */
export function ImageVideoThumbnail({
  url,
  image,
  customSize = { width: 48, height: 32 },
}: ImageVideoThumbnailProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="imageVideoThumbnail"
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        style={[styles.box, customSize]}
      >
        <ExercisePicture image={image} />
        <View style={styles.play}>
          <PlayGlyph size={18} color={COLOR_WHITE} />
        </View>
      </Pressable>
      <VideoFrameModal video={url} isOpen={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
}

/**
 * The play disc is positioned absolutely, so it lies over the picture without taking room; a
 * radius of 15, half of 30, makes it round.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(80, 80, 80, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
