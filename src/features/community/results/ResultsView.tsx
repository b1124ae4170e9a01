/*
 * Loads one member's results for a community event and draws them as a ranking row, an effort
 * summary and the details of the activity. The reply is parsed inside the load, so the drawing
 * code receives a complete `MemberResult`. `LoadStateView` chooses between spinner, failure and
 * content, while the title and the scroll-driven header live outside it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { communityService } from '@/core/services/communityService';
import { useUser } from '@/core/session';
import { ValueEffortSummary } from '@/kits/effort';
import { t } from '@/localisation';
import { colors, Header, HeaderSection, isScrolledPastHeader, units } from '@/ui';
import { LoadStateView, useLoadState } from '@/ui/loadState';

import { ECalendarEventsCommunity } from '../model/communityRecords';
import { RankingElement } from '../ranking/RankingElement';
import { readMemberResult } from './memberResult';
import { CardioDistance, ResultItemView } from './ResultItems';

type ResultsViewProps = { groupId: string; calEventCommunityId: string; clientId: string };

/**
 * The event type selects the details: a workout draws its items, cardio its distance, and another
 * type neither. The summary's `rate` is half of `rpe`, so an `rpe` of 6 gives a rate of 3.
 */
export function ResultsView({ groupId, calEventCommunityId, clientId }: ResultsViewProps) {
  const { user } = useUser();
  const [showHeader, setShowHeader] = useState(false);
  // Undefined without a user or settings; the unit helpers take that value as it is.
  const system = user?.settings?.measureSystem;
  // Parsing belongs inside this function: `readMemberResult` throws on an unreadable reply, and
  // that turns into the failed state with its retry. Parsed later, the error would be thrown while
  // drawing.
  const { state, retry } = useLoadState(
    async () =>
      readMemberResult(await communityService.getResults(groupId, calEventCommunityId, clientId)),
    `${groupId}/${calEventCommunityId}/${clientId}`,
  );
  // Set once the content is in. Until then the header gets no title, which avoids showing the
  // sentence with an empty event name.
  const shown = state.kind === 'content' ? state.data : undefined;

  const title = t('COMMUNITY.RESULTS.RESULTS_OF_X_EVENT', { title: shown?.event.title ?? '' });
  // The header stays beside the spinner and the failure: the browser has no system back.
  return (
    <View style={styles.page} testID="community.results">
      <Header title={shown ? title : undefined} showHeader={showHeader} />
      <LoadStateView state={state} onRetry={retry} testID="community.results">
        {(result) => (
          <ScrollView
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) => setShowHeader(isScrolledPastHeader(nativeEvent))}
            contentContainerStyle={styles.content}
          >
            <HeaderSection title={title} infiniteNumberOfLines />
            <RankingElement client={result} active={clientId === user?._id} />
            <ValueEffortSummary
              data={{ rpe: result.rpe, rate: result.rpe / 2 }}
              withoutArrow
              withoutTime
            />
            {result.event.type === ECalendarEventsCommunity.WORKOUT &&
              result.event.items.map((item, index) => (
                <ResultItemView key={`${item.type}-${index}`} item={item} system={system} />
              ))}
            {result.event.type === ECalendarEventsCommunity.CARDIO && (
              <CardioDistance
                title={result.event.title}
                distance={result.event.distance}
                system={system}
              />
            )}
            <View style={styles.bottom} />
          </ScrollView>
        )}
      </LoadStateView>
    </View>
  );
}

/**
 * `bottom` adds 200 of empty height after the last section, so it can be scrolled well clear of
 * the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: units(4), paddingTop: units(5), gap: units(3) },
  bottom: { height: 200 },
});
