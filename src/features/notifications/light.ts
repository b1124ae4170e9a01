// The notifications' second door, for the shell's start: the provider, its context and the push
// handlers, without the index's screens.
export {
  NotificationsContext,
  type NotificationsContextValue,
} from './provider/NotificationsContext';
export { NotificationsProvider } from './provider/NotificationsProvider';
export { pushNotificationHandlers, type PushNavigation } from './push/pushNotificationHandlers';
