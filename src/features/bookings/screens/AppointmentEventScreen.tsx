/*
 * Shows one booked appointment with its status toast, details, cancellation policy and bottom
 * buttons. The session is loaded by id together with the instant it arrived, and the status worked
 * out from that pair decides the toast text, what pressing the toast does and which buttons
 * appear. Joining, cancelling and rating start from the buttons or the toast and share the
 * handlers and local state kept here. Until a session is loaded, status is undefined and there is
 * no bottom bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { ValueEffortSummary } from '@/kits/effort';
import { t } from '@/localisation';
import { Avatar } from '@/ui/avatar/Avatar';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { useLoadState } from '@/ui/loadState';
import { EText, units } from '@/ui/theme';

import { AppointmentDateTime } from '../components/AppointmentDateTime';
import { AppointmentEventButtons } from '../components/AppointmentEventButtons';
import { LinkGlyph, PinGlyph } from '../components/bookingGlyphs';
import { CancelationPolicy } from '../components/CancelationPolicy';
import { CancelBookingModal } from '../components/CancelBookingModal';
import { goToBookingsTab } from '../components/goToBookingsTab';
import { openLink } from '../components/openLink';
import { SessionDateTime } from '../components/SessionDateTime';
import { SessionPage } from '../components/SessionPage';
import { SessionStatusToast } from '../components/SessionStatusToast';
import { useGoValueEffort } from '../components/useGoValueEffort';
import { appointmentStatus } from '../model/appointmentButtons';
import { isOnline } from '../model/bookingRules';
import { now } from '../model/clock';
import { EBookingStatus } from '../model/enums';
import { loadSession } from '../model/loadSession';
import { getToastText } from '../model/toastText';
import { localDay } from '../model/weekRange';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.APPOINTMENT_DETAIL>;
type Params = HideTabParamList[typeof ENavigatorHideTab.APPOINTMENT_DETAIL];

/**
 * Only reads the route; the view below takes the same params as plain props and can be rendered
 * without this route.
 */
export function AppointmentEventScreen() {
  const { params } = useRoute<Route>();
  return <AppointmentEventView {...params} />;
}

export function AppointmentEventView({ id, justBooked, prevSection }: Params) {
  const navigation = useNavigation();
  const [showHeader, setShowHeader] = useState(false);
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  // Set on the first join and not set back while the screen is mounted. It turns off both
  // availableUrl and isOnline for the buttons, so a client returning from the video is offered
  // attendance instead of joining again.
  const [joined, setJoined] = useState(false);
  // Keeps the session and its arrival time in one value, so status and toast text are computed
  // from the same instant on each render. The callback changes only with id; a new function on
  // each render would give useLoadState a different loader each time.
  const load = useCallback(() => loadSession(id).then((session) => ({ session, at: now() })), [id]);
  const { state, retry } = useLoadState(load, id);
  // Undefined while loading and after a failure; the conditions below rely on this rather than on
  // the state's kind.
  const loaded = state.kind === 'content' ? state.data : undefined;
  const session = loaded?.session;

  // The state is decided once, when the record arrives.
  const status = loaded ? appointmentStatus(loaded.session, loaded.at) : undefined;
  // An empty list stands for no toast text while there is no session or no status.
  const runs = loaded && status ? getToastText(status, loaded.session, loaded.at) : [];
  // Rating returns to the section the client came from; without one, to the sessions section.
  const target = prevSection ?? EPrevsection.SESSIONS;

  const goValueEffort = useGoValueEffort(session, target);
  // Marks the appointment as joined before the link is opened and does not wait for the outcome,
  // so the buttons change even if opening fails.
  const handleJoin = () => {
    setJoined(true);
    if (session) void openLink(session.joinURL, navigation, session);
  };
  // Pressing the toast rates an ended appointment and joins a started one; with any other status
  // it does nothing.
  const handleLinkAction = () => {
    if (status === EBookingStatus.ENDED) goValueEffort();
    else if (status === EBookingStatus.STARTED) handleJoin();
  };

  // Needs both session and status, so a loading or failed page gets no buttons. hasResults reports
  // whether a rating exists, and showCancel only opens the modal, which does the cancelling.
  const bottom =
    session && status ? (
      <AppointmentEventButtons
        status={status}
        hasResults={!!session.resultData}
        availableUrl={!joined && !!session.joinURL}
        isOnline={isOnline(session) && !joined}
        isCancelling={isCancelling}
        showCancel={() => setIsCancelOpen(true)}
        handleJoin={handleJoin}
        goValueEffort={goValueEffort}
      />
    ) : undefined;

  // The modal sits beside the page and is steered by isCancelOpen; while it works, onBusyChange
  // passes its progress to the buttons through isCancelling. Going back is redirected to the
  // bookings tab only right after a booking. The double negation on location, joinURL and details
  // turns an empty string into false, because React Native cannot render a bare string outside a
  // Text. A missing surname leaves a trailing space after the name, which trim removes.
  return (
    <>
      <CancelBookingModal
        session={session}
        showFeedback={isCancelOpen}
        setShowFeedback={setIsCancelOpen}
        onBusyChange={setIsCancelling}
      />
      <SessionPage
        testID="appointmentEvent"
        session={session}
        failed={state.kind === 'failed'}
        onRetry={retry}
        skeleton={{ numOfCards: 1, boxH: '100%' }}
        showHeader={showHeader}
        setShowHeader={setShowHeader}
        customBackEvent={justBooked ? () => goToBookingsTab(navigation) : undefined}
        bottom={bottom}
      >
        <SessionStatusToast
          testID="appointmentEvent.toast"
          session={session}
          status={status}
          runs={runs}
          onAction={handleLinkAction}
        />
        {session && (
          <CollapsibleSection
            testID="appointmentEvent.info"
            title={t('BOOKING.SESSIONS.SESSION_INFO')}
            defaultOpen
          >
            <View style={styles.info}>
              {session.resultData && (
                <ValueEffortSummary
                  testID="appointmentEvent.effort"
                  data={session.resultData}
                  customClickHandler={goValueEffort}
                />
              )}
              <AppointmentDateTime duration={session.duration} sessionType={session.sessionType} />
              <Badge
                testID="appointmentEvent.category"
                color={session.tag?.bgColor}
                variant="subtle"
              >
                {session.tag?.text}
              </Badge>
              {!!session.location && (
                <View style={styles.line}>
                  <PinGlyph size={16} />
                  <Text variant={EText.LIGHT} fontSize={14}>
                    {session.location}
                  </Text>
                </View>
              )}
              {!!session.joinURL && (
                <View style={styles.line} testID="appointmentEvent.link">
                  <LinkGlyph size={16} />
                  <Text variant={EText.LIGHT} fontSize={14}>
                    {session.joinURL}
                  </Text>
                </View>
              )}
              {!!session.details && (
                <Text variant={EText.LIGHT} fontSize={16}>
                  {session.details}
                </Text>
              )}
            </View>
          </CollapsibleSection>
        )}
        {session && (
          <View style={styles.info}>
            <SessionDateTime
              testID="appointmentEvent.date"
              date={session.date ? localDay(session.date) : undefined}
              startTime={session.startTime}
              endTime={session.endTime}
              variant="lg"
            />
            {session.professional && (
              <View style={styles.line} testID="appointmentEvent.professional">
                <Avatar src={session.professional.avatar} size="sm" />
                <Text fontSize={16}>
                  {`${session.professional.name} ${session.professional.surname ?? ''}`.trim()}
                </Text>
              </View>
            )}
          </View>
        )}
        {session && (
          <CancelationPolicy
            cancelationPolicy={session.cancelationPolicy}
            start={session.startTime}
          />
        )}
      </SessionPage>
    </>
  );
}

const styles = StyleSheet.create({
  info: { gap: units(3) },
  line: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
});
