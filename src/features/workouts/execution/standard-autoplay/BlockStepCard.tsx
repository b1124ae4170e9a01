/*
 * Shows a block step as a page holding only its title and description between two thin lines. It
 * takes just the step's information and reads or writes no store, so a block page offers nothing
 * to complete by itself.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY, EText, ScrollContainer, Text, units } from '@/ui';

import type { BlockStep } from '../../model/workoutTypes';
import { HeaderSameSizeBox } from '../cards/HeaderSameSizeBox';

/**
 * The test id is fixed and carries no step key, so it tells that a block page is shown but not
 * which one.
 */
export function BlockStepCard({ blockStep }: { blockStep: BlockStep['stepInformation'] }) {
  return (
    <ScrollContainer transparent top={0} testID="workout.page.block">
      <HeaderSameSizeBox />
      <View style={styles.lines}>
        <Text fontSize={34} lineHeight={40}>
          {blockStep.title}
        </Text>
        <Text fontSize={14} variant={EText.LIGHT}>
          {blockStep.description}
        </Text>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  lines: {
    marginHorizontal: units(4),
    paddingVertical: units(4),
    gap: units(2),
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLOR_SECONDARY,
  },
});
