/*
 * Asks for confirmation, sends the cancellation of a booking and announces success on the global
 * event bus. The notice carries this dialog's section id, and when it is closed the same id comes
 * back over the bus and leads to the bookings tab. The component therefore has to stay mounted
 * after its dialog closes, or nothing would react to that event.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import {
  EFeedbackEvents,
  type FeedbackClosedPayload,
  type ShowFeedbackPayload,
} from '@/core/events/feedbackEvents';
import { sessionService } from '@/core/services/sessionService';
import { useUser } from '@/core/session/useUser';
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';
import { useLatest } from '@/ui/hooks/useLatest';
import { useWrite } from '@/ui/hooks/useWrite';

import { bookingRefusal, holdsPlace } from '../model/bookingFailure';
import { now } from '../model/clock';
import { cancellationCase } from '../model/bookingRules';
import type { SessionRecord } from '../model/sessionRecord';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { goToBookingsTab } from './goToBookingsTab';

export const CANCEL_BOOKING_SECTION = 'cancelBookingSection';

export interface CancelBookingModalProps {
  session?: SessionRecord;
  showFeedback: boolean;
  setShowFeedback: (open: boolean) => void;
  // Told while the cancellation request runs, so the screen offers no second one.
  onBusyChange?: (busy: boolean) => void;
}

export function CancelBookingModal({
  session,
  showFeedback,
  setShowFeedback,
  onBusyChange,
}: CancelBookingModalProps) {
  const navigation = useNavigation();
  // Lets the bus listener call the newest setter without subscribing again each time the parent
  // passes a new function.
  const close = useLatest(setShowFeedback);
  const clientId = useUser().user?._id ?? '';
  const { isWriting, write } = useWrite();

  useEffect(
    () =>
      globalEventBus.on<FeedbackClosedPayload>(EFeedbackEvents.CLOSED, (payload) => {
        if (payload?.sectionId !== CANCEL_BOOKING_SECTION) return;
        goToBookingsTab(navigation);
        close.current(false);
      }),
    [navigation, close],
  );

  // Runs on mount too, so the parent is first told false, then true and false around each request.
  useEffect(() => onBusyChange?.(isWriting), [isWriting, onBusyChange]);

  const confirm = async () => {
    // Closing before the request is sent keeps the button from being pressed a second time while
    // it runs.
    setShowFeedback(false);
    if (!session?.id) return;
    const result = await write({
      send: () => sessionService.cancelSession(session.id),
      refusal: bookingRefusal,
      // Settles a request whose reply was lost: if the client no longer holds a place, the
      // cancellation counts as done.
      wentThrough: async () => !(await holdsPlace(session.id, clientId)),
    });
    // Without a confirmed cancellation there is no success notice, no navigation and no refresh.
    if (!result?.done) return;
    const date = session.date ?? '';
    globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
      title: t(
        session.fromAppointment ? 'BOOKING.BOOKINGS.CANCELED' : 'BOOKING.BOOKINGS.CANCELED_SESSION',
      ),
      description: t('BOOKING.BOOKINGS.CANCELED_X', {
        name: session.name ?? '',
        day: formatDateByBar(date),
        time: getHoursMinutes(date),
      }),
      variant: 'success',
      sectionId: CANCEL_BOOKING_SECTION,
    });
    refreshHome(['liveSessions', 'planning', 'summary']);
    // The week held for the session list counts the place just freed: it is asked again.
    useBookingViewStore.getState().removeSessionSlice();
  };

  // Worked out on each render from the current time. Past the deadline the primary button is left
  // out and the description gives the reason.
  const { description, canConfirm } = cancellationCase(session, now());
  const back = () => setShowFeedback(false);
  return (
    <Feedback
      testID="cancelBooking"
      isOpen={showFeedback}
      variant="warning"
      feedbackInfo={{ title: t('BOOKING.BOOKINGS.WANT_TO_CANCEL'), description: t(description) }}
      buttonDirection="row"
      buttons={{
        ...(canConfirm
          ? { primaryText: t('BOOKING.BOOKINGS.CANCEL_BOOKING'), onPrimaryPress: confirm }
          : {}),
        secondaryText: t('BOOKING.BOOKINGS.BACK'),
        onSecondaryPress: back,
      }}
      onClose={back}
    />
  );
}
