import { countReply, recordReply } from '@/core/reply/replyGuards';

import { serviceTable, withQuery } from './request';
import type { WireCampaign, WireReferralHistory, WireReferralSummary } from './wire/messaging';
import { read } from './read';

export const referalCampaignService = serviceTable({
  getNotifications: () => read('/referalCampaigns/getNotifications', countReply()),

  getCampaign: () => read('/referalCampaigns/getCampaign', recordReply<WireCampaign>()),

  getMgmHistory: (limit: number, offset: number) =>
    read(
      withQuery('/referalCampaigns/getMgmHistory/', [
        ['limit', limit],
        ['offset', offset],
      ]),
      recordReply<WireReferralHistory>('activityHistory'),
    ),

  getReferalCampaignSummary: () =>
    read('/referalCampaigns/getReferalCampaignSummary', recordReply<WireReferralSummary>()),
});
