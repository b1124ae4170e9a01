/*
 * Checks how the referral store loads, keeps and drops its values when the service answers, fails
 * or answers too late. The service is replaced by spies, so a test decides what comes back and
 * when, then reads the outcome from the store. The store is shared by the tests in this module, so
 * it is emptied through the session registry before each one. The arithmetic of the reward left is
 * checked apart, directly on rewardLeft.
 */
import { logger } from '@/core/logger/logger';
import { referalCampaignService } from '@/core/services/referalCampaignService';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { rewardLeft } from './referralRecords';
import { useReferalCampaignStore } from './useReferalCampaignStore';

/**
 * Reads the state afresh at each call; a snapshot kept in a variable would miss what a later set
 * writes.
 */
const store = () => useReferalCampaignStore.getState();

// The clearing is awaited, so a test starts from the initial values and not from what the one
// before it stored.
beforeEach(async () => {
  jest.restoreAllMocks();
  await clearSessionStores('logout');
});

describe('initializeReferalCampaignStore', () => {
  it('stores the news count, the campaign and the reward left', async () => {
    jest.spyOn(referalCampaignService, 'getNotifications').mockResolvedValue(3);
    jest
      .spyOn(referalCampaignService, 'getCampaign')
      .mockResolvedValue({ link: 'https://lumera.demo/r/ana', active: true, referalReward: 10 });
    // The reward left is the total less what was used: 30 - 10 gives the 20 expected below.
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockResolvedValue({ totalReward: 30, totalRewardUsed: 10 });
    await store().initializeReferalCampaignStore();
    expect(store()).toMatchObject({
      mgmNotifications: 3,
      ambassadorLink: 'https://lumera.demo/r/ana',
      activeCampaign: true,
      referalReward: 10,
      availableReward: 20,
    });
  });

  it('rejects on failure and keeps the empty link', async () => {
    jest.spyOn(referalCampaignService, 'getNotifications').mockResolvedValue(1);
    // One failed request is enough to reject the whole load, even though the news count did
    // arrive.
    jest.spyOn(referalCampaignService, 'getCampaign').mockRejectedValue(new Error('offline'));
    jest.spyOn(referalCampaignService, 'getReferalCampaignSummary').mockResolvedValue({});
    await expect(store().initializeReferalCampaignStore()).rejects.toThrow('offline');
    expect(store().ambassadorLink).toBe('');
  });
});

describe('the reward left', () => {
  // A missing used amount counts as 0, so 15 stays 15. Using more than the total stops at 0: 5 - 8
  // would be -3. An empty or undefined summary gives 0 too.
  it.each([
    [{ totalReward: 30, totalRewardUsed: 10 }, 20],
    [{ totalReward: 15 }, 15],
    [{ totalReward: 5, totalRewardUsed: 8 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('of %j is %p', (summary, left) => {
    expect(rewardLeft(summary)).toBe(left);
  });

  it('keeps what it held when the summary fails, and logs it', async () => {
    // Starts from 7 and not from the initial 0, so a value that was kept can be told from one that
    // was reset.
    useReferalCampaignStore.setState({ availableReward: 7 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockRejectedValue(new Error('x'));
    await expect(store().getReferalCampaignSummary()).resolves.toBeUndefined();
    expect(store().availableReward).toBe(7);
    expect(error).toHaveBeenCalled();
  });

  it('drops a summary that lands after a logout', async () => {
    // Holds the resolve function of the pending reply, which lets the test choose the moment the
    // summary lands.
    let answer!: (summary: { totalReward: number }) => void;
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = store().getReferalCampaignSummary();
    // The logout falls between request and reply. A reply still accepted afterwards would put 50
    // into the next session.
    await clearSessionStores('logout');
    answer({ totalReward: 50 });
    await loading;
    expect(store().availableReward).toBe(0);
  });
});

describe('refreshReferalCampaignStore', () => {
  it('stores the news count and rejects when it cannot', async () => {
    jest.spyOn(referalCampaignService, 'getNotifications').mockResolvedValueOnce(4);
    await store().refreshReferalCampaignStore();
    expect(store().mgmNotifications).toBe(4);
    jest.spyOn(referalCampaignService, 'getNotifications').mockRejectedValueOnce(new Error('down'));
    await expect(store().refreshReferalCampaignStore()).rejects.toThrow('down');
    // The failed refresh leaves the 4 from the successful one in place.
    expect(store().mgmNotifications).toBe(4);
  });
});
