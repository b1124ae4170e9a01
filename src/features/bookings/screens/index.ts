// Every screen of the bookings feature in one chunk: they share their cards and rules, and
// chunks that share code would pull the shared part into the start-up bundle.
export { BookingNavigator } from './BookingNavigator';
export { BookingStateScreen } from './BookingStateScreen';
export { SelectVoucherScreen } from './SelectVoucherScreen';
export { SessionDetailBookingScreen } from './SessionDetailBookingScreen';
export { AppointmentDetailScreen } from './AppointmentDetailScreen';
export { AppointmentEventScreen } from './AppointmentEventScreen';
export { ValueEffortBookingsScreen } from './ValueEffortBookingsScreen';
export { VideoSessionBookingScreen } from './VideoSessionBookingScreen';
