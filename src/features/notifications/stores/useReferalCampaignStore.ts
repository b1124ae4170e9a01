import { logger } from '@/core/logger/logger';
import { referalCampaignService } from '@/core/services/referalCampaignService';
import type { WireReferralSummary } from '@/core/services/wire/messaging';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';

export interface ReferalCampaignState {
  ambassadorLink: string;
  mgmNotifications: number;
  activeCampaign: boolean;
  referalReward: number;
  // The reward earned and not yet spent, in the currency's main unit.
  availableReward: number;
  initializeReferalCampaignStore: () => Promise<void>;
  refreshReferalCampaignStore: () => Promise<void>;
  getReferalCampaignSummary: () => Promise<void>;
}

const asCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// More used than earned leaves nothing, never a negative reward that would raise a price.
export const rewardLeft = (summary: WireReferralSummary | undefined) =>
  Math.max(0, asCount(summary?.totalReward) - asCount(summary?.totalRewardUsed));

export const useReferalCampaignStore = createSessionStore<ReferalCampaignState>(
  'referral',
  (set, get) => ({
    ambassadorLink: '',
    mgmNotifications: 0,
    activeCampaign: false,
    referalReward: 0,
    availableReward: 0,
    initializeReferalCampaignStore: async () => {
      const current = sessionGuard();
      // The purchase summary reads the reward and never loads it, so it is loaded with the rest.
      void get().getReferalCampaignSummary();
      const [notifications, campaign] = await Promise.all([
        referalCampaignService.getNotifications(),
        referalCampaignService.getCampaign(),
      ]);
      if (!current()) return;
      set({
        mgmNotifications: asCount(notifications),
        ambassadorLink: campaign?.link ?? '',
        activeCampaign: !!campaign?.active,
        referalReward: campaign?.referalReward ?? 0,
      });
    },
    refreshReferalCampaignStore: async () => {
      const current = sessionGuard();
      const notifications = await referalCampaignService.getNotifications();
      if (current()) set({ mgmNotifications: asCount(notifications) });
    },
    // A failed load keeps the reward held so far: a purchase then shows no discount it cannot prove.
    getReferalCampaignSummary: async () => {
      const current = sessionGuard();
      try {
        const summary = await referalCampaignService.getReferalCampaignSummary();
        if (current()) set({ availableReward: rewardLeft(summary) });
      } catch (failure) {
        logger.error(failure);
      }
    },
  }),
);
