/*
 * Offers the reactions as a row of emojis and marks the viewer's current one. A press hands the
 * word to useReactionWrite together with the current one, and the sheet closes when the write
 * succeeds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { colors, EText, Text, units } from '@/ui';

import { REACTION_EMOJIS, REACTION_WORDS, type ReactionWord } from '../model/communityRecords';
import type { ReactionTarget } from './reactionTarget';
import { useReactionWrite } from './useReactionWrite';

type EmojisActionSheetProps = ReactionTarget & {
  onClose: () => void;
  /**
   * null when the viewer has not reacted; no bar is coloured then.
   */
  selectedReaction: ReactionWord | null;
};

export function EmojisActionSheet({
  onClose,
  selectedReaction,
  ...target
}: EmojisActionSheetProps) {
  const writes = useReactionWrite(target);
  const choose = async (word: ReactionWord) => {
    // Both words are needed to tell the cases apart, as in reactionChoice: love pressed over love
    // removes it, love over null adds it. A falsy result leaves the picker open.
    if (await writes.choose(word, selectedReaction)) onClose();
  };
  // All the emojis are disabled while one write runs, so two choices cannot overlap.
  return (
    <View style={styles.sheet} testID="reactions.picker">
      <Text variant={EText.SEMI_BOLD} fontSize={16}>
        {t('COMMUNITY.REACT')}
      </Text>
      <View style={styles.row}>
        {REACTION_WORDS.map((word) => (
          <Pressable
            key={word}
            testID={`reactions.picker.${word}`}
            accessibilityRole="button"
            accessibilityLabel={word}
            aria-selected={word === selectedReaction}
            disabled={writes.isWriting}
            onPress={() => void choose(word)}
          >
            <Text fontSize={32} lineHeight={40}>
              {REACTION_EMOJIS[word]}
            </Text>
            <View style={[styles.bar, word === selectedReaction && styles.selected]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar takes its 2 points of height even when transparent, so marking a word does not move the
 * row.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: units(4), paddingBottom: units(8), gap: units(4) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bar: { height: 2, backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.secondary },
});
