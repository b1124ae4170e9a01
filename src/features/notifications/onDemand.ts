export { NotificationsScreen } from './screens/NotificationsScreen';
export { ReferalCampaignScreen } from './screens/ReferalCampaignScreen';
