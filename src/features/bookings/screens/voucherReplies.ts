import { screenReplies } from '@/core/navigation/screenReplies';

// The session pack picked, for the booking screen that asked for one.
export const voucherReplies = screenReplies<string>('voucherSelection');
