import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { sessionService } from '@/core/services/sessionService';
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { refreshHome } from '@/core/events/homeEvents';
import { t, type TranslationKey } from '@/localisation';

import { now } from '../model/clock';
import { refreshState } from '../model/refreshState';
import type { SessionRecord } from '../model/sessionRecord';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { voucherReplies } from './voucherReplies';

const notice = (payload: ShowFeedbackPayload) =>
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, payload);

const failureNotice = () =>
  notice({
    title: t('BOOKING.ERROR_TITLE'),
    description: t('BOOKING.SESSIONS.BOOKING_ERROR'),
    variant: 'danger',
  });

const whenOf = (session: SessionRecord) => ({
  name: session.name ?? '',
  day: formatDateByBar(session.date ?? ''),
  time: getHoursMinutes(session.date ?? ''),
});

const successNotice = (title: TranslationKey, description: string) =>
  notice({ title: t(title), description, variant: 'success' });

/** Booking and queue changes of the shown session; one request at a time. */
export function useSessionDetailActions(session: SessionRecord | undefined) {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  // After a booking the screen is on its way to the booked screen: nothing more to send.
  const [hasBooked, setHasBooked] = useState(false);
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = async (work: () => Promise<void>, spinner: boolean) => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    if (spinner) setIsLoading(true);
    try {
      await work();
    } catch (failure) {
      logger.error(failure);
      failureNotice();
    } finally {
      running.current = false;
      setIsRunning(false);
      setIsLoading(false);
    }
  };

  const book = (voucherId?: string) => {
    if (!session || hasBooked) return;
    void run(async () => {
      await sessionService.bookLiveSession({ sessionId: session.id, voucherId });
      setHasBooked(true);
      successNotice(
        'BOOKING.SESSIONS.BOOKING_CONFIRM',
        t('BOOKING.SESSIONS.BOOKED_FOR_DAY_X', whenOf(session)),
      );
      void refreshState(useBookingViewStore.getState, session.id, now()).then(() =>
        navigation.navigate(ENavigatorRoot.HIDE_TAB, {
          screen: ENavigatorHideTab.BOOKING_STATE,
          params: { sessionId: session.id, justBooked: true, prevSection: EPrevsection.SESSIONS },
        }),
      );
      refreshHome(['planning', 'liveSessions', 'summary']);
    }, true);
  };

  const voucherReplyTo = voucherReplies.useAddress(book);

  const handleBooking = () => {
    if (!session) return;
    if (!session.useVoucher) return book();
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.VOUCHER_SELECTION,
      params: { replyTo: voucherReplyTo, sessionType: session.tag?.text ?? '' },
    });
  };

  const handleAddQueue = () => {
    if (!session?.id) return;
    void run(async () => {
      await sessionService.addToQueue(session.id);
      successNotice(
        'BOOKING.SESSIONS.NOTIFICATION_SENT',
        t('BOOKING.SESSIONS.NOTIFICATION_OF_X', whenOf(session)),
      );
      await refreshState(useBookingViewStore.getState, session.id, now());
    }, true);
  };

  const goOutQueue = () => {
    if (!session?.id) return;
    void run(async () => {
      await sessionService.outOfQueue(session.id);
      successNotice('BOOKING.SESSIONS.DEACTIVATED_NOTIFICATION', '');
      await refreshState(useBookingViewStore.getState, session.id, now());
    }, false);
  };

  const toggleQueue = () => (session?.isInQueue ? goOutQueue() : handleAddQueue());

  return { isLoading, isBusy: isRunning || hasBooked, handleBooking, toggleQueue };
}
