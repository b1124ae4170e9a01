import { UnreadableReply } from '@/core/reply/readReply';
import type {
  WireCampaign,
  WireReferralHistory,
  WireReferralHistoryItem,
  WireReferralSummary,
} from '@/core/services/wire/messaging';

// A reward earned through an activated friend; every other entry is a spending.
export const AUTOMATIC_REWARD_PAID = 'automatic reward paid';

export interface ReferralActivity {
  type: string;
  createdAt: string;
  clientName: string;
  income?: number;
  alreadyPaid: boolean;
  outcome: number;
  productName?: string;
}

export interface ReferralSummary {
  totalReward?: number;
  totalRewardUsed?: number;
  totalClientsActivated?: number;
  lastCalculationDate?: string;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const asCount = (value: unknown) => amount(value) ?? 0;

function parseActivity(item: Partial<WireReferralHistoryItem>): ReferralActivity {
  return {
    type: String(item.type ?? ''),
    createdAt: String(item.createdAt ?? ''),
    clientName: text(item.clientName) ?? '',
    income: amount(item.income),
    alreadyPaid: item.paymentInformation?.alreadyPaid === true,
    outcome: asCount(item.outcome),
    productName: text(item.productName),
  };
}

export function parseReferralHistory(reply: WireReferralHistory | undefined) {
  const list: unknown = isRecord(reply) ? reply.activityHistory : undefined;
  return {
    entries: Array.isArray(list) ? list.filter(isRecord).map(parseActivity) : [],
    total: asCount(reply?.totalHistory),
  };
}

// The campaign is told by its on/off flag: a record without it is no campaign.
export function readCampaign(reply: unknown): WireCampaign {
  if (!isRecord(reply) || typeof reply.active !== 'boolean') {
    throw new UnreadableReply('the referral campaign');
  }
  return reply as unknown as WireCampaign;
}

// No reply (the backend's empty record) means the client has no summary yet; a record with no
// figure at all is none of the summary's.
export function parseReferralSummary(reply: WireReferralSummary | null) {
  if (reply === null) return undefined;
  const summary = {
    totalReward: amount(reply.totalReward),
    totalRewardUsed: amount(reply.totalRewardUsed),
    totalClientsActivated: amount(reply.totalClientsActivated),
    lastCalculationDate: text(reply.lastCalculationDate),
  };
  const figures = [summary.totalReward, summary.totalRewardUsed, summary.totalClientsActivated];
  if (figures.every((figure) => figure === undefined)) {
    throw new UnreadableReply('the referral summary');
  }
  return summary;
}

// More used than earned leaves nothing, never a negative reward that would raise a price.
export const rewardLeft = (summary: ReferralSummary | undefined) =>
  Math.max(0, asCount(summary?.totalReward) - asCount(summary?.totalRewardUsed));
