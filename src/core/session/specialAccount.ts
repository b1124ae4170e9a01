import { buildSettings } from '@/core/config/appConfig';

// The one account the workout screens and the profile's logout area treat apart.
export const isSpecialAccount = (userId: string | undefined) =>
  !!userId && userId === buildSettings.SPECIAL_ACCOUNT_ID;
