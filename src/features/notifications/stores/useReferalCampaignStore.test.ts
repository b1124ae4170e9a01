import { referalCampaignService } from '@/core/services/referalCampaignService';

import { useReferalCampaignStore } from './useReferalCampaignStore';

describe('initializeReferalCampaignStore', () => {
  it('stores the news count and the campaign together', async () => {
    jest.spyOn(referalCampaignService, 'getNotifications').mockResolvedValue(3);
    jest
      .spyOn(referalCampaignService, 'getCampaign')
      .mockResolvedValue({ link: 'https://lumera.demo/r/ana', active: true, referalReward: 10 });
    await useReferalCampaignStore.getState().initializeReferalCampaignStore();
    expect(useReferalCampaignStore.getState()).toMatchObject({
      mgmNotifications: 3,
      ambassadorLink: 'https://lumera.demo/r/ana',
      activeCampaign: true,
      referalReward: 10,
    });
  });

  it('rejects on failure and keeps the empty link', async () => {
    useReferalCampaignStore.setState({ ambassadorLink: '' });
    jest.spyOn(referalCampaignService, 'getNotifications').mockResolvedValue(1);
    jest.spyOn(referalCampaignService, 'getCampaign').mockRejectedValue(new Error('offline'));
    await expect(
      useReferalCampaignStore.getState().initializeReferalCampaignStore(),
    ).rejects.toThrow('offline');
    expect(useReferalCampaignStore.getState().ambassadorLink).toBe('');
  });
});
