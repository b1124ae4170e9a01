import { lazyScreen } from '@/ui/lazy/lazyScreen';

export * from './light';

export const BookingNavigator = lazyScreen(() =>
  import('./screens').then((m) => m.BookingNavigator),
);
export const SessionDetailBookingScreen = lazyScreen(() =>
  import('./screens').then((m) => m.SessionDetailBookingScreen),
);
export const BookingStateScreen = lazyScreen(() =>
  import('./screens').then((m) => m.BookingStateScreen),
);
export const SelectVoucherScreen = lazyScreen(() =>
  import('./screens').then((m) => m.SelectVoucherScreen),
);
export const AppointmentDetailScreen = lazyScreen(() =>
  import('./screens').then((m) => m.AppointmentDetailScreen),
);
export const AppointmentEventScreen = lazyScreen(() =>
  import('./screens').then((m) => m.AppointmentEventScreen),
);
export const ValueEffortBookingsScreen = lazyScreen(() =>
  import('./screens').then((m) => m.ValueEffortBookingsScreen),
);
export const VideoSessionBookingScreen = lazyScreen(() =>
  import('./screens').then((m) => m.VideoSessionBookingScreen),
);
// The session card the home's booking section shows.
export { SessionCard } from './components/SessionCard';
