/*
 * Shows the booking status of a session as a toast whose look is picked from `statusToastStyles`,
 * with the texts and the action supplied by the caller.
 */
import { InfoToast, type InfoToastRun } from '@/ui/components/toast/InfoToast';

import type { BookingStatus } from '../model/enums';
import type { SessionRecord } from '../model/sessionRecord';
import { statusToastStyles } from '../model/toastText';

interface SessionStatusToastProps {
  testID: string;
  session?: SessionRecord;
  status?: BookingStatus;
  runs: readonly InfoToastRun[];
  onAction: () => void;
}

/** Where a booked session stands, until the client rated it. */
export function SessionStatusToast({
  testID,
  session,
  status,
  runs,
  onAction,
}: SessionStatusToastProps) {
  // All of these are needed at once: a loaded session, a known status and at least one text. A
  // session with `resultData` counts as rated and shows nothing.
  if (!session || !status || runs.length === 0 || session.resultData) return null;
  return (
    <InfoToast
      testID={testID}
      texts={runs}
      variant={statusToastStyles[status]}
      onClickAction={onAction}
    />
  );
}
