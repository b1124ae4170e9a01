import { httpClient } from '@/core/http/httpClient';

import { serviceTable, withQuery } from './request';
import type { WireCampaign, WireReferralHistory, WireReferralSummary } from './wire/messaging';

export const referalCampaignService = serviceTable({
  getNotifications: () => httpClient.get<number>('/referalCampaigns/getNotifications'),

  getCampaign: () => httpClient.get<WireCampaign>('/referalCampaigns/getCampaign'),

  getMgmHistory: (limit: number, offset: number) =>
    httpClient.get<WireReferralHistory>(
      withQuery('/referalCampaigns/getMgmHistory/', [
        ['limit', limit],
        ['offset', offset],
      ]),
    ),

  getReferalCampaignSummary: () =>
    httpClient.get<WireReferralSummary>('/referalCampaigns/getReferalCampaignSummary'),
});
