export * from './DayChip';
export * from './isoWeek';
export {
  default as WeekSessions,
  type DayColorRecord,
  type WeekSessionsProps,
} from './WeekSessions';
