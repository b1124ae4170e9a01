// Root routes, in registration order.
export enum ENavigatorRoot {
  LOGIN = 'LoginNavigator',
  TAB = 'TabNavigator',
  HIDE_TAB = 'HideTabNavigator',
  ONBOARDING = 'Onboarding',
  ARCHIVED = 'Archived',
}
