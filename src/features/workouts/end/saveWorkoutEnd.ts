import { uploadFailureStatus, type UploadFailure } from '@/core/http/fetcherFormData';
import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorSchedule } from '@/core/navigation/routes/ENavigatorSchedule';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import type { RootRoute } from '@/core/navigation/rootNavigation';
import { handleErrorMessages, type UploadErrorTexts } from '@/core/http/handleErrorMessages';

import type { CommunityInfo } from '../stores/useWorkoutStore';

export type SaveOutcome = { kind: 'saved' } | { kind: 'failed'; texts: UploadErrorTexts };

/** The texts of a failed upload: by status and message, the generic ones without a reply. */
export function failureTexts(failure: unknown): UploadErrorTexts {
  const status = uploadFailureStatus(failure);
  const message =
    typeof failure === 'object' && failure !== null && !(failure instanceof Response)
      ? (failure as UploadFailure).message
      : undefined;
  return status === undefined ? handleErrorMessages() : handleErrorMessages(status, message);
}

/** Sends the workout's results once; a failure is logged and described, never thrown. */
export async function saveWorkoutEnd(send: () => Promise<void>): Promise<SaveOutcome> {
  try {
    await send();
    return { kind: 'saved' };
  } catch (failure) {
    logger.error(failure);
    return { kind: 'failed', texts: failureTexts(failure) };
  }
}

/** After a save: a workout opened from a group's post on a date goes back there, any other to the agenda. */
export function destinationAfterSave({ id, date }: CommunityInfo): RootRoute {
  if (id && date) {
    return {
      name: ENavigatorRoot.HIDE_TAB,
      params: { screen: ENavigatorHideTab.COMMUNITY_DETAIL, params: { id } },
    };
  }
  return {
    name: ENavigatorRoot.TAB,
    params: {
      screen: ENavigatorTab.SCHEDULE,
      params: { screen: ENavigatorSchedule.SCHEDULE, params: undefined },
    },
  };
}
