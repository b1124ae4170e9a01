/*
 * Shows one photo set as a card: a checkbox labelled with the date, and a row with one place per
 * picture profile. Selection lives in the parent, which passes the checked state and number in and
 * receives the whole set on each change. The card itself keeps only whether a picture has loaded.
 */
import { formatDate } from '@/core/utils/date';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { CheckboxItem } from '@/ui/components/controls/CheckboxItem';
import { ApiImage } from '@/ui/media/ApiImage';
import { colors, units } from '@/ui/theme';

import { pictureProfiles, PICTURE_SLOTS } from '../addPhotos/pictureForm';
import type { PhotoSet } from '../stores/pictureParsers';
import { UploadContent } from './UploadContent';

export interface PictureEntryProps {
  data: PhotoSet;
  /**
   * Position of this set in the selection, shown under the date while it is checked. Undefined or
   * 0 shows no such line.
   */
  selectedNum?: number;
  isChecked: boolean;
  /**
   * Blocks further selection but not deselection. With two sets checked and this flag on, a third
   * card's checkbox is disabled, while the two checked ones can still be cleared.
   */
  disableSelect: boolean;
  onSelectCheckbox: (set: PhotoSet, checked: boolean) => void;
  /**
   * Called for a press on any place, filled or empty, and given the set without the side that was
   * pressed.
   */
  onPictureClick: (set: PhotoSet) => void;
  hasBorder?: boolean;
}

/** One photo set: its date as a checkbox for the comparison, and its three places. */
export function PictureEntry({
  data,
  selectedNum,
  isChecked,
  disableSelect,
  onSelectCheckbox,
  onPictureClick,
  hasBorder = false,
}: PictureEntryProps) {
  // The skeleton stays over every filled place until the card's first picture has loaded.
  const [loaded, setLoaded] = useState(false);
  const day = formatDate(data.date, 'DD/MM/YYYY');
  // Test ids are built from the set's date, whereas the checkbox value is its id.
  return (
    <View testID={`pictures.entry.${data.date}`} style={[styles.card, hasBorder && styles.border]}>
      <CheckboxItem
        testID={`pictures.entry.${data.date}.check`}
        value={data.id}
        isChecked={isChecked}
        isDisabled={disableSelect && !isChecked}
        subtext={
          isChecked && selectedNum
            ? t('PROFILE.EVOLUTION.PICTURES.SELECTED_IMAGE', { value: selectedNum })
            : undefined
        }
        onChangeValue={(_, checked) => onSelectCheckbox(data, checked)}
      >
        {day}
      </CheckboxItem>
      <View style={styles.row}>
        {pictureProfiles.map((profile) => {
          // An absent or empty address turns the place into a dashed upload prompt. It never fires
          // a load event, so the skeleton is cleared by the filled places alone.
          const address = data[profile];
          return (
            <Pressable
              key={profile}
              testID={`pictures.entry.${data.date}.${profile}`}
              accessibilityRole="button"
              accessibilityLabel={`${t(PICTURE_SLOTS[profile].title)} ${day}`}
              style={[styles.place, !address && styles.empty]}
              onPress={() => onPictureClick(data)}
            >
              {address ? (
                <>
                  <ApiImage uri={address} style={styles.picture} onLoad={() => setLoaded(true)} />
                  {!loaded && (
                    <View style={StyleSheet.absoluteFill}>
                      <Skeleton />
                    </View>
                  )}
                </>
              ) : (
                <UploadContent text={t('PROFILE.EVOLUTION.PICTURES.UPLOAD_IMAGE')} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Places share the row's width equally at a fixed height, and the hidden overflow clips each
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: units(3), gap: units(2) },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.base_40 },
  row: { flexDirection: 'row', gap: units(2) },
  place: { flex: 1, height: 120, borderRadius: 4, overflow: 'hidden' },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.base_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
