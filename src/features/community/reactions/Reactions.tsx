/*
 * Shows the reactions to a post or comment in one row and opens two sheets from it: a picker to
 * react, and a list of who reacted. The row is drawn from the map passed in, while the list sheet
 * reads its own copy through useReactionList. Both sheets get the same target, so they act on the
 * same post or comment.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { colors, EText, Text, units } from '@/ui';

import { ReactionGlyph } from '../components/communityGlyphs';
import { SheetModal } from '@/ui/components/sheet/SheetModal';
import { REACTION_EMOJIS, type ReactionMap, type ReactionWord } from '../model/communityRecords';
import { CommunityReactionsActionSheet } from './CommunityReactionsActionSheet';
import { EmojisActionSheet } from './EmojisActionSheet';
import { reactionTotal, rowWords } from './reactionOrders';
import type { ReactionTarget } from './reactionTarget';
import { useReactionList } from './useReactionList';

export type ReactionsProps = ReactionTarget &
  Pick<ViewProps, 'style'> & {
    reactions: ReactionMap;
    /**
     * Left out when the viewer has not reacted; the picker gets null in that case.
     */
    selectedReaction?: ReactionWord;
  };

export function Reactions({
  reactions,
  selectedReaction,
  groupId,
  calEventCommunityId,
  commentId,
  style,
}: ReactionsProps) {
  const { user } = useUser();
  // Without a commentId the target is the post itself.
  const target = { groupId, calEventCommunityId, commentId };
  // Called here and not inside the sheet, so the load state and active tab live with the row, not
  // with one opening of the list. The result is spread into the list sheet as its props.
  const list = useReactionList(target);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Counts people, not words: two people under one word and one under another give 3. A word with
  // an empty list adds 0.
  const total = reactionTotal(reactions);
  const openPicker = () => setPickerOpen(true);
  // A comment's id takes precedence over its post's, which keeps a comment's row apart from the
  // post's own in tests.
  const testID = `reactions.${commentId ?? calEventCommunityId}`;

  // With a total of 0 a single button invites a reaction; otherwise the emojis open the picker and
  // the number opens the list. Both sheets sit outside that choice, so an open one stays mounted
  // when the total falls to 0, for example after the last reaction is withdrawn.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {total > 0 ? (
        <>
          {rowWords(reactions).map((word) => (
            <Pressable
              key={word}
              testID={`${testID}.${word}`}
              accessibilityRole="button"
              accessibilityLabel={word}
              onPress={openPicker}
            >
              <Text variant={EText.LIGHT} fontSize={12}>
                {REACTION_EMOJIS[word]}
              </Text>
              <View style={[styles.bar, word === selectedReaction && styles.selected]} />
            </Pressable>
          ))}
          <Pressable
            testID={`${testID}.total`}
            accessibilityRole="button"
            accessibilityLabel={t('COMMUNITY.REACTIONS')}
            onPress={() => setListOpen(true)}
          >
            <Text variant={EText.LIGHT} fontSize={12}>
              {total}
            </Text>
            <View style={styles.bar} />
          </Pressable>
        </>
      ) : (
        <Pressable
          testID={`${testID}.react`}
          accessibilityRole="button"
          onPress={openPicker}
          style={styles.react}
        >
          <ReactionGlyph size={20} color="#313447" />
          <Text variant={EText.LIGHT} fontSize={12}>
            {t('COMMUNITY.REACT')}
          </Text>
        </Pressable>
      )}
      <SheetModal isOpen={pickerOpen} onClose={() => setPickerOpen(false)}>
        <EmojisActionSheet
          {...target}
          selectedReaction={selectedReaction ?? null}
          onClose={() => setPickerOpen(false)}
        />
      </SheetModal>
      <SheetModal isOpen={listOpen} onClose={() => setListOpen(false)}>
        <CommunityReactionsActionSheet
          {...target}
          {...list}
          loggedUserId={user?._id}
          onClose={() => setListOpen(false)}
        />
      </SheetModal>
    </View>
  );
}

/**
 * The total has a bar too, never coloured, so that its text lines up with the emojis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  react: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  bar: { height: 2, backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.secondary },
});
