import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { useUser } from '@/core/session';
import { ValueEffortSummary } from '@/kits/effort';
import { t } from '@/localisation';
import { colors, Header, HeaderSection, isScrolledPastHeader, Spinner, units } from '@/ui';

import { ECalendarEventsCommunity } from '../model/communityRecords';
import { RankingElement } from '../ranking/RankingElement';
import { parseMemberResult, type MemberResult } from './memberResult';
import { CardioDistance, ResultItemView } from './ResultItems';

type ResultsViewProps = { groupId: string; calEventCommunityId: string; clientId: string };

export function ResultsView({ groupId, calEventCommunityId, clientId }: ResultsViewProps) {
  const { user } = useUser();
  const [result, setResult] = useState<MemberResult>();
  const [showHeader, setShowHeader] = useState(false);
  const system = user?.settings?.measureSystem;

  useEffect(() => {
    let live = true;
    communityService
      .getResults(groupId, calEventCommunityId, clientId)
      .then((answer) => live && setResult(parseMemberResult(answer)))
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
  }, [groupId, calEventCommunityId, clientId]);

  const title = t('COMMUNITY.RESULTS.RESULTS_OF_X_EVENT', { title: result?.event.title ?? '' });
  // The header stays beside the spinner: the browser has no system back to leave a failed load.
  return (
    <View style={styles.page} testID="community.results">
      <Header title={result ? title : undefined} showHeader={showHeader} />
      {!result ? (
        <Spinner testID="community.results.loading" />
      ) : (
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: units(4), paddingTop: units(5), gap: units(3) },
  bottom: { height: 200 },
});
