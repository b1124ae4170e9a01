import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SimpleCard from '../media/SimpleCard';
import { embedAddressOf } from './embedAddress';
import { EmbeddedPlayer } from './EmbeddedPlayer';
import { EVideoKind } from './formatURLVideo';

export interface VideoFrameProps {
  url?: string;
  height?: number;
  title?: string;
  fromRecipes?: boolean;
  fromModal?: boolean;
  testID?: string;
}

const YOUTUBE_HEIGHT = 250;
const VIMEO_HEIGHT = 180;

/**
 * Plays a YouTube or Vimeo address inside the app. Any other address, or one without a playable
 * id, never reaches a player: it shows the branded placeholder card, or nothing in recipes.
 */
function VideoFrame({
  url,
  height,
  title,
  fromRecipes = false,
  fromModal = false,
  testID = 'videoFrame',
}: VideoFrameProps) {
  const video = url ? embedAddressOf(url) : undefined;
  if (!video) {
    if (fromRecipes) return null;
    return (
      <SimpleCard
        testID={`${testID}.placeholder`}
        id=""
        title={title}
        type="video"
        notShowAddFav
        fullCard
      />
    );
  }
  const frameHeight = height ?? (video.type === EVideoKind.YOUTUBE ? YOUTUBE_HEIGHT : VIMEO_HEIGHT);
  return (
    <View style={fromModal ? styles.modal : styles.inline}>
      <EmbeddedPlayer
        testID={`${testID}.player`}
        embedUrl={video.embedUrl}
        title={title}
        height={fromModal ? '100%' : frameHeight}
      />
    </View>
  );
}

export default memo(VideoFrame);

const styles = StyleSheet.create({
  inline: { marginTop: 20 },
  modal: { width: '100%', height: '90%' },
});
