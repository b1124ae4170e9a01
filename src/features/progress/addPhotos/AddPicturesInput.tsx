/*
 * Shows one side of a photo set, either as an upload box or as the picture with a menu to change
 * or remove it. The picture is not kept here: it comes in as `value`, and a pick or a confirmed
 * removal goes out through onPictureChange, so the view changes once the parent passes the new
 * slot down. The only state held here is whether the removal confirmation is open. The upload box
 * and the menu's change entry share the same pick function.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { launchImageLibrary } from '@/core/platform/media/imagePicker';
import { logger } from '@/core/logger/logger';
import { toEffortMedia } from '@/kits/effort';
import { t } from '@/localisation';
import { mediaSizeRefusal, showSizeRefusal } from '@/ui/attachments/sizeLimits';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Menu } from '@/ui/components/menu/Menu';
import { Text } from '@/ui/components/text/Text';
import { ApiImage } from '@/ui/media/ApiImage';
import { colors, EText, units } from '@/ui/theme';

import { PICTURE_SLOTS, slotAddress, type PictureProfile, type PictureSlot } from './pictureForm';

export interface AddPicturesInputProps {
  profile: PictureProfile;
  value: PictureSlot;
  /**
   * Used in the confirmation texts only and passed on as it is, so the caller formats it for
   * reading.
   */
  date: string;
  /**
   * Gets the picked file, or an empty string when the side is cleared.
   */
  onPictureChange: (slot: PictureSlot) => void;
  onView: () => void;
}

// Addresses the backend keeps are fetched with the token; a picked file is shown as it is.
const isStored = (address: string) => /^(https?:|\/)/.test(address) && !address.startsWith('blob:');

/** One side of the set: pick, change, remove after confirmation. */
export function AddPicturesInput({
  profile,
  value,
  date,
  onPictureChange,
  onView,
}: AddPicturesInputProps) {
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const { title, pictureOf } = PICTURE_SLOTS[profile];
  // An empty address selects the upload box and also hides the menu, so an empty side offers
  // nothing to remove.
  const address = slotAddress(value);

  // The press handlers drop this promise, so failures are caught and logged here; otherwise they
  // would end as unhandled rejections. Each early exit leaves the current picture in place.
  const pick = async () => {
    try {
      const answer = await launchImageLibrary('photo');
      const [asset] = answer.assets;
      // With an empty asset list `asset` is undefined, which ends the pick just as a cancel does.
      if (answer.didCancel || !asset) return;
      // The size is judged before the parent hears of the file, so a refused file never replaces
      // the picture already in the slot.
      const refusal = mediaSizeRefusal(asset);
      if (refusal) return showSizeRefusal(refusal);
      if (asset.uri) onPictureChange(toEffortMedia(asset));
    } catch (failure) {
      logger.error(failure);
    }
  };

  const texts = { pictureOf: t(pictureOf).toLowerCase(), date };
  return (
    <View style={styles.slot} testID={`addPhotos.${profile}`}>
      <View style={styles.titleRow}>
        <Text variant={EText.SEMI_BOLD} fontSize={16}>
          {t(title)}
        </Text>
        {!!address && (
          <Menu
            testID={`addPhotos.${profile}.menu`}
            options={[
              { label: t('PROFILE.EVOLUTION.PICTURES.CHANGE'), onPress: () => void pick() },
              {
                label: t('PROFILE.EVOLUTION.PICTURES.REMOVE'),
                // Opens the confirmation only; the slot is cleared by its primary button.
                onPress: () => setIsConfirmOpen(true),
              },
            ]}
          >
            <Text fontSize={20}>⋯</Text>
          </Menu>
        )}
      </View>
      {address ? (
        <Pressable
          style={styles.box}
          testID={`addPhotos.${profile}.picture`}
          accessibilityRole="imagebutton"
          onPress={onView}
        >
          {isStored(address) ? (
            <ApiImage uri={address} style={styles.picture} accessibilityLabel={t(pictureOf)} />
          ) : (
            <Image
              source={{ uri: address }}
              style={styles.picture}
              accessibilityLabel={t(pictureOf)}
            />
          )}
        </Pressable>
      ) : (
        <Pressable
          testID={`addPhotos.${profile}.upload`}
          accessibilityRole="button"
          accessibilityLabel={`${t(title)} ${t('PROFILE.EVOLUTION.PICTURES.UPLOAD_IMAGE')}`}
          style={[styles.box, styles.empty]}
          onPress={() => void pick()}
        >
          <Text variant={EText.LIGHT} fontSize={14}>
            {t('PROFILE.EVOLUTION.PICTURES.UPLOAD_IMAGE')}
          </Text>
        </Pressable>
      )}
      <Feedback
        testID={`addPhotos.${profile}.confirm`}
        isOpen={isConfirmOpen}
        variant="warning"
        feedbackInfo={{
          title: t('PROFILE.EVOLUTION.PICTURES.FEEDBACK_DELETE_IMAGE_TITLE', texts),
          description: t('PROFILE.EVOLUTION.PICTURES.FEEDBACK_DELETE_IMAGE_DESCRIPTION', texts),
        }}
        buttons={{
          primaryText: t('PROFILE.EVOLUTION.METRICS.DELETE'),
          onPrimaryPress: () => {
            // The empty string marks the side as having no picture, which brings the upload box
            // back.
            onPictureChange('');
            setIsConfirmOpen(false);
          },
          secondaryText: t('PROFILE.EVOLUTION.METRICS.CANCEL'),
          onSecondaryPress: () => setIsConfirmOpen(false),
        }}
        buttonDirection="row"
        onClose={() => setIsConfirmOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { gap: units(2) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { height: 180, borderRadius: 8, overflow: 'hidden' },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.base_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
