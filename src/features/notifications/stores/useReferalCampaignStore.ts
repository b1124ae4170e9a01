import { create } from 'zustand';

import { referalCampaignService } from '@/core/services/referalCampaignService';

export interface ReferalCampaignState {
  ambassadorLink: string;
  mgmNotifications: number;
  activeCampaign: boolean;
  referalReward: number;
  initializeReferalCampaignStore: () => Promise<void>;
}

export const useReferalCampaignStore = create<ReferalCampaignState>((set) => ({
  ambassadorLink: '',
  mgmNotifications: 0,
  activeCampaign: false,
  referalReward: 0,
  initializeReferalCampaignStore: async () => {
    const [notifications, campaign] = await Promise.all([
      referalCampaignService.getNotifications(),
      referalCampaignService.getCampaign(),
    ]);
    set({
      mgmNotifications: typeof notifications === 'number' ? notifications : 0,
      ambassadorLink: campaign?.link ?? '',
      activeCampaign: !!campaign?.active,
      referalReward: campaign?.referalReward ?? 0,
    });
  },
}));
