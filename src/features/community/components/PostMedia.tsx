/*
 * Draws what a post carries in a fixed order, leaving out each part whose field is empty or
 * absent. The photo opens full screen through ImageViewWrapper, while the video is given a
 * callback that opens the PLAY_VIDEO screen with its uri. The order matters to the tests, which
 * check it.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { useUser } from '@/core/session';
import { VoiceNote } from '@/kits/voiceNote';
import { ApiImage, VideoThumbnail } from '@/ui';
import { COLOR_DEFAULT } from '@/ui/theme/constants';
import { LinkedText } from '@/ui/links/LinkedText';

import type { Post } from '../model/communityRecords';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { ImageViewWrapper } from './ImageViewWrapper';

/**
 * Serves as both the photo's set height and its minimum.
 */
const PHOTO_MIN_HEIGHT = 280;

// The post's text, voice note, photo and video; a photo that cannot load is left out rather than drawn broken.
export function PostMedia({ post }: { post: Post }) {
  // The width goes to the video and the height caps the photo; the hook renders again when the
  // window changes, so both follow a rotation.
  const { width, height } = useWindowDimensions();
  // A load error removes the whole wrapper along with the image, so no empty pressable area is
  // left behind.
  const [photoFailed, setPhotoFailed] = useState(false);
  const open = useOpenHideTab();
  // With || instead of ??, an empty colour string also falls back to the default.
  const brand = useUser().companyResources?.colorBackground || COLOR_DEFAULT;
  return (
    <View>
      {post.comment !== '' && (
        <LinkedText testID={`post.${post._id}.text`}>{post.comment}</LinkedText>
      )}
      {post.audio && (
        <View
          testID={`post.${post._id}.audioFrame`}
          style={[styles.noteFrame, { borderColor: brand }]}
        >
          <VoiceNote src={post.audio} testID={`post.${post._id}.audio`} />
        </View>
      )}
      {post.image && !photoFailed && (
        <ImageViewWrapper uri={post.image} testID={`post.${post._id}.photo`}>
          <ApiImage
            uri={post.image}
            resizeMode="contain"
            onError={() => setPhotoFailed(true)}
            style={[styles.photo, { minHeight: PHOTO_MIN_HEIGHT, maxHeight: height }]}
          />
        </ImageViewWrapper>
      )}
      {post.video && (
        <VideoThumbnail
          testID={`post.${post._id}.video`}
          url={post.video}
          customSize={{ width, height: 240 }}
          onOpenAndroidPlayer={(uri) => open(ENavigatorHideTab.PLAY_VIDEO, { uri })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: PHOTO_MIN_HEIGHT },
  noteFrame: { width: 250, alignSelf: 'center', alignItems: 'center', borderWidth: 1 },
});
