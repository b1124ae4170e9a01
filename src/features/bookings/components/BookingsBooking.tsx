/*
 * Shows the client's bookings of one selected day page by page, with a week strip above them. The
 * day and the applied filter query make up the request; a change of either rebuilds the page
 * fetcher and, through the focus effect, reloads the list. One bus asks for the filter sheet and
 * another reports the end of scrolling, while the sheet itself is handed to an outlet instead of
 * being rendered here. A separate lookup of whether the client has ever booked decides between
 * this view and a plain invitation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { sessionService } from '@/core/services/sessionService';
import { logger } from '@/core/logger/logger';
import { readList, readRecord } from '@/core/reply/readReply';
import type { WireSession, WireSessionsPage } from '@/core/services/wire/session';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Spinner } from '@/ui/components/cards/Spinner';
import { loadStateOf, LoadStateView } from '@/ui/loadState';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { Text } from '@/ui/components/text/Text';
import { parseDetails } from '@/ui/planning/parseDetails';
import { EText, units } from '@/ui/theme';
import WeekSessions, { type DayColorRecord } from '@/ui/weekStrip/WeekSessions';
import { getWeekDaysList, handleWeekRangeChange, toDayText } from '@/ui/weekStrip/isoWeek';

import { bookingFiltersBus, bookingScrollBus, EBookingBusEvents } from '../buses';
import { now } from '../model/clock';
import { EParticipantView } from '../model/enums';
import { parseSessions } from '../model/formatSession';
import type { SessionEntry } from '../model/sessionRecord';
import { checkHasBooked } from '../stores/hasBooked';
import { EmptySearch } from './EmptySearch';
import { FilterBookingsActionSheet } from './FilterBookingsActionSheet';
import { publishFilterSheet } from './FilterSheetOutlet';
import { PressableRows } from './PressableRows';
import { SessionCardDetail } from './SessionCardDetail';
import { useAppliedFilters } from './useAppliedFilters';
import { usePagedRequests } from './usePagedRequests';

/**
 * Rows asked for per request. The offset sent along counts pages, not rows: the second page has
 * offset 1, not 10.
 */
const PAGE_LIMIT = 10;

/** My bookings: the client's bookings of one day, under a week strip coloured by bookings. */
export function BookingsBooking() {
  const navigation = useNavigation();
  const images = useEmptyStateImages();
  // The function form reads the clock only on mount, so later renders don't move the selection.
  const [selectedDay, setSelectedDay] = useState(() => toDayText(new Date(now())));
  const [week, setWeek] = useState(() => getWeekDaysList(new Date(now())));
  const [applied, handleFilters] = useAppliedFilters();
  // Changed only by unfiltered replies, so it keeps what was last known of a whole day while a
  // filter is on. That is how a filter without matches is told apart from a day without bookings.
  const [noBookingsThatDay, setNoBookingsThatDay] = useState(true);
  // Assumed true until the lookup answers, so a client who has booked doesn't see the invitation
  // flash by.
  const [hasBooked, setHasBooked] = useState(true);
  const [dayColors, setDayColors] = useState<(DayColorRecord | undefined)[]>([]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Holds the week whose colours were asked for last. It is a ref because late replies must
  // compare with the current value, and changing it needs no render.
  const shownWeek = useRef('');

  // Appointments and sessions open different screens, and the parameter differs too: id for an
  // appointment, sessionId for a session.
  const openBooking = (session: SessionEntry['session']) =>
    session.fromAppointment
      ? navigation.navigate(ENavigatorRoot.HIDE_TAB, {
          screen: ENavigatorHideTab.APPOINTMENT_DETAIL,
          params: { id: session.id, prevSection: EPrevsection.SESSIONS },
        })
      : navigation.navigate(ENavigatorRoot.HIDE_TAB, {
          screen: ENavigatorHideTab.BOOKING_STATE,
          params: { sessionId: session.id, prevSection: EPrevsection.SESSIONS },
        });

  const fetchPage = useCallback(
    (offset: number) =>
      sessionService
        .getBookings(selectedDay, applied.query, { offset, limit: PAGE_LIMIT })
        .then((wire) => {
          // An unreadable page fails the load instead of reading as a day without bookings.
          const reply = readRecord<WireSessionsPage>(wire, 'booked sessions');
          // Totals may be missing and then count as 0, while the session list itself has to be
          // readable.
          return {
            items: parseSessions(readList<WireSession>(reply.sessions, 'booked sessions')),
            totalPages: reply.totalPages ?? 0,
            totalSessions: reply.totalSessions ?? 0,
          };
        }),
    [selectedDay, applied.query],
  );
  // The id function lets a booking that two pages both contain be listed once: with s9 last on
  // page 0 and first on page 1, the second copy is dropped.
  const paged = usePagedRequests(
    fetchPage,
    (entry: SessionEntry) => entry.session.id,
    (reply) => {
      if (!applied.query) setNoBookingsThatDay(reply.totalSessions === 0);
      // An empty reply sends nothing, so it doesn't hide a filter button that is already shown.
      if (reply.items.length > 0) bookingFiltersBus().emit(EBookingBusEvents.SHOW_BUTTON, true);
    },
  );
  const { reload, loadNext } = paged;

  // The guard is taken before the lookup starts, so an answer that arrives after the session has
  // changed is not applied.
  useEffect(() => {
    const current = sessionGuard();
    void checkHasBooked().then((booked) => current() && setHasBooked(booked));
  }, []);

  useEffect(
    () => bookingFiltersBus().on(EBookingBusEvents.OPEN_ACTION_SHEET, () => setIsSheetOpen(true)),
    [],
  );
  // Subscribes again whenever loadNext changes; otherwise the end of scroll would call a function
  // made for an earlier day or filter. The unsubscribe function returned by the bus serves as
  // cleanup.
  useEffect(() => bookingScrollBus().on(EBookingBusEvents.SCROLL_END, loadNext), [loadNext]);

  // The day and the filters decide the list; coming back to the tab reloads it from page 0.
  useFocusEffect(reload);

  // Guards against replies out of order. If the client moves from week A to week B before A's
  // colours arrive, the ref already holds B's key and A's reply is dropped. A reply that is not an
  // array leaves the colours as they are, and a failure is only logged, so the list doesn't depend
  // on it.
  const loadColors = useCallback(() => {
    const key = `${week[0]}:${week[6]}`;
    shownWeek.current = key;
    sessionService
      .getSessionColors(week[0], week[6])
      .then((reply) => {
        if (shownWeek.current === key && Array.isArray(reply))
          setDayColors(parseDetails(reply, week));
      })
      .catch((failure: unknown) => logger.error(failure));
  }, [week]);
  useFocusEffect(loadColors);

  // Keeps one identity, because the effect that publishes the sheet depends on it and would
  // otherwise run after every render.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  // The outlet keeps the element it was last given, so the sheet has to be published again
  // whenever one of its inputs changes. A client who never booked gets no sheet.
  useEffect(() => {
    publishFilterSheet(
      hasBooked ? (
        <ActionSheet testID="bookingFilters.actionSheet" isOpen={isSheetOpen} onClose={closeSheet}>
          <FilterBookingsActionSheet
            selectedDay={selectedDay}
            currentFilers={applied.filters}
            onClose={closeSheet}
            handleFilters={handleFilters}
          />
        </ActionSheet>
      ) : undefined,
    );
  }, [hasBooked, isSheetOpen, selectedDay, applied.filters, closeSheet, handleFilters]);
  // Separate from the effect above so that the sheet is withdrawn only on unmount. As that
  // effect's cleanup it would take the sheet away and put it back at each change.
  useEffect(() => () => publishFilterSheet(undefined), []);

  // Hooks must stay above these early returns, since React needs them to run in the same order on
  // every render.
  if (paged.isLoading) return <Spinner testID="myBookings.loading" />;
  if (!hasBooked)
    return (
      <EmptySection
        testID="myBookings.neverBooked"
        imageSource={images.bookingsEmpty}
        text={t('BOOKING.SESSIONS.EMPTY_BOOKINGS')}
      />
    );

  // A filtered load that found bookings shows them, whatever an earlier day's count said.
  const showsDayEmpty = noBookingsThatDay && !(applied.query && paged.items.length > 0);
  // Moving the strip replaces only the week, which reloads the colours and leaves the selected day
  // alone. Inside the load state the order of the cases matters: the empty day comes first, then
  // nothing found, then the rows. An empty list with a day total of 4 therefore reaches the second
  // case.
  return (
    <View testID="myBookings">
      <View style={styles.strip}>
        <WeekSessions
          testID="myBookings.week"
          weekDays={week}
          selectedDate={selectedDay}
          colorList={dayColors}
          handleDayChange={setSelectedDay}
          handleRangeChange={(direction) => setWeek(handleWeekRangeChange(direction, week[0]))}
        />
      </View>
      {/* The day's own texts decide emptiness, so the load state never reads as empty. */}
      <LoadStateView
        testID="myBookings"
        state={loadStateOf(paged.status, paged.items, () => false)}
        onRetry={paged.retry}
      >
        {(items) =>
          showsDayEmpty ? (
            <Text
              testID="myBookings.dayEmpty"
              variant={EText.LIGHT}
              fontSize={16}
              textAlign="center"
              style={styles.dayEmpty}
            >
              {t('BOOKING.BOOKINGS.EMPTY')}
            </Text>
          ) : items.length === 0 ? (
            <EmptySearch testID="myBookings.notFound" />
          ) : (
            <PressableRows
              testID="myBookings"
              items={items}
              keyOf={(entry) => entry.session.id}
              onOpen={(entry) => openBooking(entry.session)}
              renderCard={({ session, disabled }) => (
                <SessionCardDetail
                  session={session}
                  reserved
                  disabled={disabled}
                  showParticipants={
                    session.fromAppointment ? EParticipantView.NONE : session.showParticipants
                  }
                />
              )}
              isLoadingMore={paged.isLoadingMore}
            />
          )
        }
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: units(4), marginBottom: units(4) },
  dayEmpty: { fontStyle: 'italic', paddingHorizontal: units(4), paddingVertical: units(8) },
});
