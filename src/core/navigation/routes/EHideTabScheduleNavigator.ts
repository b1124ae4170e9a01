// Screens of the event stack registered as "CalEventDetails" above the tabs.
export enum EHideTabScheduleNavigator {
  VIDEO = 'Video',
}
