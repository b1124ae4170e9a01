import { createContext } from 'react';

import type { AboutMe, CompanyResources, User } from './records';

export interface UserContextValue {
  user?: User;
  aboutMe?: AboutMe;
  companyResources?: CompanyResources;
  logged: boolean;
  archived: boolean;
  // The start-up load is still running (the name is the one every screen reads).
  submiting: boolean;
  // The start-up load is over: the root navigator may choose its first route.
  ready: boolean;
  removeSections: Partial<Record<string, true>>;
  hideThisUser: boolean;
  haveProducts: boolean;
  setHaveProducts: (haveProducts: boolean) => void;
  // True when the three records were reloaded and can carry the client to home.
  revalidate: () => Promise<boolean>;
  logout: () => Promise<void>;
  refreshProfile: () => Promise<void>;
  // Holds the about-me fields the backend stored.
  keepAboutMe: (fields: Record<string, unknown>) => Promise<void>;
  checkArchived: () => Promise<boolean>;
}

const idle = async () => undefined;

export const UserContext = createContext<UserContextValue>({
  logged: false,
  archived: false,
  submiting: true,
  ready: false,
  removeSections: {},
  hideThisUser: false,
  haveProducts: false,
  setHaveProducts: () => undefined,
  revalidate: async () => false,
  logout: idle,
  refreshProfile: idle,
  keepAboutMe: idle,
  checkArchived: async () => false,
});
