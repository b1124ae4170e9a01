/*
 * Lays a category's awards out as a grid and opens a sheet with the details of the tapped one.
 * Awards not yet won are blurred and faded, while won ones carry their date. A tap stores the
 * award together with the one that follows it and then raises the open flag, which drives both the
 * modal and the sheet inside it.
 */
import { useNavigation } from '@react-navigation/native';

import { formatDate } from '@/core/utils/date';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@/ui/components/display/Badge';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { Text } from '@/ui/components/text/Text';
import { colors, EText, units } from '@/ui/theme';

import type { Award } from '../stores/awardParsers';
import { AwardListActionSheet } from './AwardListActionSheet';
import { awardRows, isWon, nextAwardOf } from './nextAward';

/**
 * Applied together with half opacity, so an unwon award can still be made out in the grid.
 */
const UNWON_BLUR = 3;

/** One category's awards, three to a row; a tap opens the award's details. */
export function AwardList({ awards }: { awards: readonly Award[] }) {
  // Taken here and handed to the sheet's content, which does not look it up for itself.
  const navigation = useNavigation();
  // Kept apart from the open flag: closing leaves the chosen award in place, so the sheet does not
  // lose its content while it goes away.
  const [chosen, setChosen] = useState<{ award: Award; next?: Award }>();
  const [isOpen, setIsOpen] = useState(false);
  // The index counts through the whole list, not within a row: the first cell of the second row is
  // 3, not 0. Passing a position within the row would open the wrong award.
  const open = (index: number) => {
    // Both are set in one step, so the sheet never pairs an award with the follower of another.
    setChosen({ award: awards[index], next: nextAwardOf(awards, index) });
    setIsOpen(true);
  };
  // An award without a picture gets no cell, and the cells after it in that row move left to fill
  // the gap.
  return (
    <View testID="awardList">
      {awardRows(awards).map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={[styles.row, rowIndex > 0 && styles.separated]}
          testID="awardList.row"
        >
          {row.map(({ award, index }) =>
            award.image ? (
              <Pressable
                key={index}
                testID={`awardList.cell.${award.name}`}
                accessibilityRole="button"
                accessibilityLabel={award.name}
                style={styles.cell}
                onPress={() => open(index)}
              >
                <Image
                  testID={isWon(award) ? undefined : 'awardList.blurred'}
                  source={{ uri: award.image }}
                  blurRadius={isWon(award) ? 0 : UNWON_BLUR}
                  contentFit="contain"
                  style={[styles.picture, !isWon(award) && styles.unwon]}
                />
                <Text variant={EText.LIGHT} fontSize={12} textAlign="center" numberOfLines={2}>
                  {award.name}
                </Text>
                {isWon(award) && <Badge>{formatDate(award.date, 'DD/MM/YYYY')}</Badge>}
              </Pressable>
            ) : null,
          )}
        </View>
      ))}
      {/* A grid inside a section cannot hold the kit's sheet above the sections after it. */}
      <Modal transparent visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <ActionSheet testID="awardList.sheet" isOpen={isOpen} onClose={() => setIsOpen(false)}>
          <AwardListActionSheet
            award={chosen?.award}
            nextaAwardSelected={chosen?.next}
            navigation={navigation}
          />
        </ActionSheet>
      </Modal>
    </View>
  );
}

/**
 * Each cell takes a third of the row, so a last row with one or two awards keeps the same columns
 * and starts at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: units(3) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.base_40 },
  cell: { width: '33.33%', alignItems: 'center', gap: units(1), paddingHorizontal: units(1) },
  picture: { width: 80, height: 80 },
  unwon: { opacity: 0.5 },
});
