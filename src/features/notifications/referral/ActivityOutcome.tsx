/*
 * Fills an ActivityRow for a spending: a non-zero outcome gets SpentIcon and zero gets
 * RedeemedIcon, while the text and badge are worked out from the same item by referralTexts.
 */
import { colors } from '@/ui/theme/colors';
import type { ReferralActivity } from '@/core/store/referral/referralRecords';

import { ActivityRow } from './ActivityRow';
import { RedeemedIcon, SpentIcon } from './referralGlyphs';
import { spendingBadge, spendingText } from './referralTexts';

export function ActivityOutcome({
  item,
  currency,
  testID,
}: {
  item: ReferralActivity;
  currency: string;
  testID: string;
}) {
  return (
    <ActivityRow
      testID={testID}
      color={colors.secondary}
      Icon={item.outcome !== 0 ? SpentIcon : RedeemedIcon}
      text={spendingText(item)}
      badge={spendingBadge(item, currency)}
    />
  );
}
