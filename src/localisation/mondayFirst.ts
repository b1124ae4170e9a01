// Calendars here start their weeks on Monday; the weekday lists start on Sunday.
export function mondayFirst<Day>(sundayFirst: readonly Day[]): Day[] {
  return [...sundayFirst.slice(1), ...sundayFirst.slice(0, 1)];
}
