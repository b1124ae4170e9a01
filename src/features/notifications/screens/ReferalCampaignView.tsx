/*
 * Builds the referral page as one scrolling list: sharing part and rewards panel in the header,
 * history entries by day below, and a footer that loads more. Data goes from the service into the
 * referral store, and the components read it from there; the load functions return nothing and
 * only report success or failure by resolving or throwing. Two load states run side by side: the
 * opening, which decides about the whole page, and the summary, which decides about the rewards
 * panel alone.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { TopSpacer } from '@/ui/components/frame/TopSpacer';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { SHOW_HEADER_OFFSET } from '@/ui/components/scroll/ScrollContainer';
import { units } from '@/ui/theme/constants';
import { AUTOMATIC_REWARD_PAID } from '@/core/store/referral/referralRecords';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';

import { ActivityOutcome } from '../referral/ActivityOutcome';
import { ActivityReward } from '../referral/ActivityReward';
import { LinkAndHeaderComponent } from '../referral/LinkAndHeaderComponent';
import { referralCurrency } from '../referral/referralCurrency';
import { groupByDateAndConvertHistoryActivityToSectionListData } from '../referral/referralTexts';
import { RewardComponent } from '../referral/RewardComponent';
import { TimeLine } from '../referral/TimeLine';

// Both loads of the opening are awaited, whatever their outcome: the page fails when the campaign
// or the history did not load.
async function loadOpening() {
  const store = useReferalCampaignStore.getState();
  store.setIsLoading(true);
  // allSettled does not reject, so the loading flag below is cleared even when both loads fail,
  // and not before the slower one has ended.
  const outcomes = await Promise.allSettled([
    store.getReferalCampaign(),
    store.fetchMgmHistory().then((read) => {
      // The history load reports a failure as a falsy result. Thrown here, it becomes a rejected
      // outcome like that of the campaign.
      if (!read) throw new Error('The referral history did not load');
    }),
  ]);
  useReferalCampaignStore.getState().setIsLoading(false);
  // Outcomes keep the order of the calls, so if both failed the campaign's reason is the one
  // thrown.
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

// The rewards panel fails on its own: figures it could not read are never shown as zeros.
async function loadSummary() {
  const read = await useReferalCampaignStore.getState().getReferalCampaignSummary();
  // Throwing is what turns the falsy result into the panel's failed state with its retry.
  if (!read) throw new Error('The referral summary did not load');
}

function HistoryFooter() {
  const isLoadingHistory = useReferalCampaignStore((state) => state.isLoadingHistory);
  // The backend's total against the entries held: 2 against 1 offers the button, 2 against 2 does
  // not.
  const missing = useReferalCampaignStore(
    (state) => state.totalHistory > state.historyActivity.length,
  );
  // Checked before the button, so the spinner replaces it and a second press during a load is not
  // possible.
  if (isLoadingHistory) return <Spinner testID="mgm.history.loading" customH={60} />;
  if (!missing) return null;
  return (
    <Button
      testID="mgm.history.more"
      variant="secondary"
      onPress={() => void useReferalCampaignStore.getState().loadMoraHistory()}
    >
      {t('HOME.PLANNING.SHOW_MORE')}
    </Button>
  );
}

export function ReferalCampaignView() {
  const { user, companyResources } = useUser();
  const referalReward = useReferalCampaignStore((state) => state.referalReward);
  const activeCampaign = useReferalCampaignStore((state) => state.activeCampaign);
  const history = useReferalCampaignStore((state) => state.historyActivity);
  // The title in the header stays hidden until the list is scrolled past SHOW_HEADER_OFFSET, and
  // hides again on the way back.
  const [showHeader, setShowHeader] = useState(false);
  const currency = useMemo(
    () => referralCurrency(user, companyResources),
    [user, companyResources],
  );
  // Regrouping depends on the array's identity: the store has to replace historyActivity when
  // entries are added, since pushing into the same array would leave the sections as they were.
  const sections = useMemo(
    () => groupByDateAndConvertHistoryActivityToSectionListData(history),
    [history],
  );
  // Each load has its own state and retry, so trying the summary again does not reload the
  // campaign or the history.
  const opening = useLoadState(loadOpening);
  const summary = useLoadState(loadSummary);

  return (
    <Layout testID="mgm">
      <HeaderContainer>
        <Header title={t('REFERAL_CAMPAIGN.RECOMMEND')} showHeader={showHeader} />
      </HeaderContainer>
      <LoadStateView state={opening.state} onRetry={opening.retry} testID="mgm">
        {() => (
          <SectionList
            testID="mgm.page"
            sections={sections}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.page}
            onScroll={(event) =>
              setShowHeader(event.nativeEvent.contentOffset.y > SHOW_HEADER_OFFSET)
            }
            scrollEventThrottle={16}
            keyExtractor={(item, index) => `${item.createdAt}.${index}`}
            ListHeaderComponent={
              <View style={styles.top}>
                <TopSpacer />
                <LinkAndHeaderComponent
                  referalReward={referalReward}
                  activeCampaign={activeCampaign}
                  currency={currency}
                />
                <LoadStateView state={summary.state} onRetry={summary.retry} testID="mgm.rewards">
                  {() => <RewardComponent referalReward={referalReward} currency={currency} />}
                </LoadStateView>
              </View>
            }
            renderSectionHeader={({ section }) => (
              <TimeLine title={section.title} index={section.index} isToday={section.isToday} />
            )}
            renderItem={({ item, index, section }) => {
              // Both numbers start at 0, and index counts within the section: the second entry of
              // the first day is mgm.day.0.entry.1.
              const testID = `mgm.day.${section.index}.entry.${index}`;
              // The type alone picks the row, so a reward not yet paid is also drawn by
              // ActivityReward; every other type is treated as spending.
              return item.type === AUTOMATIC_REWARD_PAID ? (
                <ActivityReward
                  testID={testID}
                  item={item}
                  referalReward={referalReward}
                  currency={currency}
                />
              ) : (
                <ActivityOutcome testID={testID} item={item} currency={currency} />
              );
            }}
            ListFooterComponent={<HistoryFooter />}
          />
        )}
      </LoadStateView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: units(4), paddingBottom: units(10) },
  top: { gap: units(6), paddingBottom: units(4) },
});
