// Where a booking screen was opened from, and so where its rating returns to.
export enum EPrevsection {
  AGENDA = 'Agenda',
  SESSIONS = 'Sessions',
}
