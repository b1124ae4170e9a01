/*
 * Runs the booking and queue changes of one shown session and reports their outcome as notices. A
 * booking starts either directly or through the voucher picker, whose answer comes back over the
 * reply address and enters the same booking path. Both kinds of change go through one shared
 * writer, then refresh the booking store, so the screen redraws from store data and not from the
 * reply. When a reply is lost, the session is read again and the booking is judged by its
 * participants. After a success the hook stays busy while navigation to the booked screen follows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import { useUser } from '@/core/session/useUser';
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { refreshHome } from '@/core/events/homeEvents';
import { t, type TranslationKey } from '@/localisation';
import { useWrite } from '@/ui/hooks/useWrite';

import { alreadyBooked, bookingRefusal, sessionBookingRefusal } from '../model/bookingFailure';
import { now } from '../model/clock';
import { refreshState } from '../model/refreshState';
import type { SessionRecord } from '../model/sessionRecord';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { voucherReplies } from './voucherReplies';

const logFailure = (failure: unknown) => logger.error(failure);

const notice = (payload: ShowFeedbackPayload) =>
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, payload);

/**
 * Fills the name, day and time of the translated notices; a session without name or date gives
 * empty input instead of undefined.
 */
const whenOf = (session: SessionRecord) => ({
  name: session.name ?? '',
  day: formatDateByBar(session.date ?? ''),
  time: getHoursMinutes(session.date ?? ''),
});

const successNotice = (title: TranslationKey, description: string) =>
  notice({ title: t(title), description, variant: 'success' });

// The shown session read again, for a write whose reply was lost.
async function reread(sessionId: string, holds: (session: SessionRecord) => boolean) {
  // The load must finish before the store is read, because the session is taken from the store and
  // not from a return value.
  await useBookingViewStore.getState().filterSessionCardInfo(sessionId);
  const shown = useBookingViewStore.getState().sessionCarInfo;
  // The store holds one shown session, so the id is compared first: if another took its place
  // meanwhile, the check answers false.
  return shown?.id === sessionId && holds(shown);
}

/** Booking and queue changes of the shown session; one request at a time. */
export function useSessionDetailActions(session: SessionRecord | undefined) {
  const navigation = useNavigation();
  // Without a user the id is an empty string, which is then what the participants are searched for
  // after a lost reply.
  const userId = useUser().user?._id ?? '';
  const { isWriting, write } = useWrite();
  const [isLoading, setIsLoading] = useState(false);
  // After a booking the screen is on its way to the booked screen: nothing more to send.
  const [hasBooked, setHasBooked] = useState(false);

  const openBooking = (sessionId: string, justBooked?: true) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.BOOKING_STATE,
      params: { sessionId, justBooked, prevSection: EPrevsection.SESSIONS },
    });

  const book = async (voucherId?: string) => {
    // False is also the answer to the voucher picker, which then stays open.
    if (!session || hasBooked) return false;
    setIsLoading(true);
    const result = await write({
      send: () => sessionService.bookLiveSession({ sessionId: session.id, voucherId }),
      refusal: sessionBookingRefusal,
      alreadyDone: alreadyBooked,
      // Decides a lost reply by fresh data: the booking counts as made only if the client is now
      // among the participants, and a missing list counts as no.
      wentThrough: () =>
        reread(session.id, (shown) => shown.participants?.includes(userId) ?? false),
    });
    setIsLoading(false);
    // The result can be undefined, and then nothing is read again; only a refusal triggers the
    // reread.
    if (!result?.done) {
      // A refused booking may meet a session that changed: the bar follows it.
      if (result?.failure.kind === 'refused') void reread(session.id, () => true).catch(logFailure);
      return false;
    }
    // Set before the refresh starts, so a second press is turned away while the booked screen has
    // yet to open.
    setHasBooked(true);
    if (!result.already) {
      successNotice(
        'BOOKING.SESSIONS.BOOKING_CONFIRM',
        t('BOOKING.SESSIONS.BOOKED_FOR_DAY_X', whenOf(session)),
      );
    }
    // Navigation waits for the refresh but the return does not, so the picker gets its answer
    // without waiting. An already booked session opens without the just-booked flag.
    void refreshState(useBookingViewStore.getState, session.id, now()).then(() =>
      openBooking(session.id, result.already ? undefined : true),
    );
    refreshHome(['planning', 'liveSessions', 'summary']);
    return true;
  };

  const voucherReplyTo = voucherReplies.useAddress(
    ({ voucherId, answer }) => void book(voucherId).then(answer),
  );

  const handleBooking = () => {
    if (!session) return;
    // Only a session that needs a voucher goes through the picker; the booking then resumes in the
    // reply handler above.
    if (!session.useVoucher) return void book();
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.VOUCHER_SELECTION,
      params: { replyTo: voucherReplyTo, sessionType: session.tag?.text ?? '' },
    });
  };

  const changeQueue = async (join: boolean) => {
    if (!session?.id) return;
    // Only joining shows the loading state; leaving still sets the busy flag through the writer.
    if (join) setIsLoading(true);
    const result = await write(
      {
        send: () =>
          join ? sessionService.addToQueue(session.id) : sessionService.outOfQueue(session.id),
        refusal: bookingRefusal,
      },
      join ? 'join queue' : 'leave queue',
    );
    setIsLoading(false);
    if (!result?.done) return;
    if (join) {
      successNotice(
        'BOOKING.SESSIONS.NOTIFICATION_SENT',
        t('BOOKING.SESSIONS.NOTIFICATION_OF_X', whenOf(session)),
      );
    } else {
      successNotice('BOOKING.SESSIONS.DEACTIVATED_NOTIFICATION', '');
    }
    await refreshState(useBookingViewStore.getState, session.id, now());
  };

  // An unknown queue state counts as not queued, so the toggle then joins.
  const toggleQueue = () => void changeQueue(!session?.isInQueue);

  // A session the client holds leads to its booking instead of being offered again.
  const showBooking = () => session && openBooking(session.id);

  return { isLoading, isBusy: isWriting || hasBooked, handleBooking, toggleQueue, showBooking };
}
