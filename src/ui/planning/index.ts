export * from './calendarEventIcons';
export * from './IconStatus';
export * from './parseDetails';
export * from './planningDescription';
export type { PlanningEventItem } from './planningEventItem';
export { default as PlanningCard, type PlanningCardProps } from './PlanningCard';
export * from './PlanningCardBody';
