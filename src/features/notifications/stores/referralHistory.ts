/*
 * Fetches one history page and turns the untyped reply into activity records plus the backend's
 * total. Malformed input is reduced, not thrown on: a reply without a list gives no entries.
 */
import { referalCampaignService } from '@/core/services/referalCampaignService';
import type { WireReferralHistory, WireReferralHistoryItem } from '@/core/services/wire/messaging';

import { amount, asCount, isRecord, text, type ReferralActivity } from './referralRecords';

export const HISTORY_PAGE_SIZE = 40;

/**
 * Missing fields become empty texts, and only a literal true counts as paid.
 */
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
  // Typed as unknown because the declared wire type is no proof; list items that are not records
  // are dropped.
  const list: unknown = isRecord(reply) ? reply.activityHistory : undefined;
  return {
    entries: Array.isArray(list) ? list.filter(isRecord).map(parseActivity) : [],
    total: asCount(reply?.totalHistory),
  };
}

// One page of the history by its page index.
export async function loadHistoryPage(offset: number) {
  return parseReferralHistory(
    await referalCampaignService.getMgmHistory(HISTORY_PAGE_SIZE, offset),
  );
}
