/*
 * Reads the referral campaign, its notification count, history and summary through guarded GETs;
 * serviceTable makes a failure while an address is built reject too.
 */
import { countReply, orNone, recordReply } from '@/core/reply/replyGuards';

import { serviceTable, withQuery } from './request';
import type { WireCampaign, WireReferralHistory, WireReferralSummary } from './wire/messaging';
import { read } from './read';

export const referalCampaignService = serviceTable({
  getNotifications: () => read('/referalCampaigns/getNotifications', countReply()),

  getCampaign: () => read('/referalCampaigns/getCampaign', recordReply<WireCampaign>()),

  // withQuery keeps the order given here, so (10, 0) asks for
  // `/referalCampaigns/getMgmHistory/?limit=10&offset=0`, with the slash before the query.
  getMgmHistory: (limit: number, offset: number) =>
    read(
      withQuery('/referalCampaigns/getMgmHistory/', [
        ['limit', limit],
        ['offset', offset],
      ]),
      recordReply<WireReferralHistory>('activityHistory'),
    ),

  // A client the campaign never counted is answered an empty record.
  getReferalCampaignSummary: () =>
    read(
      '/referalCampaigns/getReferalCampaignSummary',
      orNone(recordReply<WireReferralSummary>(), [{}]),
    ),
});
