/*
 * Shows a session the client has booked, with its toast, card, cancellation policy, cancel button
 * and bottom bar. The session comes from loadSession, and its status is derived from the session,
 * the user and the instant held in decidedAt. That instant moves on load and on focus only, so the
 * offered actions do not change under the client's finger while the screen stays open. Toast, card
 * and buttons share the same join and rating handlers.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { useUser } from '@/core/session';
import { ValueEffortSummary } from '@/kits/effort';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { useLoadState } from '@/ui/loadState';

import { BookingStateButtons } from '../components/BookingStateButtons';
import { CancelationPolicy } from '../components/CancelationPolicy';
import { CancelBookingModal } from '../components/CancelBookingModal';
import { goToBookingsTab } from '../components/goToBookingsTab';
import { openLink } from '../components/openLink';
import { SessionCard } from '../components/SessionCard';
import { SessionPage } from '../components/SessionPage';
import { SessionStatusToast } from '../components/SessionStatusToast';
import { useGoValueEffort } from '../components/useGoValueEffort';
import {
  bookedSessionStatus,
  isFaceToFace,
  isJoinWindowOpen,
  isOnline,
} from '../model/bookingRules';
import { now } from '../model/clock';
import { EBookingStatus } from '../model/enums';
import { loadSession } from '../model/loadSession';
import { getToastText } from '../model/toastText';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.BOOKING_STATE>;

// Any other value than "Agenda" returns to the bookings tab.
const returnTarget = (prevSection?: string) =>
  prevSection === EPrevsection.AGENDA ? EPrevsection.AGENDA : EPrevsection.SESSIONS;

/**
 * Unpacks the route params, so that the view below depends on plain props alone.
 */
export function BookingStateScreen() {
  const { params } = useRoute<Route>();
  return <BookingState {...params} />;
}

export function BookingState({
  sessionId,
  prevSection,
  justBooked,
}: HideTabParamList[typeof ENavigatorHideTab.BOOKING_STATE]) {
  const navigation = useNavigation();
  const userId = useUser().user?._id ?? '';
  // The instant the status was last decided: on load and on each return to the screen.
  const [decidedAt, setDecidedAt] = useState(now);
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  const target = returnTarget(prevSection);

  // Depends on sessionId alone, so the loader keeps its identity until another session is asked
  // for.
  const load = useCallback(
    () =>
      loadSession(sessionId).then((session) => {
        // Has to come before the session is handed on; otherwise the fresh session would first be
        // judged by an older instant.
        setDecidedAt(now());
        return session;
      }),
    [sessionId],
  );
  const { state, retry } = useLoadState(load, sessionId);
  const session = state.kind === 'content' ? state.data : undefined;

  // The empty dependency list keeps the callback stable. With a new function on each render the
  // effect would run again after each one, and setting the time would render once more without
  // end.
  useFocusEffect(useCallback(() => setDecidedAt(now()), []));

  // Can be undefined even for a loaded session, which the lines below allow for.
  const status = session ? bookedSessionStatus(session, userId, decidedAt) : undefined;
  // A loaded session without a status still gets the text for one that has not started, although
  // the toast itself receives the undefined status.
  const runs = session
    ? getToastText(status ?? EBookingStatus.NOT_STARTED, session, decidedAt)
    : [];
  // Reads the clock on each render instead of using decidedAt, so any new render picks up the
  // current join window while the status stays as decided.
  const canJoin = session ? isJoinWindowOpen(session, now()) : false;

  const goValueEffort = useGoValueEffort(session, target);
  // Takes the link from its caller and passes it on even when undefined; openLink deals with that
  // case.
  const join = (url?: string) => void openLink(url, navigation, session);

  // An ended session leads to its rating and a started online one to its link. A started session
  // on site has nothing to open, so its toast does nothing when pressed.
  const handleLinkAction = () => {
    if (status === EBookingStatus.ENDED) goValueEffort();
    else if (status === EBookingStatus.STARTED && session && isOnline(session))
      join(session.joinURL);
  };

  // Right after a booking, back goes to the bookings tab and names the session. Otherwise
  // undefined leaves the page without a custom back event.
  const back = justBooked
    ? () => goToBookingsTab(navigation, { justBooked: sessionId })
    : undefined;

  // A session on site has no bar before its start, since there is nothing to join or rate yet: an
  // hour ahead it shows only the cancel button in the page, ten minutes in it shows the rating in
  // the bar.
  const showsBottom =
    !!session && !!status && !(isFaceToFace(session) && status === EBookingStatus.NOT_STARTED);

  // One canJoin value goes to both the button and the card's link, so they open together. The
  // cancel button is there only before the start and is disabled while the modal reports a running
  // cancellation. The modal stays mounted outside the page and is opened through isCancelOpen.
  return (
    <>
      <CancelBookingModal
        session={session}
        showFeedback={isCancelOpen}
        setShowFeedback={setIsCancelOpen}
        onBusyChange={setIsCancelling}
      />
      <SessionPage
        testID="bookingState"
        session={session}
        failed={state.kind === 'failed'}
        onRetry={retry}
        skeleton={{ numOfCards: 3, boxH: 32 }}
        customBackEvent={back}
        bottom={
          showsBottom && session && status ? (
            <BookingStateButtons
              status={status}
              session={session}
              canJoin={canJoin}
              goValueEffort={goValueEffort}
              onJoinUrl={join}
            />
          ) : undefined
        }
      >
        <SessionStatusToast
          testID="bookingState.toast"
          session={session}
          status={status}
          runs={runs}
          onAction={handleLinkAction}
        />
        {session && (
          <CollapsibleSection
            testID="bookingState.info"
            title={t('BOOKING.SESSIONS.SESSION_INFO')}
            variant="lg"
            defaultOpen
          >
            <SessionCard
              session={session}
              fullDetail
              hideName
              effort={
                session.resultData && (
                  <ValueEffortSummary
                    testID="sessionCard.effort"
                    data={session.resultData}
                    customClickHandler={goValueEffort}
                  />
                )
              }
              canClickUrl={canJoin}
            />
          </CollapsibleSection>
        )}
        {session && (
          <CancelationPolicy
            cancelationPolicy={session.cancelationPolicy}
            start={session.startTime}
          />
        )}
        {status === EBookingStatus.NOT_STARTED && (
          <Button
            testID="bookingState.cancel"
            variant="tertiary"
            style={styles.cancel}
            isDisabled={isCancelling}
            onPress={() => setIsCancelOpen(true)}
          >
            {t('BOOKING.BOOKINGS.CANCEL_BOOKING')}
          </Button>
        )}
      </SessionPage>
    </>
  );
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'center' },
});
