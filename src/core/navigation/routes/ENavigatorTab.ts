// Tab routes, in registration order; the first is shown when the tabs open.
export enum ENavigatorTab {
  HOME = 'HomeScreen',
  SCHEDULE = 'ScheduleNavigator',
  NUTRITION = 'NutritionScreen',
  BOOKING = 'BookingNavigator',
  VIDEO = 'VideoScreen',
  SHOP = 'ShopNavigator',
  COMMUNITY = 'CommunityScreen',
  EVOLUTION = 'EvolutionScreen',
  DOCUMENTS = 'DocumentsScreen',
}
