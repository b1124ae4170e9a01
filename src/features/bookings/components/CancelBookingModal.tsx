import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import {
  EFeedbackEvents,
  type FeedbackClosedPayload,
  type ShowFeedbackPayload,
} from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';
import { useLatest } from '@/ui/hooks/useLatest';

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
  const busy = useRef(false);
  const close = useLatest(setShowFeedback);

  useEffect(
    () =>
      globalEventBus.on<FeedbackClosedPayload>(EFeedbackEvents.CLOSED, (payload) => {
        if (payload?.sectionId !== CANCEL_BOOKING_SECTION) return;
        goToBookingsTab(navigation);
        close.current(false);
      }),
    [navigation, close],
  );

  const setBusy = (value: boolean) => {
    busy.current = value;
    onBusyChange?.(value);
  };

  const confirm = async () => {
    setShowFeedback(false);
    if (busy.current) return;
    setBusy(true);
    try {
      if (!session?.id) throw new Error('No session to cancel');
      await sessionService.cancelSession(session.id);
      const date = session.date ?? '';
      globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
        title: t(
          session.fromAppointment
            ? 'BOOKING.BOOKINGS.CANCELED'
            : 'BOOKING.BOOKINGS.CANCELED_SESSION',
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
    } catch (failure) {
      logger.error(failure);
      // Without content the host shows its default booking error.
      globalEventBus.emit(EFeedbackEvents.SHOW);
    } finally {
      setBusy(false);
    }
  };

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
