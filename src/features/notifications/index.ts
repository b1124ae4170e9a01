export {
  NotificationsContext,
  type NotificationRecord,
  type NotificationsContextValue,
} from './provider/NotificationsContext';
export { NotificationsProvider } from './provider/NotificationsProvider';
export {
  useReferalCampaignStore,
  type ReferalCampaignState,
} from './stores/useReferalCampaignStore';
export { pushNotificationHandlers, type PushNavigation } from './push/pushNotificationHandlers';
