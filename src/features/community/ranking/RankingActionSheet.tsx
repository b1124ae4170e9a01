/*
 * Draws the ranking that useRanking holds: skeletons while a request is pending, a retry card when
 * nothing could be loaded, and otherwise the group's figures above the members' rows. Scrolling
 * near the bottom asks the hook for the next page, and the longer list comes back through the same
 * state. The viewer's own entry is added below the list while the loaded pages do not contain it.
 */
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { handleBackground, ValueEffortSummaryNoNavigation } from '@/kits/effort';
import { t } from '@/localisation';
import {
  colors,
  EmptySection,
  EText,
  isCloseToBottom,
  SkeletonCards,
  Text,
  units,
  DEBOUNCE_LIMIT_SCROLL_ENDED,
} from '@/ui';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { useDebouncedCallback } from '@/ui/components/scroll/useDebouncedCallback';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

import { FlashWatchSmile } from './FlashWatchSmile';
import { RankingElement } from './RankingElement';
import { holdsClient } from './rankingRecords';
import type { RankingState } from './useRanking';

type RankingActionSheetProps = {
  state: RankingState;
  userId: string;
  borderColor?: string;
  /**
   * Called with the member's _id, from a listed row or from the viewer's separate one.
   */
  handleSeeResults: (clientId: string) => void;
};

// The group's ranking on one activity, with the client's own row even beyond the loaded pages.
export function RankingActionSheet({
  state,
  userId,
  borderColor,
  handleSeeResults,
}: RankingActionSheetProps) {
  const { ranking, loading, failed, nextPage, forceNextPage, retry } = state;
  useBoundaryReload(retry);
  // Scroll events come in bursts near the bottom. Debouncing keeps one burst from stepping the
  // page index several times, as nextPage moves it by one per call.
  const pageLater = useDebouncedCallback(nextPage, DEBOUNCE_LIMIT_SCROLL_ENDED);
  if (loading)
    return (
      <View testID="ranking.loading" style={styles.sheet}>
        <SkeletonCards numOfCards={2} boxH={12} topSpinner />
      </View>
    );
  // The hook sets this only when it holds no ranking at all. When a later page fails, the rows
  // already loaded are drawn instead.
  if (failed)
    return (
      <View style={styles.sheet}>
        <LoadFailure testID="ranking.failed" onRetry={retry} />
      </View>
    );

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (isCloseToBottom(nativeEvent)) pageLater();
  };
  // Decides whether the viewer needs a separate row. With positions 1 to 10 loaded and the viewer
  // at 25, the sheet shows ten rows, the dots and then row 25; once the page with 25 has joined,
  // the dots and the extra row go and the viewer is marked in place.
  const listed = holdsClient(ranking, userId);
  // The choice between list and empty text rests on totalClients, not on the rows loaded so far.
  // Rows are keyed by client id, which works across pages because mergeRanking drops ids it
  // already holds. Pressing the dots steps the page at once through forceNextPage, without the
  // debounce or the totalPages check that scrolling goes through.
  return (
    <ScrollView style={styles.sheet} testID="ranking" onScroll={onScroll} scrollEventThrottle={16}>
      <Text variant={EText.SEMI_BOLD} fontSize={18}>
        {t('COMMUNITY.RANKING.RANKING_GROUP')}
      </Text>
      {ranking && ranking.totalClients > 0 ? (
        <View style={styles.body}>
          <ValueEffortSummaryNoNavigation
            title={t('VALUE_EFFORT.AVARAGE_VALORATION')}
            data={{
              data: { rate: ranking.globalresults.rate, rpe: ranking.globalresults.rpe },
              withoutArrow: true,
              withoutTime: true,
            }}
          />
          <FlashWatchSmileRow ranking={ranking} />
          <Text variant={EText.SEMI_BOLD}>{t('COMMUNITY.RANKING.RANKING')}</Text>
          {ranking.clients.map((entry) => (
            <RankingElement
              key={entry.client._id}
              client={entry}
              active={entry.client._id === userId}
              borderColor={borderColor}
              showSeeResultsLink
              handleSeeResults={handleSeeResults}
            />
          ))}
          {ranking.clientResults && !listed && (
            <>
              <Pressable
                testID="ranking.gap"
                accessibilityRole="button"
                accessibilityLabel={t('CHAT.LOAD_MORE')}
                onPress={forceNextPage}
                style={styles.gap}
              >
                {[0, 1, 2].map((dot) => (
                  <View key={dot} style={styles.dot} />
                ))}
              </Pressable>
              <RankingElement
                client={ranking.clientResults}
                active
                borderColor={borderColor}
                showSeeResultsLink
                handleSeeResults={handleSeeResults}
              />
            </>
          )}
        </View>
      ) : (
        <EmptySection text={t('COMMUNITY.RANKING.EMPTY_STATE')} testID="ranking.empty" />
      )}
    </ScrollView>
  );
}

/**
 * Needs a ranking that is present, so it is drawn inside the branch that has checked for one. The
 * dot takes its colour from the group's rpe, just as a member's row takes it from the member's.
 */
function FlashWatchSmileRow({ ranking }: { ranking: NonNullable<RankingState['ranking']> }) {
  return (
    <FlashWatchSmile
      testID="ranking.group"
      globalResults={ranking.globalresults}
      dataBg={handleBackground(ranking.globalresults.rpe)}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: units(4), maxHeight: 560 },
  body: { gap: units(3), paddingBottom: units(8) },
  gap: { flexDirection: 'row', justifyContent: 'center', gap: units(2), paddingVertical: units(2) },
  dot: {
    width: units(2),
    height: units(2),
    borderRadius: units(1),
    backgroundColor: colors.base_40,
  },
});
