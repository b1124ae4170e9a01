/*
 * Drives the referral store through its actions with the service's replies mocked, then checks the
 * state left behind. The store is one object shared by the tests, so each test starts with a
 * logout that empties it. Some tests hold a reply open with a promise they resolve by hand, which
 * lets a logout, a switch or another request come first. Across the cases, a failed or outdated
 * reply must not overwrite what the store holds.
 */
import { logger } from '@/core/logger/logger';
import { UnreadableReply } from '@/core/reply/readReply';
import { referalCampaignService } from '@/core/services/referalCampaignService';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { rewardLeft } from './referralRecords';
import { useReferalCampaignStore } from './useReferalCampaignStore';

/**
 * Asks for the state anew each time: an update replaces the state object, so a kept reference
 * would go on showing the old values.
 */
const store = () => useReferalCampaignStore.getState();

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
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockResolvedValue({ totalReward: 30, totalRewardUsed: 10 });
    await store().initializeReferalCampaignStore();
    // availableReward is worked out, not delivered: 30 earned minus 10 used leaves 20.
    expect(store()).toMatchObject({
      mgmNotifications: 3,
      ambassadorLink: 'https://lumera.demo/r/ana',
      activeCampaign: true,
      referalReward: 10,
      availableReward: 20,
    });
  });

  it('stores the campaign when the news count fails, and rejects', async () => {
    jest.spyOn(referalCampaignService, 'getNotifications').mockRejectedValue(new Error('down'));
    jest
      .spyOn(referalCampaignService, 'getCampaign')
      .mockResolvedValue({ link: 'https://lumera.demo/r/ana', active: true, referalReward: 10 });
    jest.spyOn(referalCampaignService, 'getReferalCampaignSummary').mockResolvedValue(null);
    // The error of the news count still reaches the caller, but it must not cost the campaign that
    // did arrive; the count itself stays at the 0 of the reset.
    await expect(store().initializeReferalCampaignStore()).rejects.toThrow('down');
    expect(store()).toMatchObject({
      ambassadorLink: 'https://lumera.demo/r/ana',
      mgmNotifications: 0,
    });
  });

  it('rejects on failure and keeps the empty link', async () => {
    jest.spyOn(referalCampaignService, 'getNotifications').mockResolvedValue(1);
    jest.spyOn(referalCampaignService, 'getCampaign').mockRejectedValue(new Error('offline'));
    jest.spyOn(referalCampaignService, 'getReferalCampaignSummary').mockResolvedValue(null);
    await expect(store().initializeReferalCampaignStore()).rejects.toThrow('offline');
    expect(store().ambassadorLink).toBe('');
  });
});

describe('getReferalCampaign', () => {
  // Each of these records lacks a boolean `active`, the mark by which readCampaign tells a
  // campaign. The third has a usable link and reward and is refused all the same.
  it.each([
    ['none of its fields', { _id: 42, name: 42, url: false }],
    ['only filler', { filler: 'x'.repeat(64) }],
    ['a link without its flag', { link: 'https://lumera.demo/r/ana', referalReward: 10 }],
  ])('a record of %s is unreadable and keeps the empty link', async (_, reply) => {
    jest.spyOn(referalCampaignService, 'getCampaign').mockResolvedValue(reply as never);
    await expect(store().getReferalCampaign()).rejects.toThrow(UnreadableReply);
    expect(store()).toMatchObject({ ambassadorLink: '', activeCampaign: false });
  });
});

describe('the reward left', () => {
  // A missing figure counts as 0, so 15 earned with nothing used leaves 15. With 5 earned and 8
  // used the difference is -3, which is raised to 0.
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
    // 7 is not the value a reset gives, so finding it again shows that the failure left the field
    // alone.
    useReferalCampaignStore.setState({ availableReward: 7 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockRejectedValue(new Error('x'));
    // A failed summary is told by false, not by a rejection as with the campaign and the news
    // count.
    await expect(store().getReferalCampaignSummary()).resolves.toBe(false);
    expect(store().availableReward).toBe(7);
    expect(error).toHaveBeenCalled();
  });

  it('drops a summary that lands after a logout', async () => {
    // Filled in when the promise below is created, which happens at once; the "!" tells TypeScript
    // so, since it cannot see that itself.
    let answer!: (summary: { totalReward: number }) => void;
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = store().getReferalCampaignSummary();
    await clearSessionStores('logout');
    // Applied to the emptied store, this reply would show as a reward of 50 after the logout.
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
    // The single answer of 4 is used up by now, so this call meets the failure, and the count must
    // stay at 4 rather than fall to 0.
    jest.spyOn(referalCampaignService, 'getNotifications').mockRejectedValueOnce(new Error('down'));
    await expect(store().refreshReferalCampaignStore()).rejects.toThrow('down');
    expect(store().mgmNotifications).toBe(4);
  });
});

/**
 * The day wraps after 28 so that any n gives a valid date: 27 gives day 28, and 28 gives day 01
 * again. The name carries n itself, which makes a repeated or missing entry visible.
 */
const entry = (n: number) => ({
  createdAt: `2026-12-${String((n % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
  type: 'automatic reward paid',
  income: 10,
  clientName: `Friend ${n}`,
  paymentInformation: { alreadyPaid: true },
});
/**
 * The total is independent of the entries on the page: with the default 45, a first page of 40
 * leaves 5 to load.
 */
const page = (from: number, count: number, totalHistory = 45) => ({
  activityHistory: Array.from({ length: count }, (_, index) => entry(from + index)),
  totalHistory,
});
const loadedNames = () => store().historyActivity.map((item) => item.clientName);

describe('the history', () => {
  it('loads the first page, sees the news, then the next page by its index without repeats', async () => {
    useReferalCampaignStore.setState({ mgmNotifications: 2 });
    const history = jest
      .spyOn(referalCampaignService, 'getMgmHistory')
      .mockResolvedValueOnce(page(0, 40))
      .mockResolvedValueOnce(page(40, 5));
    await expect(store().fetchMgmHistory()).resolves.toBe(true);
    // offset counts pages, not entries: it is 1 after 40 entries. Loading the first page also
    // takes the news count from 2 to 0.
    expect(store()).toMatchObject({ totalHistory: 45, offset: 1, mgmNotifications: 0 });
    await store().loadMoraHistory();
    // The first argument is the page size and the second the page index, so the next page is asked
    // for as 1, not as 40.
    expect(history.mock.calls).toEqual([
      [40, 0],
      [40, 1],
    ]);
    // Comparing the names in order catches a repeated, a missing and a misplaced entry alike.
    expect(loadedNames()).toEqual(Array.from({ length: 45 }, (_, n) => `Friend ${n}`));
    expect(store()).toMatchObject({ offset: 2, isLoadingHistory: false });
  });

  // The last two replies do arrive but hold no list, and they count as failures just like a
  // refused request.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['null', () => Promise.resolve(null)],
    ['without its list', () => Promise.resolve({ totalHistory: 4 })],
  ] as const)('a first page %s resolves false, is logged and changes nothing', async (_, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    useReferalCampaignStore.setState({ mgmNotifications: 2 });
    jest.spyOn(referalCampaignService, 'getMgmHistory').mockImplementationOnce(reply as never);
    await expect(store().fetchMgmHistory()).resolves.toBe(false);
    // The total of 4 sent without a list must not be stored, and the news count stays at 2 because
    // no history was loaded to be seen.
    expect(store()).toMatchObject({ historyActivity: [], totalHistory: 0, mgmNotifications: 2 });
    expect(logger.error).toHaveBeenCalled();
  });

  it('ignores a further page asked while one loads', async () => {
    let answer!: (reply: ReturnType<typeof page>) => void;
    const history = jest
      .spyOn(referalCampaignService, 'getMgmHistory')
      .mockResolvedValueOnce(page(0, 40))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await store().fetchMgmHistory();
    // Not awaited, so that this page is still loading when the next call comes.
    const first = store().loadMoraHistory();
    // The flag has to be up as soon as the call returns its promise; set any later, it would let a
    // second call through.
    expect(store().isLoadingHistory).toBe(true);
    await store().loadMoraHistory();
    answer(page(40, 5));
    await first;
    // One request for the first page and one for the further page: the call made in between sent
    // none.
    expect(history).toHaveBeenCalledTimes(2);
    expect(store().historyActivity).toHaveLength(45);
  });

  it('keeps the loaded entries and stops the spinner when a page fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(referalCampaignService, 'getMgmHistory')
      .mockResolvedValueOnce(page(0, 40))
      .mockRejectedValueOnce(new Error('500'));
    await store().fetchMgmHistory();
    await store().loadMoraHistory();
    // offset stays at 1, so the page that failed is not counted as loaded.
    expect(store()).toMatchObject({ offset: 1, isLoadingHistory: false });
    expect(store().historyActivity).toHaveLength(40);
    expect(logger.error).toHaveBeenCalled();
  });

  it('drops a further page when the first page was asked again meanwhile', async () => {
    let answer!: (reply: ReturnType<typeof page>) => void;
    // The replies are handed out in call order: the first page, the further page held open, then
    // the first page again.
    jest
      .spyOn(referalCampaignService, 'getMgmHistory')
      .mockResolvedValueOnce(page(0, 40))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(page(0, 40));
    await store().fetchMgmHistory();
    const further = store().loadMoraHistory();
    await store().fetchMgmHistory();
    // This page belongs to the list that the second fetch has replaced; appending it would give 45
    // entries instead of 40.
    answer(page(40, 5));
    await further;
    expect(store()).toMatchObject({ offset: 1, isLoadingHistory: false });
    expect(store().historyActivity).toHaveLength(40);
  });

  it('keeps nothing of a history that lands after a switch', async () => {
    let answer!: (reply: ReturnType<typeof page>) => void;
    jest
      .spyOn(referalCampaignService, 'getMgmHistory')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = store().fetchMgmHistory();
    // The switch empties the store while the request is still open, so the reply that follows
    // would bring the previous account's entries into the new one.
    await clearSessionStores('switch');
    answer(page(0, 40));
    await loading;
    expect(store()).toMatchObject({ historyActivity: [], totalHistory: 0, offset: 0 });
  });
});

describe('the summary', () => {
  // With no used figure the whole 12.5 is left; in the second case 30 minus 12.5 leaves 17.5.
  it.each([
    [{ totalReward: 12.5 }, { totalReward: 12.5 }, 12.5],
    [
      { totalReward: 30, totalRewardUsed: 12.5, totalClientsActivated: 3 },
      { totalClientsActivated: 3 },
      17.5,
    ],
  ])('%j is kept with its reward left', async (reply, kept, left) => {
    jest.spyOn(referalCampaignService, 'getReferalCampaignSummary').mockResolvedValue(reply);
    await store().getReferalCampaignSummary();
    expect(store().campaignStatistics).toMatchObject(kept);
    expect(store().availableReward).toBe(left);
  });

  it('no summary (an empty reply) is read as none at all', async () => {
    jest.spyOn(referalCampaignService, 'getReferalCampaignSummary').mockResolvedValue(null);
    // A null summary is a valid answer and resolves true, unlike a null history page, which counts
    // as a failure.
    await expect(store().getReferalCampaignSummary()).resolves.toBe(true);
    expect(store().campaignStatistics).toBeUndefined();
    expect(store().availableReward).toBe(0);
  });

  // Texts are not converted: '30' is no number to parseReferralSummary, so the third record has no
  // figure either and is refused like the others.
  it.each([
    ['none of its figures', { _id: 42, name: 42 }],
    ['only filler', { filler: 'x'.repeat(64) }],
    ['figures that are texts', { totalReward: '30', totalClientsActivated: '3' }],
  ])('a record of %s is not read and keeps what was held', async (_, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Held values other than the empty ones, so that both a reset and an overwrite would be
    // noticed.
    useReferalCampaignStore.setState({
      campaignStatistics: { totalReward: 5 },
      availableReward: 5,
    });
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockResolvedValue(reply as never);
    await expect(store().getReferalCampaignSummary()).resolves.toBe(false);
    expect(store()).toMatchObject({ campaignStatistics: { totalReward: 5 }, availableReward: 5 });
  });
});

describe('the account switch', () => {
  it('leaves no link, dot, reward or history of the previous account', async () => {
    // The link and the three numbers differ from their empty values, so the checks below pass only
    // if the switch has reset them.
    useReferalCampaignStore.setState({
      ambassadorLink: 'https://lumera.demo/r/ana',
      mgmNotifications: 2,
      availableReward: 20,
      historyActivity: [],
      totalHistory: 45,
    });
    await clearSessionStores('switch');
    expect(store()).toMatchObject({
      ambassadorLink: '',
      mgmNotifications: 0,
      availableReward: 0,
      totalHistory: 0,
    });
  });
});
