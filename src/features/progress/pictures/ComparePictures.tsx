/*
 * Compares two photo sets from the same side, with tabs for the side and a switch for the layout.
 * The sets are sorted once from a copy, so the caller's array keeps its order and later changes to
 * the prop have no effect. Tab index and layout flag are independent: both pictures follow them
 * together, and changing one keeps the other.
 */
import { formatDate } from '@/core/utils/date';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/localisation';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { pictureProfiles, PICTURE_SLOTS } from '../addPhotos/pictureForm';
import { sortComparePictues, type PhotoSet } from '../stores/pictureParsers';
import { ComparedPicture } from './ComparedPicture';
import { SwitchIcon } from './SwitchIcon';

const COMPARED = 2;
/**
 * Stacked pictures take the window's width at this height; side by side, the next constant is both
 * width and height.
 */
const STACKED_HEIGHT = 360;
const SIDE_BY_SIDE = 168;

/** The same view of two sets, oldest first, stacked or side by side. */
export function ComparePictures({ data }: { data: PhotoSet[] }) {
  const { width } = useWindowDimensions();
  // Fixed when the screen opens.
  const [sets] = useState(() => sortComparePictues([...data]));
  // An index into the list of picture profiles, whose order is also the order of the tabs.
  const [view, setView] = useState(0);
  const [sideBySide, setSideBySide] = useState(false);
  const profile = pictureProfiles[view];
  // Pictures are drawn only for exactly two sets, while title, tabs and switch remain. An empty
  // photo address is turned into undefined, which gives the placeholder. The key includes the
  // index, so it stays unique even if both sets share an id. Segment 1 of the switch means side by
  // side.
  return (
    <View style={styles.screen} testID="compare">
      <Text variant={EText.SEMI_BOLD} fontSize={22} style={styles.title}>
        {t('PROFILE.EVOLUTION.PICTURES.COMPARE_PICTURES')}
      </Text>
      <NavScroll
        testID="compare.tabs"
        variant="lg"
        sections={pictureProfiles.map((side) => t(PICTURE_SLOTS[side].pictureOf))}
        activeSection={view}
        onPressItem={setView}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sets.length === COMPARED && (
          <View style={[styles.pictures, sideBySide && styles.row]} testID="compare.pictures">
            {sets.map((set, index) => (
              <ComparedPicture
                key={`${set.id}-${index}`}
                testID={`compare.picture.${index}`}
                src={set[profile] || undefined}
                tag={formatDate(set.date, 'DD/MM/YYYY')}
                rounded={sideBySide}
                width={sideBySide ? SIDE_BY_SIDE : width}
                height={sideBySide ? SIDE_BY_SIDE : STACKED_HEIGHT}
              />
            ))}
          </View>
        )}
        <SwitchIcon onChange={(index) => setSideBySide(index === 1)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: units(4), paddingBottom: units(2) },
  content: { gap: units(4), paddingVertical: units(4), paddingBottom: units(10) },
  pictures: { gap: units(2) },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
