// The profile's screens in one chunk, fetched when any of them first shows.
export { ProfileScreen } from './screens/ProfileScreen';
export { ConfigurationProfileNavigator } from './configuration/ConfigurationProfileNavigator';
export {
  FaqProfileScreen,
  LegalProfileScreen,
  PrivacityPolicyProdileScreen,
  TermsConditionsProfileScreen,
  TutorialDetailProfileScreen,
  TutorialProfileScreen,
} from './screens/StaticPageScreens';
