// The notifications' second door, for the shell's start: the provider and its context, without
// the index's screens; the push handlers come on demand.
export {
  NotificationsContext,
  type NotificationsContextValue,
} from './provider/NotificationsContext';
export { NotificationsProvider } from './provider/NotificationsProvider';
export type { PushNavigation } from './push/pushNotificationHandlers';
export const loadPushHandlers = () =>
  import('./push/pushNotificationHandlers').then((module) => module.pushNotificationHandlers);
