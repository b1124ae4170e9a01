/*
 * Draws one member of the ranking: position, avatar, name and the three figures, with an optional
 * link to the results. It keeps no state, and a press on the link hands the member's id to the
 * caller.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { handleBackground } from '@/kits/effort';
import { t } from '@/localisation';
import { Avatar, EText, Text, units } from '@/ui';

import { getNameToShow } from '../model/communityPeople';
import { FlashWatchSmile } from './FlashWatchSmile';
import type { RankingEntry } from './rankingRecords';

type RankingElementProps = Pick<ViewProps, 'style'> & {
  client: RankingEntry;
  active?: boolean;
  borderColor?: string;
  /**
   * The link needs this flag; a handler alone does not show it. With the flag but no handler, a
   * press does nothing.
   */
  showSeeResultsLink?: boolean;
  handleSeeResults?: (clientId: string) => void;
};

export function RankingElement({
  client,
  active = false,
  borderColor,
  showSeeResultsLink = false,
  handleSeeResults,
  style,
}: RankingElementProps) {
  // The same id names the row and its link for tests and is what handleSeeResults receives.
  const id = client.client._id;
  return (
    <View style={[styles.row, style]} testID={`ranking.entry.${id}`}>
      <Text variant={EText.BOLD}>{`${client.position}\u00BA`}</Text>
      <Avatar size="md" src={client.client.imgId} active={active} borderColor={borderColor} />
      <View style={styles.column}>
        <Text variant={EText.BOLD}>{getNameToShow(client.client.personalData)}</Text>
        <FlashWatchSmile globalResults={client} dataBg={handleBackground(client.rpe)} />
        {showSeeResultsLink && (
          <Pressable
            testID={`ranking.entry.${id}.results`}
            accessibilityRole="link"
            onPress={() => handleSeeResults?.(id)}
          >
            <Text style={styles.link}>{t('COMMUNITY.RANKING.SHOW_RESULTS')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the column the width left beside the position and the avatar, over which the
 * figures spread.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingVertical: units(2) },
  column: { flex: 1, gap: units(1) },
  link: { textDecorationLine: 'underline' },
});
