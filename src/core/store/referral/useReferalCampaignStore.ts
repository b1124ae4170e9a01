import { logger } from '@/core/logger/logger';
import { readRecord, UnreadableReply } from '@/core/reply/readReply';
import { referalCampaignService } from '@/core/services/referalCampaignService';
import type { WireCampaign, WireReferralHistory } from '@/core/services/wire/messaging';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';

import {
  asCount,
  parseReferralHistory,
  parseReferralSummary,
  readCampaign,
  rewardLeft,
  type ReferralActivity,
  type ReferralSummary,
} from './referralRecords';

export const HISTORY_PAGE_SIZE = 40;

export interface ReferalCampaignState {
  ambassadorLink: string;
  mgmNotifications: number;
  activeCampaign: boolean;
  referalReward: number;
  isLoading: boolean;
  isLoadingHistory: boolean;
  historyActivity: ReferralActivity[];
  totalHistory: number;
  // Absent when the backend holds no summary for the client.
  campaignStatistics?: ReferralSummary;
  // The reward earned and not yet spent, in the currency's main unit.
  availableReward: number;
  // The page index of the next history page.
  offset: number;
  initializeReferalCampaignStore: () => Promise<void>;
  getReferalCampaign: () => Promise<void>;
  refreshReferalCampaignStore: () => Promise<void>;
  // Resolves to whether the first page was read; a failure is logged and changes nothing.
  fetchMgmHistory: () => Promise<boolean>;
  // Resolves to whether the summary was read; a failure is logged and changes nothing.
  getReferalCampaignSummary: () => Promise<boolean>;
  loadMoraHistory: () => Promise<void>;
  setIsLoading: (isLoading: boolean) => void;
}

const campaignFields = (campaign: WireCampaign) => ({
  ambassadorLink: typeof campaign.link === 'string' ? campaign.link : '',
  activeCampaign: campaign.active,
  referalReward: asCount(campaign.referalReward),
});

// Counts the first-page loads: a page asked before the latest one began belongs to an older list.
let historyRun = 0;

export const useReferalCampaignStore = createSessionStore<ReferalCampaignState>(
  'referral',
  (set, get) => ({
    ambassadorLink: '',
    mgmNotifications: 0,
    activeCampaign: false,
    referalReward: 0,
    isLoading: true,
    isLoadingHistory: false,
    historyActivity: [],
    totalHistory: 0,
    campaignStatistics: {},
    availableReward: 0,
    offset: 0,
    initializeReferalCampaignStore: async () => {
      // The purchase summary reads the reward and never loads it, so it is loaded with the rest.
      void get().getReferalCampaignSummary();
      // Each lands on its own: a news count that failed must not hide the campaign's button.
      await Promise.all([get().refreshReferalCampaignStore(), get().getReferalCampaign()]);
    },
    getReferalCampaign: async () => {
      const current = sessionGuard();
      const campaign = readCampaign(await referalCampaignService.getCampaign());
      if (current()) set(campaignFields(campaign));
    },
    refreshReferalCampaignStore: async () => {
      const current = sessionGuard();
      const notifications = await referalCampaignService.getNotifications();
      if (current()) set({ mgmNotifications: asCount(notifications) });
    },
    // The first page starts the paging again; a further page still on its way is then dropped.
    fetchMgmHistory: async () => {
      const current = sessionGuard();
      const run = (historyRun += 1);
      try {
        const reply = readRecord<WireReferralHistory>(
          await referalCampaignService.getMgmHistory(HISTORY_PAGE_SIZE, 0),
          'the referral history',
        );
        // A page without its list is unreadable, not an empty history.
        if (!Array.isArray(reply.activityHistory))
          throw new UnreadableReply('the referral history');
        if (!current() || run !== historyRun) return false;
        const { entries, total } = parseReferralHistory(reply);
        set({
          historyActivity: entries,
          totalHistory: total,
          offset: 1,
          mgmNotifications: 0,
          isLoadingHistory: false,
        });
        return true;
      } catch (failure) {
        logger.error(failure);
        return false;
      }
    },
    // A failed load keeps the reward held so far: a purchase then shows no discount it cannot prove.
    getReferalCampaignSummary: async () => {
      const current = sessionGuard();
      try {
        const summary = parseReferralSummary(
          await referalCampaignService.getReferalCampaignSummary(),
        );
        if (current()) set({ campaignStatistics: summary, availableReward: rewardLeft(summary) });
        return true;
      } catch (failure) {
        logger.error(failure);
        return false;
      }
    },
    // One further page at a time, asked by its page index, so pages neither repeat nor skip.
    loadMoraHistory: async () => {
      const { isLoadingHistory, offset } = get();
      if (isLoadingHistory) return;
      const current = sessionGuard();
      const run = historyRun;
      set({ isLoadingHistory: true });
      try {
        const reply = await referalCampaignService.getMgmHistory(HISTORY_PAGE_SIZE, offset);
        if (!current() || run !== historyRun) return;
        const { entries, total } = parseReferralHistory(reply);
        set((state) => ({
          historyActivity: [...state.historyActivity, ...entries],
          totalHistory: total,
          offset: offset + 1,
        }));
      } catch (failure) {
        logger.error(failure);
      } finally {
        if (current()) set({ isLoadingHistory: false });
      }
    },
    setIsLoading: (isLoading) => set({ isLoading }),
  }),
);
