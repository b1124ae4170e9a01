/*
 * Gathers what the rest of the app imports from the notifications feature: the context, provider
 * and push handlers are exported directly, while the two screens are wrapped so that their module
 * is imported only on demand.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export {
  NotificationsContext,
  type NotificationRecord,
  type NotificationRow,
  type NotificationsContextValue,
} from './provider/NotificationsContext';
export { NotificationsProvider, preloadNotificationParser } from './provider/NotificationsProvider';
export { pushNotificationHandlers, type PushNavigation } from './push/pushNotificationHandlers';

/**
 * Both screens go through this one import, and the module system keeps its result, so opening the
 * second screen does not evaluate the module again.
 */
const onDemand = () => import('./onDemand');

// The notification list and the referral page load when first opened.
export const NotificationsScreen = lazyScreen(() => onDemand().then((m) => m.NotificationsScreen));
export const ReferalCampaignScreen = lazyScreen(() =>
  onDemand().then((m) => m.ReferalCampaignScreen),
);
