/*
 * Keeps the referral link, news count, campaign flag and reward in a store registered for the
 * session. The loader fetches the news count and the campaign side by side and writes the four
 * values in one set, falling back to empty ones for missing fields.
 */
import { referalCampaignService } from '@/core/services/referalCampaignService';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';

export interface ReferalCampaignState {
  ambassadorLink: string;
  mgmNotifications: number;
  activeCampaign: boolean;
  referalReward: number;
  initializeReferalCampaignStore: () => Promise<void>;
}

export const useReferalCampaignStore = createSessionStore<ReferalCampaignState>(
  'referral',
  (set) => ({
    ambassadorLink: '',
    mgmNotifications: 0,
    activeCampaign: false,
    referalReward: 0,
    initializeReferalCampaignStore: async () => {
      // Taken before the requests start, so that it stands for the session that asked.
      const current = sessionGuard();
      // If either request fails the promise rejects here and the held values stay as they were.
      const [notifications, campaign] = await Promise.all([
        referalCampaignService.getNotifications(),
        referalCampaignService.getCampaign(),
      ]);
      // A reply that lands after its session has ended is dropped without an error.
      if (!current()) return;
      set({
        mgmNotifications: typeof notifications === 'number' ? notifications : 0,
        ambassadorLink: campaign?.link ?? '',
        activeCampaign: !!campaign?.active,
        referalReward: campaign?.referalReward ?? 0,
      });
    },
  }),
);
