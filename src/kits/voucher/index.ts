// A voucher's card: its sessions used and left, and how it renews.
export { VoucherCardDetail, type VoucherCardDetailProps } from './VoucherCardDetail';
export { getRenewText } from './getRenewText';
