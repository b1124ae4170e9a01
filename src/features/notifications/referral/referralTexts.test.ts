/*
 * Fixes the wording and grouping of the referral page by calling the text helpers directly,
 * without rendering anything. The current time is passed in where a result depends on it, so
 * outcomes do not vary with the day the tests run. The expected strings are the English texts, so
 * a change in that translation shows up here as well.
 */
import type { ReferralActivity } from '@/core/store/referral/referralRecords';

import {
  formatCampaignData,
  groupByDateAndConvertHistoryActivityToSectionListData,
  rewardBadge,
  rewardPanelLine,
  rewardRowText,
  spendingBadge,
  spendingText,
} from './referralTexts';

/**
 * Month 11 is December, as Date counts months from zero. The time is local and only then written
 * as UTC: at(28, 1) in a zone two hours ahead reads 23:00 on the 27th, yet still belongs to the
 * local 28th.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 11, day, hours, minutes).toISOString();

/**
 * The overrides are spread last, so an explicit income: undefined replaces the 5 and stands for a
 * missing amount.
 */
const reward = (overrides: Partial<ReferralActivity> = {}): ReferralActivity => ({
  type: 'automatic reward paid',
  createdAt: at(28, 9),
  clientName: 'Bruno',
  income: 5,
  alreadyPaid: true,
  outcome: 0,
  ...overrides,
});

describe('history sections', () => {
  it('titles days when the grouping runs, in order of first appearance', () => {
    // Entry 'c' comes after 'b' but falls on the same day as 'a', so it joins the first section
    // instead of starting another.
    const history = [
      reward({ createdAt: at(28, 23, 59), clientName: 'a' }),
      reward({ createdAt: at(27, 8), clientName: 'b' }),
      reward({ createdAt: at(28, 1), clientName: 'c' }),
      reward({ createdAt: at(20, 8), clientName: 'd' }),
    ];
    const sections = (now: Date) =>
      groupByDateAndConvertHistoryActivityToSectionListData(history, now).map((section) => ({
        ...section,
        data: section.data.map((item) => item.clientName),
      }));
    expect(sections(new Date(2026, 11, 28, 23, 59, 30))).toEqual([
      { index: 0, title: 'Today', data: ['a', 'c'], isToday: true },
      { index: 1, title: 'Yesterday', data: ['b'], isToday: false },
      { index: 2, title: '20/12/2026', data: ['d'], isToday: false },
    ]);
    // Ninety seconds later midnight has passed, so the same 28th becomes Yesterday and the 27th a
    // plain date, with the history unchanged.
    expect(sections(new Date(2026, 11, 29, 0, 1)).map((section) => section.title)).toEqual([
      'Yesterday',
      '27/12/2026',
      '20/12/2026',
    ]);
  });
});

describe('the reward panel', () => {
  // What is available is the total less the used part, with missing figures as zero: 30 - 12.5
  // gives 17.50, and 5 - 8 stops at 0.00 rather than going negative.
  it.each([
    [{ totalReward: 30, totalRewardUsed: 12.5, totalClientsActivated: 3 }, '17.50€', '3'],
    [{ totalReward: 12.5 }, '12.50€', '0'],
    [{}, '0.00€', '0'],
    [{ totalReward: 5, totalRewardUsed: 8 }, '0.00€', '0'],
  ])('cards of %j read %s available and %s friends', (summary, available, friends) => {
    expect(formatCampaignData(summary, '€')).toEqual([
      { title: available, subtitle: 'Available', icon: 'ShopIcon' },
      { title: friends, subtitle: 'Activated friends', icon: 'UsersIcon' },
    ]);
  });

  // A campaign reward selects the redeemed line. Without one the line gives a starting date: the
  // last calculation, or the passed time, 28/12/2026, when there is none.
  it.each([
    [{ totalReward: 30, totalRewardUsed: 12.5 }, 10, 'You have redeemed 12.50€ out of 30.00€'],
    [undefined, 10, 'You have redeemed 0.00€ out of 0.00€'],
    [{ lastCalculationDate: at(3, 3) }, 0, 'From 03/12/2026'],
    [{}, 0, 'From 28/12/2026'],
  ])('with %j and a reward of %p the line reads %s', (summary, referalReward, line) => {
    expect(rewardPanelLine(summary, referalReward, '€', new Date(2026, 11, 28, 12))).toBe(line);
  });
});

describe('history rows', () => {
  // A campaign reward of zero drops the second sentence but not the badge, which depends on the
  // item alone: it must be paid and have a non-zero income.
  it.each([
    [reward(), 0, 'Bruno has activated', '+5€'],
    [reward(), 10, 'Bruno has activated You already have your reward', '+5€'],
    [
      reward({ alreadyPaid: false }),
      10,
      'Bruno has activated Your reward is on its way',
      undefined,
    ],
    [reward({ income: 0 }), 10, 'Bruno has activated You already have your reward', undefined],
    [
      reward({ income: undefined }),
      10,
      'Bruno has activated You already have your reward',
      undefined,
    ],
  ])('a reward %j with a campaign reward of %p', (item, referalReward, text, badge) => {
    expect(rewardRowText(item, referalReward)).toBe(text);
    expect(rewardBadge(item, '€')).toBe(badge);
  });

  // The product name decides the sentence: with one it reads as a purchase, without one as a
  // redemption by the professional. The badge shows the outcome with a minus sign either way.
  it.each([
    [{ outcome: 10, productName: 'Monthly plan' }, 'You have purchased Monthly plan', '-10$'],
    [{ outcome: 20 }, 'Your professional redeemed your rewards', '-20$'],
  ])('a spending %j', (fields, text, badge) => {
    const item = reward({ type: 'reward used', ...fields });
    expect(spendingText(item)).toBe(text);
    expect(spendingBadge(item, '$')).toBe(badge);
  });
});
