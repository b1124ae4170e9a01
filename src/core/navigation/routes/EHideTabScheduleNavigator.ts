// Routes of the calendar-event stack, registered above the tabs as "CalEventDetails".
export enum EHideTabScheduleNavigator {
  VIDEO = 'Video',
  REGISTER_FREE_ACTIVITY = 'RegisterFreeActivity',
  FREE_ACTIVITY = 'FreeActivity',
}
