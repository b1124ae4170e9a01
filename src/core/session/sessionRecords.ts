import { EStorageItems } from '@/core/storage/EStorageItems';
import { userService } from '@/core/services/userService';

import {
  parseAboutMe,
  parseCompanyResources,
  parseUser,
  type AboutMe,
  type CompanyResources,
  type User,
} from './records';

export interface SessionRecords {
  user?: User;
  aboutMe?: AboutMe;
  companyResources?: CompanyResources;
}

export type RecordName = keyof SessionRecords;

// Each record of the session: where it is cached, how it is fetched and read.
export const SESSION_RECORDS: readonly {
  name: RecordName;
  key: EStorageItems;
  fetch: () => Promise<unknown>;
  parse: (value: unknown) => SessionRecords[RecordName];
}[] = [
  { name: 'user', key: EStorageItems.USER, fetch: userService.getProfile, parse: parseUser },
  {
    name: 'aboutMe',
    key: EStorageItems.ABOUT_ME,
    fetch: userService.getAboutMe,
    parse: parseAboutMe,
  },
  {
    name: 'companyResources',
    key: EStorageItems.COMPANY_RESOURCES,
    fetch: userService.getCompanyResources,
    parse: parseCompanyResources,
  },
];

export async function fetchRecord(record: (typeof SESSION_RECORDS)[number]) {
  const parsed = record.parse(await record.fetch());
  if (!parsed) throw new Error(`The backend answered no readable ${record.name}`);
  return parsed;
}

export async function fetchUser() {
  const user = parseUser(await userService.getProfile());
  if (!user) throw new Error('The backend answered no readable user');
  return user;
}

// Settings without a single tab would leave the client on a screen with no way around.
export function hasTabBar(resources: CompanyResources | undefined): boolean {
  return !!resources?.footer?.length;
}
