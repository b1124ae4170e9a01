import { readRecord, UnreadableReply } from '@/core/reply/readReply';
import type { ReplyGuard } from '@/core/reply/replyGuards';

import type { WireCoupon } from './wire/shop';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const unsetOrAmount = (value: unknown): value is number | null | undefined =>
  value === undefined || value === null || isAmount(value);

// The discount is `amount_off` (hundredths) when it is set and non-zero, else `percent_off`: a
// record where that one is no number ≥ 0 has no discount to draw, and is no coupon at all.
export const couponReply: ReplyGuard<WireCoupon> = {
  read: (reply, what) => {
    const { amount_off, percent_off, duration_in_months } = readRecord<WireCoupon>(reply, what);
    const fields = [amount_off, percent_off, duration_in_months];
    if (!fields.every(unsetOrAmount) || !isAmount(amount_off || percent_off))
      throw new UnreadableReply(what);
    return { amount_off, percent_off, duration_in_months };
  },
};
