// Screens of the bookings tab's own stack.
export enum ENavigatorBooking {
  BOOKING = 'Booking',
}
