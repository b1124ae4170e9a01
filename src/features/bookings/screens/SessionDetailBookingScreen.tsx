/*
 * Shows one session and lets the client book it, join or leave its waiting queue, or open an
 * existing booking. The route hands over only an id; the view loads that session into the booking
 * store and reads it back from there, so rereads after a booking redraw the page without a new
 * load. Booking rules turn the session into a few flags, and these choose the bottom button, the
 * full-session banner and the deadline notice. Until the load has succeeded for this id there is
 * no session, and everything built from one stays away.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import type { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { InfoToast, type InfoToastRun } from '@/ui/components/toast/InfoToast';
import { useLoadState } from '@/ui/loadState';
import { EText } from '@/ui/theme/typography';

import { CancelationPolicy } from '../components/CancelationPolicy';
import { SessionCard } from '../components/SessionCard';
import { SessionPage } from '../components/SessionPage';
import { bookingDeadline, isBookingClosed, isSessionFull } from '../model/bookingRules';
import { now } from '../model/clock';
import { fullSessionRuns } from '../model/toastText';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { useSessionDetailActions } from './useSessionDetailActions';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.DETAIL_SESSION>;

/**
 * Builds the deadline sentence as four runs, light labels alternating with bold values, so the
 * toast can style each part. The full stop belongs to the last run: a time of 18:30 would be shown
 * as "18:30." in bold. An undefined deadline gives an empty list.
 */
export function getBookingPolicyText(deadline: number | undefined): InfoToastRun[] {
  if (deadline === undefined) return [];
  return [
    { text: t('BOOKING.SESSIONS.SESSION_AVAILABLE_UNTIL'), variant: EText.LIGHT },
    { text: formatDateByBar(deadline), variant: EText.BOLD },
    { text: t('BOOKING.SESSIONS.SESSION_AVAILABLE_UNTIL_AT'), variant: EText.LIGHT },
    { text: `${getHoursMinutes(deadline)}.`, variant: EText.BOLD },
  ];
}

export function SessionDetailBookingScreen() {
  const { params } = useRoute<Route>();
  return <SessionDetailBookingView sessionId={params.sessionId} />;
}

/**
 * Takes the id as a prop instead of reading the route, so it can be rendered without route params.
 */
export function SessionDetailBookingView({ sessionId }: { sessionId: string }) {
  const stored = useBookingViewStore((state) => state.sessionCarInfo);
  const [showHeader, setShowHeader] = useState(false);
  // The store holds the session for the rereads after a booking; the load answers when it came.
  const load = useCallback(
    () =>
      useBookingViewStore
        .getState()
        .filterSessionCardInfo(sessionId)
        .then(() => now()),
    [sessionId],
  );
  // The loader's result is the time at which the store was filled, not the session itself. The
  // session id is passed as well as the loader, whose identity also changes with the id.
  const { state, retry } = useLoadState(load, sessionId);
  const loadedAt = state.kind === 'content' ? state.data : undefined;

  // The store may still hold another session after a failed load: only this one is shown.
  const session = stored?.id === sessionId && loadedAt !== undefined ? stored : undefined;
  // The actions receive undefined until the session is there. isLoading drives the button's
  // spinner, while isBusy blocks the button and takes the press action off the banner.
  const { isLoading, isBusy, handleBooking, toggleQueue, showBooking } =
    useSessionDetailActions(session);
  // A calendar event id is what marks the session as booked; a missing or empty id counts as not
  // booked.
  const isBooked = Boolean(session?.calEventId);
  const isFull = session ? isSessionFull(session) : false;
  const deadline = session ? bookingDeadline(session) : undefined;
  // Measured against the time of the load, not of the drawing, so redraws give the same answer for
  // the same session and only a new load moves the reference time.
  const closed = session && loadedAt !== undefined ? isBookingClosed(session, loadedAt) : false;

  // Being booked is tested before being full, so a client who holds a place in a full session
  // still gets the way to the booking. Otherwise a full session turns the button into the queue
  // toggle, labelled by isInQueue, and a free place makes it the booking button. Label and onPress
  // both depend on isFull and have to change together.
  const bottom = session ? (
    <BottomContainer fullWidth testID="sessionDetail.bottom">
      {isBooked ? (
        <Button testID="sessionDetail.booking" fullSize onPress={showBooking}>
          {t('BOOKING.SESSIONS.SEE_BOOKING')}
        </Button>
      ) : (
        <Button
          testID="sessionDetail.action"
          fullSize

          isLoading={isLoading}
          isDisabled={closed || isBusy}
          onPress={isFull ? toggleQueue : handleBooking}
        >
          {t(
            !isFull
              ? 'BOOKING.SESSIONS.BOOK_SESSION'
              : session.isInQueue
                ? 'BOOKING.SESSIONS.DEACTIVATE_NOTIFICATION'
                : 'BOOKING.SESSIONS.GET_NOTIFICATION',
          )}
        </Button>
      )}
    </BottomContainer>
  ) : undefined;

  // The children repeat the session check because SessionPage is also drawn while loading and
  // after a failure. Sessions with resultData show neither the full banner nor the deadline
  // notice.
  return (
    <SessionPage
      testID="sessionDetail"
      session={session}
      failed={state.kind === 'failed'}
      onRetry={retry}
      skeleton={{ numOfCards: 1, boxH: '100%' }}
      showHeader={showHeader}
      setShowHeader={setShowHeader}
      bottom={bottom}
    >
      {session && (
        <CollapsibleSection
          testID="sessionDetail.info"
          title={t('BOOKING.SESSIONS.SESSION_INFO')}
          defaultOpen
        >
          {isFull && !isBooked && !session.resultData && (
            <View style={styles.fullBanner}>
              <InfoToast
                testID="sessionDetail.full"
                texts={fullSessionRuns()}
                variant="error"
                onClickAction={isBusy ? undefined : toggleQueue}
              />
            </View>
          )}
          <SessionCard session={session} fullDetail hideName />
        </CollapsibleSection>
      )}
      {session?.seeLimitForBook && deadline !== undefined && !session.resultData && (
        <InfoToast testID="sessionDetail.deadline" texts={getBookingPolicyText(deadline)} />
      )}
      {session && (
        <CancelationPolicy
          cancelationPolicy={session.cancelationPolicy}
          start={session.startTime}
        />
      )}
    </SessionPage>
  );
}

/**
 * Lifts the banner above the card drawn after it, which would otherwise cover it wherever the two
 * overlap.
 */
const styles = StyleSheet.create({
  fullBanner: { zIndex: 1 },
});
