// The bookings' second door, for code that loads before any bookings screen (the home's data):
// parsers and records only, so importing it never brings a component or a heavy library along.
export { parseHomeSessions, formatSession, parseSessions } from './model/formatSession';
export type {
  HomeSessionEntry,
  HomeSessionRecord,
  SessionEntry,
  SessionRecord,
} from './model/sessionRecord';
