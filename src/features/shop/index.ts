// The shop's door; the session-pack cards are shared with the bookings' pack picker.
export { getRenewText, ERenewPeriod } from './components/getRenewText';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { VoucherCardDetail, type VoucherCardDetailProps } from './components/VoucherCardDetail';
export { VoucherCard, type VoucherCardProps } from './components/VoucherCard';
