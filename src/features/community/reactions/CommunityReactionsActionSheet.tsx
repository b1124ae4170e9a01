/*
 * Lists who reacted, under one tab per reaction in use, and lets the viewer withdraw their own.
 * The parent owns the load state and the active tab; tabs and people are worked out from the
 * loaded map on each draw. Withdrawing goes through useReactionWrite, and the sheet closes when
 * that succeeds.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Avatar, EColor, EText, NavScroll, RoundIconButton, Text, units } from '@/ui';
import { LoadStateView, type LoadState } from '@/ui/loadState';

import { getNameToShow } from '../model/communityPeople';
import { REACTION_EMOJIS, type ReactionMap } from '../model/communityRecords';
import { tabWords, viewerFirst } from './reactionOrders';
import type { ReactionTarget } from './reactionTarget';
import { useReactionWrite } from './useReactionWrite';

type CommunityReactionsActionSheetProps = ReactionTarget & {
  loggedUserId?: string;
  state: LoadState<ReactionMap>;
  retry: () => void;
  /**
   * An index into the tabs in use, not into a fixed list of words, so the same number can mean
   * another reaction once the map changes.
   */
  activeTab: number;
  setActiveTab: (index: number) => void;
  onClose: () => void;
};

export function CommunityReactionsActionSheet({
  loggedUserId,
  state,
  retry,
  activeTab,
  setActiveTab,
  onClose,
  ...target
}: CommunityReactionsActionSheetProps) {
  // target is what remains of the props once the named ones are taken out: the ids of the post or
  // comment written to.
  const writes = useReactionWrite(target);
  const withdraw = async () => {
    // On a falsy result the sheet stays open, with the list still in view.
    if (await writes.withdraw()) onClose();
  };

  // Given to LoadStateView as its child, which calls it with the loaded map.
  const drawList = (map: ReactionMap) => {
    const words = tabWords(map);
    // The tab count can shrink under the active index. With index 2 and two tabs left, Math.min
    // gives 1, the last tab. With no tabs it gives -1, so word is undefined and nobody is listed.
    const word = words[Math.min(activeTab, words.length - 1)];
    const people = word ? viewerFirst(map[word] ?? [], loggedUserId) : [];
    // The withdraw button is drawn on the viewer's row alone and is disabled during a write, so a
    // second press cannot start another.
    return (
      <>
        <NavScroll
          testID="reactions.list.tabs"
          variant="lg"
          uncapitalize
          sections={words.map((item) => `${REACTION_EMOJIS[item]} ${map[item]?.length ?? 0}`)}
          activeSection={activeTab}
          onPressItem={setActiveTab}
        />
        {people.map((person) => (
          <View key={person._id} style={styles.member} testID={`reactions.list.${person._id}`}>
            <Avatar
              size="md"
              direction="row"
              src={person.imgId}
              active={person._id === loggedUserId}
            >
              <Text>{getNameToShow(person.personalData)}</Text>
            </Avatar>
            {person._id === loggedUserId && (
              <RoundIconButton
                testID="reactions.list.withdraw"
                accessibilityLabel={t('COMMUNITY.REACT')}
                variant="round_secondary"
                iconVariant="trash"
                border
                customIconStroke="#F05050"
                borderColor={EColor.SUPPORT_ERROR}
                isDisabled={writes.isWriting}
                onPress={() => void withdraw()}
              />
            )}
          </View>
        ))}
      </>
    );
  };

  // The title stands outside LoadStateView, so it shows in whatever state the load is.
  return (
    <ScrollView style={styles.sheet} testID="reactions.list">
      <Text variant={EText.SEMI_BOLD} fontSize={16} style={styles.title}>
        {t('COMMUNITY.REACTIONS')}
      </Text>
      <LoadStateView testID="reactions.list" state={state} onRetry={retry}>
        {drawList}
      </LoadStateView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: units(4), maxHeight: 480 },
  title: { marginBottom: units(3) },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: units(2),
  },
});
