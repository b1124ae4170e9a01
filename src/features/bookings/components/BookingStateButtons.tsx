/*
 * Shows a single button for a booked session, picked from its status and whether it is face to
 * face. Joining hands the session's link to the caller, or opens a dialog kept in local state when
 * there is none. Rating is left wholly to the caller's callback.
 */
import { useState } from 'react';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Feedback } from '@/ui/components/modal/Feedback';

import { isFaceToFace } from '../model/bookingRules';
import { EBookingStatus, type BookingStatus } from '../model/enums';
import type { SessionRecord } from '../model/sessionRecord';

export interface BookingStateButtonsProps {
  status: BookingStatus;
  session: SessionRecord;
  /**
   * Only enables the join button; whether that button is there at all follows from status and
   * session.
   */
  canJoin: boolean;
  goValueEffort: () => void;
  onJoinUrl: (url: string) => void;
}

/** The booked screen's one action: join while it can be joined, else rate it. */
export function BookingStateButtons({
  status,
  session,
  canJoin,
  goValueEffort,
  onJoinUrl,
}: BookingStateButtonsProps) {
  const [isNoLinkOpen, setIsNoLinkOpen] = useState(false);
  // The status alone is not enough: a face-to-face session has nothing to join, so it gets the
  // rating button even when NOT_STARTED or STARTED.
  const joins =
    (status === EBookingStatus.NOT_STARTED || status === EBookingStatus.STARTED) &&
    !isFaceToFace(session);

  // An empty joinURL counts as missing, so onJoinUrl never receives an empty link.
  const handleJoin = () => {
    if (session.joinURL) onJoinUrl(session.joinURL);
    else setIsNoLinkOpen(true);
  };

  // The dialog stands beside the bar: each child of the bar takes a share of its width.
  return (
    <>
      <BottomContainer fullWidth testID="bookingState.bottom">
        {joins ? (
          <Button testID="bookingState.join" fullSize isDisabled={!canJoin} onPress={handleJoin}>
            {t('BOOKING.BOOKINGS.JOIN')}
          </Button>
        ) : (
          <Button testID="bookingState.rate" fullSize onPress={goValueEffort}>
            {t(
              status === EBookingStatus.RATED
                ? 'VALUE_EFFORT.EDIT_EFFORT'
                : 'VALUE_EFFORT.HOW_WAS_IT',
            )}
          </Button>
        )}
      </BottomContainer>
      <Feedback
        testID="bookingState.noLink"
        isOpen={isNoLinkOpen}
        variant="danger"
        feedbackInfo={{ title: '', description: t('BOOKING.BOOKINGS.NO_URL') }}
        onClose={() => setIsNoLinkOpen(false)}
      />
    </>
  );
}
