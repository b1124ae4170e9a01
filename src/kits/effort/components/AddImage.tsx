/*
 * Shows an effort's pictures and videos as tiles, and lets the client add one from the library or
 * delete one after a confirmation. The component works on its own copy of the caller's list,
 * refreshed when the number of entries passed in changes. Adding and deleting both end in change,
 * which updates that copy and reports the complete new list. A picked file must first pass the
 * size check, and a deletion runs in two steps: a badge stores the tile's index, then the dialog
 * acts on it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { t } from '@/localisation';
import { showSizeRefusal } from '@/ui/attachments/sizeLimits';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Text } from '@/ui/components/text/Text';
import { ApiImage } from '@/ui/media/ApiImage';
import { CrossGlyph } from '@/ui/icons/glyphs';
import { COLOR_SECONDARY, COLOR_WHITE, EColor, EText, getColorHex, units } from '@/ui/theme';

import { isEffortMedia, type EffortImage } from '../effortData';
import { isVideoMedia } from '../mediaKind';
import { LazyVideoThumbnail } from './LazyVideoThumbnail';
import { effortMediaRefusal, pickOneMedia } from './pickedMedia';

export type AddImageProps = {
  currentImages?: EffortImage[];
  /**
   * Left out or 0 means DEFAULT_MAX_PICTURES.
   */
  maxPictures?: number;
  /**
   * Receives the whole list after each addition or deletion, not just the entry that changed.
   */
  handleImageChange: (images: EffortImage[]) => void;
  /**
   * Called with false once, on first showing; adding and deleting do not call it.
   */
  setSaveDisabled?: (disabled: boolean) => void;
  testID?: string;
};

export const DEFAULT_MAX_PICTURES = 6;
/**
 * Also the spinner's height, so the box keeps the height of one row of tiles while picking.
 */
const TILE = 104;

/**
 * An entry may be a bare address string with no media type to look at, hence the isEffortMedia
 * check before isVideoMedia.
 */
const isVideoEntry = (image: EffortImage) => isEffortMedia(image) && isVideoMedia(image);
const addressOf = (image: EffortImage) => (typeof image === 'string' ? image : image.uri);

function UploadIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 16V4M7 9l5-5 5 5M5 20h14"
        stroke={COLOR_SECONDARY}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function AddImageView({
  currentImages,
  maxPictures,
  handleImageChange,
  setSaveDisabled,
  testID = 'effortImages',
}: AddImageProps) {
  const navigation = useNavigation();
  const [images, setImages] = useState<EffortImage[]>([]);
  // Starts at 0, so a non-empty list from the caller is taken during the very first render.
  const [seenCount, setSeenCount] = useState(0);
  const [isPicking, setIsPicking] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Uses || rather than ??, so that 0 also gives the default.
  const limit = maxPictures || DEFAULT_MAX_PICTURES;

  const count = currentImages?.length ?? 0;
  // Setting state while rendering makes React render again at once, before the old tiles are
  // shown. Storing the new count ends the repetition. Only the length is compared: going from 2 to
  // 3 entries takes the caller's list, a different list of 2 does not, and an empty list leaves
  // the present tiles in place.
  if (count !== seenCount) {
    setSeenCount(count);
    if (count > 0 && currentImages) setImages(currentImages);
  }

  useEffect(() => {
    setSaveDisabled?.(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The single way to alter the list after an edit. Going around it would let the tiles and the
  // caller's value drift apart.
  const change = (next: EffortImage[]) => {
    setImages(next);
    handleImageChange(next);
  };

  // While isPicking is true the spinner replaces the tiles, so neither a second pick nor a
  // deletion can start before this one ends.
  const add = async () => {
    setIsPicking(true);
    // Has to resolve without media when a pick is cancelled or fails. A rejection would skip the
    // next line and leave the spinner up.
    const media = await pickOneMedia();
    setIsPicking(false);
    if (!media) return;
    const refusal = effortMediaRefusal(media);
    // A refused file gets a message and goes no further: neither the tiles nor the caller see it.
    if (refusal) showSizeRefusal(refusal);
    else change([...images, media]);
  };

  const remove = () => {
    // Removes by position, not by address, so of two entries with the same address only the chosen
    // one goes. With entries a, b, c and selected 1, the caller receives a, c. The check against
    // undefined matters because index 0 is a valid choice.
    if (selected !== undefined) change(images.filter((_image, index) => index !== selected));
    // Clearing the index is also what closes the dialog, as isOpen is derived from it.
    setSelected(undefined);
  };

  // The lookup is guarded because the list can become shorter than the stored index. In that case
  // the picture wording is used.
  const selectedIsVideo =
    selected !== undefined && !!images[selected] && isVideoEntry(images[selected]);

  return (
    <View style={styles.box} testID={testID}>
      <Text
        variant={EText.SEMI_BOLD}
        fontSize={16}
      >{`${t('VALUE_EFFORT.IMAGES.ADD_PHOTO_OR_VIDEO')}:`}</Text>
      {isPicking ? (
        <Spinner customH={TILE} testID={`${testID}.picking`} />
      ) : (
        <View style={styles.tiles}>
          {images.map((image, index) => (
            <View
              key={`${addressOf(image)}-${index}`}
              style={styles.tile}
              testID={`${testID}.tile.${index}`}
            >
              {isVideoEntry(image) ? (
                <LazyVideoThumbnail
                  url={addressOf(image)}
                  customSize={{ width: TILE, height: TILE }}
                  onOpenAndroidPlayer={(uri) =>
                    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
                      screen: ENavigatorHideTab.PLAY_VIDEO,
                      params: { uri },
                    })
                  }
                />
              ) : (
                // A kept picture is the client's own upload, read with the client's token.
                <ApiImage
                  uri={addressOf(image)}
                  alt="effort-image"
                  accessibilityLabel="effort-image"
                  style={styles.picture}
                />
              )}
              <Pressable
                testID={`${testID}.delete.${index}`}
                accessibilityRole="button"
                accessibilityLabel={t('VALUE_EFFORT.IMAGES.DELETE')}
                hitSlop={8}
                onPress={() => setSelected(index)}
                style={styles.badge}
              >
                <CrossGlyph size={12} color={COLOR_WHITE} strokeWidth={2} />
              </Pressable>
            </View>
          ))}
          {images.length < limit && (
            <Pressable
              testID={`${testID}.add`}
              accessibilityRole="button"
              accessibilityLabel={t('VALUE_EFFORT.IMAGES.UPLOAD_CONTENT')}
              onPress={() => void add()}
              style={[styles.tile, styles.addTile]}
            >
              <UploadIcon />
              <Text variant={EText.LIGHT} fontSize={12}>
                {t('VALUE_EFFORT.IMAGES.UPLOAD_CONTENT')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
      <Feedback
        isOpen={selected !== undefined}
        variant="danger"
        testID={`${testID}.confirmDelete`}
        feedbackInfo={{
          title: t(
            selectedIsVideo
              ? 'VALUE_EFFORT.IMAGES.DELETE_VIDEO'
              : 'VALUE_EFFORT.IMAGES.DELETE_IMAGE',
          ),
          description: '',
        }}
        buttonDirection="row"
        buttons={{
          primaryText: t('VALUE_EFFORT.IMAGES.DELETE'),
          onPrimaryPress: remove,
          secondaryText: t('VALUE_EFFORT.IMAGES.CANCEL'),
          // Cancelling, like closing the dialog, only forgets the index and leaves the list
          // untouched.
          onSecondaryPress: () => setSelected(undefined),
        }}
        onClose={() => setSelected(undefined)}
      />
    </View>
  );
}

/**
 * With memo, a parent's render is skipped while the props are identical, which needs a stable
 * handleImageChange from the caller.
 */
export const AddImage = memo(AddImageView);

const styles = StyleSheet.create({
  box: { gap: units(2) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: units(3) },
  tile: { width: TILE, height: TILE, borderRadius: 8 },
  picture: { width: TILE, height: TILE, borderRadius: 8 },
  addTile: {
    borderWidth: 1,
    borderColor: COLOR_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
    gap: units(1),
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorHex(EColor.SUPPORT_ERROR),
  },
});
