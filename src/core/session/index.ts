export type {
  AboutMe,
  CompanyResources,
  CustomAppAddon,
  PersonalData,
  User,
  UserSettings,
} from './records';
export { parseAboutMe, parseCompanyResources, parseUser } from './records';
export { UserContext, type UserContextValue } from './UserContext';
export { UserProvider } from './UserProvider';
export type { SessionLanguage } from './useUserSession';
export { useUser } from './useUser';
export { readAccountsList, useClientAccounts } from './useClientAccounts';
