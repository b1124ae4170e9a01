/*
 * Fills an ActivityRow for a reward: alreadyPaid picks both colour and icon, so the two always
 * agree, and an unpaid reward has no badge text, which leaves the row's badge space empty.
 */
import { colors } from '@/ui/theme/colors';
import type { ReferralActivity } from '@/core/store/referral/referralRecords';

import { ActivityRow } from './ActivityRow';
import { PaidIcon, PendingIcon } from './referralGlyphs';
import { rewardBadge, rewardRowText } from './referralTexts';

export function ActivityReward({
  item,
  referalReward,
  currency,
  testID,
}: {
  item: ReferralActivity;
  referalReward: number;
  currency: string;
  testID: string;
}) {
  return (
    <ActivityRow
      testID={testID}
      color={item.alreadyPaid ? colors.suport.success : colors.suport.info}
      Icon={item.alreadyPaid ? PaidIcon : PendingIcon}
      text={rewardRowText(item, referalReward)}
      badge={rewardBadge(item, currency)}
    />
  );
}
