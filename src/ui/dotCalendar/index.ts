export * from './calendarLocales';
export { default as DotCalendar, type DotCalendarProps } from './DotCalendar';
export * from './parseColorList';
