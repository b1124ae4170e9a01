/*
 * Previews the composer's one photo or video as a 100 by 100 tile with a remove button on its
 * corner. It holds no media itself: the caller passes the address and kind in, and hears of a
 * removal through onRemove. A video's thumbnail can hand its address to the full-screen player
 * route.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { DeleteAssetButton, VideoThumbnail } from '@/ui';

import { useOpenHideTab } from '../navigation/useOpenHideTab';

type AssetPostProps = { uri?: string; kind?: string; onRemove: () => void };

/**
 * Shared by the tile, the picture and the button's place, so the button's left edge falls at 100 -
 * 16 = 84.
 */
const SIZE = { width: 100, height: 100 };

export function AssetPost({ uri, kind, onRemove }: AssetPostProps) {
  const open = useOpenHideTab();
  // Stays below the hook, which has to run on every render whether or not there is media.
  if (!uri) return null;
  return (
    <View style={styles.preview} testID="composer.asset">
      {kind?.includes('video') ? (
        <VideoThumbnail
          url={uri}
          customSize={SIZE}
          style={styles.round}
          onOpenAndroidPlayer={(address) => open(ENavigatorHideTab.PLAY_VIDEO, { uri: address })}
        />
      ) : (
        <Image source={{ uri }} style={[SIZE, styles.round]} testID="composer.asset.image" />
      )}
      <DeleteAssetButton
        left={SIZE.width - 16}
        top={-8}
        handleOnPressCloseImage={onRemove}
        testID="composer.asset.remove"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { alignSelf: 'flex-start', ...SIZE },
  round: { borderRadius: 8, overflow: 'hidden' },
});
