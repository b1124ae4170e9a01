/*
 * Pure decisions about a group's people: which role label an author gets, which name is shown, and
 * whether the client may write.
 */
import { t } from '@/localisation';

import type { GroupDetails, PersonalName } from './communityRecords';

export function getUserRole(
  professionalTeam: boolean | undefined,
  authorId: string,
  viewerId: string | undefined,
): string {
  // Compared before the team flag, so a viewer on the team still gets the "me" label.
  if (authorId === viewerId) return t('COMMUNITY.ME');
  return professionalTeam ? t('COMMUNITY.PROFESSIONAL_TEAM') : t('COMMUNITY.USER');
}

export const getNameToShow = ({ name, surname, nickName }: PersonalName): string =>
  nickName ? nickName : `${name} ${surname}`;

const WRITERS = ['clients', 'all'];

// Absent details (not loaded, or failed) mean read only.
export const canSendMessage = (details: GroupDetails | undefined): boolean =>
  WRITERS.includes(details?.permissions.contentOwner ?? '');
