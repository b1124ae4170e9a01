/*
 * Shows a picked file as a video thumbnail or a tappable picture, decided by isVideoAsset, the
 * test acceptPickedFile also uses to set the message type. Delete and send go straight to the
 * parent's handlers, so the parent owns the file and decides when the preview goes. The only state
 * here is whether the full-screen picture is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { DeleteAssetButton } from '@/ui/attachments/DeleteAssetButton';
import { isVideoAsset } from '@/ui/attachments/sizeLimits';
import { VideoThumbnail } from '@/ui/attachments/VideoThumbnail';
import { ImageViewer } from '@/ui/media/ImageViewer';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import { SendButton } from './SendButton';
import { useOpenPlayVideo } from './useOpenPlayVideo';

type Props = {
  assetFile: PickedAsset;
  handleOnPressCloseImage: () => void;
  handleSendAsset: () => void;
};

/**
 * The left values given to DeleteAssetButton, 60 and 70, are 15 and 10 units less than these
 * widths, so a change of size calls for new offsets.
 */
const VIDEO_SIZE = { width: 75, height: 75 };
const PICTURE_SIZE = { width: 80, height: 80 };

/**
 * The viewer takes a list, so the single picture is wrapped in one and shown at index 0.
 */
function PicturePreview({ uri }: { uri: string }) {
  const [viewing, setViewing] = useState(false);
  return (
    <>
      <Pressable testID="chat.preview.picture" onPress={() => setViewing(true)}>
        <Image source={{ uri }} style={styles.picture} accessibilityLabel="post-image" />
      </Pressable>
      <ImageViewer images={[uri]} index={0} isOpen={viewing} onClose={() => setViewing(false)} />
    </>
  );
}

/** The picked photo or video before it is sent: delete it, or send it. */
export function AssetChat({ assetFile, handleOnPressCloseImage, handleSendAsset }: Props) {
  const openPlayer = useOpenPlayVideo();
  // Without a uri there is nothing to show, so the delete and send buttons are left out as well.
  // The hook stands above this return because hooks must run in the same order on every render.
  if (!assetFile.uri) return null;
  const video = isVideoAsset(assetFile);
  return (
    <View testID="chat.preview" style={styles.frame}>
      <View>
        {video ? (
          <VideoThumbnail
            testID="chat.preview.video"
            url={assetFile.uri}
            customSize={VIDEO_SIZE}
            style={styles.videoCorners}
            onOpenAndroidPlayer={openPlayer}
          />
        ) : (
          <PicturePreview uri={assetFile.uri} />
        )}
        <DeleteAssetButton
          testID="chat.preview.delete"
          left={video ? 60 : 70}
          top={video ? -8 : 10}
          handleOnPressCloseImage={handleOnPressCloseImage}
        />
      </View>
      <SendButton testID="chat.preview.send" handleSend={handleSendAsset} disabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.base_20,
    borderRadius: units(2),
    padding: units(3),
  },
  videoCorners: { borderRadius: 8 },
  picture: { ...PICTURE_SIZE, borderRadius: 4 },
});
