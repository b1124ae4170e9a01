/*
 * Frames the bookings tab: header, section strip, pull to refresh and a floating filters button,
 * with one section mounted at a time inside a single scroll view. Sections do not see the
 * scrolling themselves, so scroll events go to useScrollEndSignal, and a section loads more on the
 * scroll bus's signal. The filters bus carries both the wish to show the button and, once it is
 * pressed, the request to open the sheet. Published sheets are drawn by the outlet at the end,
 * outside the scroll view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sessionService } from '@/core/services/sessionService';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { NAV_SCROLL_PROPS } from '@/ui/collapsingPage/navScrollTables';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { INITIAL_PAGINATION, isScrolledPastHeader } from '@/ui/paging/pagination';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { FilterGlyph } from '@/ui/filterBar/filterGlyphs';

import { bookingFiltersBus, EBookingBusEvents } from '../buses';
import { FilterSheetOutlet } from './FilterSheetOutlet';
import { AppointmentsBooking } from './AppointmentsBooking';
import { BookingsBooking } from './BookingsBooking';
import { SessionsBooking } from './SessionsBooking';
import { useScrollEndSignal } from './useScrollEndSignal';

// The pull's indicator goes after this long even when nothing reloads.
export const REFRESH_INDICATOR_MS = 1500;
/**
 * The footer entry that gives the tab the main header; without it the header has a back arrow.
 */
const BOOKINGS_SECTION = 'bookings';

/** The bookings tab: the section strip and the chosen section in one scroll view. */
export function BookingView() {
  const footer = useUser().companyResources?.footer;
  // The index last pressed. It can lie past the end once the strip gets shorter, so rendering goes
  // by `shown` instead.
  const [position, setPosition] = useState(0);
  const [showHeader, setShowHeader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [showFiltersButton, setShowFiltersButton] = useState(false);
  // Undefined until the check answers and treated like false, so the strip starts with two
  // sections.
  const [hasAppointments, setHasAppointments] = useState<boolean>();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScrollEnd = useScrollEndSignal();

  // Runs on every focus, not just on mount, so the appointment section can come or go when the
  // user returns to the tab.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so a late reply no longer sets state.
      let shown = true;
      // A missing reply or total counts as 0 and hides the section. A failed request changes
      // nothing: the previous answer stands.
      sessionService
        .getAppointments('', INITIAL_PAGINATION)
        .then((reply) => shown && setHasAppointments((reply?.totalAppointments ?? 0) > 0))
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, []),
  );

  // Only an exact `true` shows the button; any other payload hides it.
  useEffect(
    () =>
      bookingFiltersBus().on<boolean>(EBookingBusEvents.SHOW_BUTTON, (show) =>
        setShowFiltersButton(show === true),
      ),
    [],
  );
  // The ref is read at unmount, so the timer cleared is the one running then, not the one at
  // mount.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const labels = [
    t('BOOKING.MENU.SESSIONS'),
    ...(hasAppointments ? [t('BOOKING.MENU.GET_APPOINTMENT')] : []),
    t('BOOKING.MENU.MY_BOOKINGS'),
  ];
  // Must follow the order of `labels`: with appointments in the middle My bookings is at 2,
  // without them at 1.
  const myBookingsPosition = hasAppointments ? 2 : 1;
  // If the appointments go while position is 2, two labels remain and min(2, 1) = 1 keeps My
  // bookings selected.
  const shown = Math.min(position, labels.length - 1);

  // The button is hidden on every switch, so the section shown next has to ask for it again over
  // the bus.
  const selectSection = (index: number) => {
    setPosition(index);
    setShowFiltersButton(false);
  };

  // Raising `refreshing` is also what tells SessionsBooking to reload. The timer ends the
  // indicator for sections that take no such flag, and clearing the old one first keeps an earlier
  // pull from cutting this one short.
  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };
  // Leaves the timer running; if it fires later it merely sets false again, since a new pull would
  // have cleared it.
  const endRefresh = useCallback(() => setRefreshing(false), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowHeader(isScrolledPastHeader(nativeEvent));
    onScrollEnd(nativeEvent);
  };

  // The filters button and the outlet stand beside the frame, so they do not scroll with the
  // content. Switching sections unmounts the previous one, and its local state goes with it.
  return (
    <>
      <NavScrollAnimatedView
        testID="booking"
        headerText={t('BOOKING.MENU.BOOKINGS')}
        showHeader={showHeader}
        mainHeader={footer?.includes(BOOKINGS_SECTION) ?? false}
      >
        <ScrollView
          testID="booking.scroll"
          {...NAV_SCROLL_PROPS}
          bounces
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
        >
          <NavScroll
            testID="booking.sections"
            sections={labels}
            activeSection={shown}
            onPressItem={selectSection}
            uncapitalize
          />
          {shown === 0 && <SessionsBooking refresh={refreshing} onEndRefresh={endRefresh} />}
          {shown === myBookingsPosition && <BookingsBooking />}
          {hasAppointments && shown === 1 && <AppointmentsBooking />}
        </ScrollView>
      </NavScrollAnimatedView>
      {showFiltersButton && shown === myBookingsPosition && (
        <BottomContainer transparent>
          <Button
            testID="booking.filters"
            iconSvg={<FilterGlyph color={COLOR_WHITE} size={18} />}
            onPress={() => bookingFiltersBus().emit(EBookingBusEvents.OPEN_ACTION_SHEET)}
          >
            {t('BOOKING.FILTERS')}
          </Button>
        </BottomContainer>
      )}
      <FilterSheetOutlet />
    </>
  );
}

const styles = StyleSheet.create({ content: { gap: units(4), paddingBottom: units(40) } });
