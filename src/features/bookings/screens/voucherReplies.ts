import { screenReplies } from '@/core/navigation/screenReplies';

// The session pack picked, for the booking screen that asked for one; it answers whether it
// booked, so the picker stays open with the pack chosen after a failure.
export interface VoucherReply {
  voucherId: string;
  answer: (booked: boolean) => void;
}

export const voucherReplies = screenReplies<VoucherReply>('voucherSelection');
