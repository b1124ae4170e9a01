/*
 * Turns referral records into the texts of the referral page: day sections for the history, two
 * summary cards, the line under the rewards heading, and the text and badge of a row. The
 * functions keep no state between calls. The caller hands in the currency symbol, and the grouping
 * and the panel line take the clock as a parameter that defaults to the current time.
 */
import dayjs from 'dayjs';

import { dayLabel, formatDateByBar } from '@/core/utils/date';
import { t } from '@/localisation';

import {
  asCount,
  rewardLeft,
  type ReferralActivity,
  type ReferralSummary,
} from '@/core/store/referral/referralRecords';

export interface HistorySection {
  index: number;
  title: string;
  data: ReferralActivity[];
  isToday: boolean;
}

export interface RewardCard {
  title: string;
  subtitle: string;
  icon: 'ShopIcon' | 'UsersIcon';
}

// The symbol follows the amount without a space.
const money = (value: number, currency: string) => `${value.toFixed(2)}${currency}`;

// Sections by day of `createdAt`, titled when the grouping runs, in order of first appearance.
export function groupByDateAndConvertHistoryActivityToSectionListData(
  history: ReferralActivity[],
  now = new Date(),
): HistorySection[] {
  const today = dayjs(now);
  const todayTitle = t('CHAT.MESSAGE.TODAY');
  // The title is the key, so entries of one day meet in one section even when they are not
  // adjacent in the history.
  const sections = new Map<string, HistorySection>();
  for (const entry of history) {
    const title = dayLabel(dayjs(entry.createdAt), today, 'DD/MM/YYYY');
    const section = sections.get(title);
    if (section) section.data.push(entry);
    else {
      // The size is read before the insertion, so the first section gets index 0. isToday compares
      // texts and so depends on dayLabel giving the same translation for today as todayTitle.
      sections.set(title, {
        index: sections.size,
        title,
        data: [entry],
        isToday: title === todayTitle,
      });
    }
  }
  return [...sections.values()];
}

export function formatCampaignData(summary: ReferralSummary, currency: string): RewardCard[] {
  return [
    {
      title: money(rewardLeft(summary), currency),
      subtitle: t('REFERAL_CAMPAIGN.AVAILABLE'),
      icon: 'ShopIcon',
    },
    {
      title: String(asCount(summary.totalClientsActivated)),
      subtitle: t('REFERAL_CAMPAIGN.ACTIVATE_CLIENTS'),
      icon: 'UsersIcon',
    },
  ];
}

// Under the panel's heading: what was redeemed of a rewarding campaign, else since when it counts.
export function rewardPanelLine(
  summary: ReferralSummary | undefined,
  referalReward: number,
  currency: string,
  now = new Date(),
): string {
  // A reward of 0 takes the date line below, where a missing lastCalculationDate is replaced by
  // now.
  if (referalReward !== 0) {
    return t('REFERAL_CAMPAIGN.EXCHANGE_TEXT', {
      totalRewardUsed: asCount(summary?.totalRewardUsed).toFixed(2),
      rewardToUse: asCount(summary?.totalReward).toFixed(2),
      currency,
    });
  }
  return `${t('GENERIC.FROM')} ${formatDateByBar(summary?.lastCalculationDate ?? now)}`;
}

export function rewardRowText(item: ReferralActivity, referalReward: number): string {
  const activated = t('REFERAL_CAMPAIGN.CLIENT_ACTIVATE', { clientName: item.clientName });
  if (referalReward === 0) return activated;
  const state = item.alreadyPaid
    ? t('REFERAL_CAMPAIGN.AVAILABLE_REWARD')
    : t('REFERAL_CAMPAIGN.YOUR_REWARD');
  return `${activated} ${state}`;
}

// A paid reward shows what it brought, unless that is nothing.
export function rewardBadge(item: ReferralActivity, currency: string): string | undefined {
  // Badge amounts are printed unrounded: an income of 5 gives "+5€", while the cards would write
  // 5.00€.
  const income = asCount(item.income);
  return item.alreadyPaid && income !== 0 ? `+${income}${currency}` : undefined;
}

export function spendingText(item: ReferralActivity): string {
  return item.productName
    ? t('REFERAL_CAMPAIGN.PURCHASE', { productName: item.productName })
    : t('REFERAL_CAMPAIGN.PROF_REWARD');
}

export const spendingBadge = (item: ReferralActivity, currency: string) =>
  `-${item.outcome}${currency}`;
