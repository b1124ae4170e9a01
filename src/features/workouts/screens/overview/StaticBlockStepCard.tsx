/*
 * Shows a block's title and, where there is more to read, expands on a press to a longer title and
 * the description. Whether it can open is worked out from the block on each render, while the open
 * state lives in the card and starts closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY, EText, Text, units } from '@/ui';
import { ChevronDownGlyph } from '@/ui/icons/glyphs';

import type { WorkoutBlock } from '../../model/workoutTypes';

/**
 * Counted in characters, not measured on screen, so it only approximates where one line runs out.
 */
const LONG_TITLE = 40;

/**
 * The limit is inclusive: without a description, a title of 39 characters stays shut and one of 40
 * opens.
 */
export const canOpenBlock = (block: WorkoutBlock) =>
  !!block.description || block.title.length >= LONG_TITLE;

/** A block of the workout; a long title or a description lets it open. */
export function StaticBlockStepCard({ block }: { block: WorkoutBlock }) {
  const [isOpen, setIsOpen] = useState(false);
  const openable = canOpenBlock(block);
  // A block that cannot open is disabled and has neither button role nor expanded state, so
  // assistive technology does not announce an action that is not there. Even when open, the title
  // stops at four lines.
  return (
    <Pressable
      testID={`workout.block.${block.id}`}
      accessibilityRole={openable ? 'button' : undefined}
      aria-expanded={openable ? isOpen : undefined}
      disabled={!openable}
      onPress={() => setIsOpen((open) => !open)}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text
          variant={EText.MEDIUM}
          fontSize={16}
          numberOfLines={isOpen ? 4 : 1}
          style={styles.title}
        >
          {block.title}
        </Text>
        {openable && (
          <View style={isOpen ? styles.turned : undefined}>
            <ChevronDownGlyph color={COLOR_SECONDARY} />
          </View>
        )}
      </View>
      {isOpen && !!block.description && (
        <Text variant={EText.LIGHT} testID={`workout.block.${block.id}.description`}>
          {block.description}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: units(3),
    gap: units(2),
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLOR_SECONDARY,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
