// Where the booking screens return once done: the agenda, or the bookings tab otherwise.
export enum EPrevsection {
  AGENDA = 'Agenda',
  SESSIONS = 'Sessions',
}
