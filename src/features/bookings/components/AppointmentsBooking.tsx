/*
 * Loads appointment types page by page and shows them under a search and filter bar. The applied
 * filters and the debounced search together form the query, and a change in either starts the list
 * afresh. The surrounding tab owns the scroll view, so further pages are asked for by a signal on
 * the shared scroll bus. The filter sheet is likewise not rendered in place but published to an
 * outlet. Opening a row navigates to the booking screen with the type's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { readList, readRecord } from '@/core/reply/readReply';
import { sessionService } from '@/core/services/sessionService';
import type { WireAppointmentCard, WireAppointmentsPage } from '@/core/services/wire/session';
import { encodeQueryValue } from '@/core/utils/query';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Spinner } from '@/ui/components/cards/Spinner';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { loadStateOf, LoadStateView } from '@/ui/loadState';
import { FilterActionBar } from '@/ui/filterBar/FilterActionBar';
import { useDebouncedSearch } from '@/ui/filterBar/useDebouncedSearch';
import { units } from '@/ui/theme';

import { bookingScrollBus, EBookingBusEvents } from '../buses';
import { formatAppointmentInfo, type AppointmentListItem } from '../model/appointment';
import { AppointmentCard } from './AppointmentCard';
import { EmptySearch } from './EmptySearch';
import { FilterAppointmentsActionSheet } from './FilterAppointmentsActionSheet';
import { publishFilterSheet } from './FilterSheetOutlet';
import { PressableRows } from './PressableRows';
import { useAppliedFilters } from './useAppliedFilters';
import { usePagedRequests } from './usePagedRequests';

const PAGE_LIMIT = 10;

/** Request appointment: the appointment types, searched and filtered by the backend. */
export function AppointmentsBooking() {
  const navigation = useNavigation();
  const images = useEmptyStateImages();
  const [applied, handleFilters] = useAppliedFilters();
  const [search, setSearch] = useState('');
  // Undefined until a load without filter or search has answered, then true if the backend
  // reported no types at all. Narrowed loads leave it untouched.
  const [noAppointments, setNoAppointments] = useState<boolean>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const onSearch = useDebouncedSearch(setSearch);

  // Keeps its identity until the query or the search changes. Rebuilt on each render, it would
  // look like a new request to the paging hook every time.
  const fetchPage = useCallback(
    (offset: number) => {
      // The search goes after the filters' query: 'back & neck' adds `&search=back%20%26%20neck`,
      // and an empty search adds nothing.
      const searchPart = search ? `&search=${encodeQueryValue(search)}` : '';
      return sessionService
        .getAppointments(applied.query + searchPart, { offset, limit: PAGE_LIMIT })
        .then((wire) => {
          // An unreadable page fails the load instead of reading as no appointment types.
          const reply = readRecord<WireAppointmentsPage>(wire, 'appointments');
          // Missing totals count as 0, but an `appointments` value that is no list makes readList
          // throw, which rejects the promise and fails the load.
          return {
            items: formatAppointmentInfo(
              readList<WireAppointmentCard>(reply.appointments, 'appointments'),
            ),
            totalPages: reply.totalPages ?? 0,
            totalAppointments: reply.totalAppointments ?? 0,
          };
        });
    },
    [applied.query, search],
  );
  // The second argument gives each item's identity, by which a type repeated on a later page is
  // listed once.
  const paged = usePagedRequests(
    fetchPage,
    (item: AppointmentListItem) => item.id,
    (reply) => {
      // A search without matches also has a total of 0. Recording that would swap the bar for the
      // empty text and leave no field to clear the search in.
      if (!applied.query && !search) setNoAppointments(reply.totalAppointments === 0);
    },
  );
  const { reload, loadNext, items } = paged;

  // Unlike My bookings, coming back to the tab does not reload.
  useEffect(() => reload(), [reload]);
  // Returning the result of `on` makes it the effect's cleanup, so a new loadNext replaces the old
  // listener instead of joining it.
  useEffect(() => bookingScrollBus().on(EBookingBusEvents.SCROLL_END, loadNext), [loadNext]);

  // Stable, because it is a dependency of the publishing effect below, which would otherwise run
  // on every render.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  // The outlet holds a finished element and does not see this component's state, so the sheet is
  // published again whenever its open flag or filters change.
  useEffect(() => {
    publishFilterSheet(
      <ActionSheet
        testID="appointmentFilters.actionSheet"
        isOpen={isSheetOpen}
        onClose={closeSheet}
      >
        <FilterAppointmentsActionSheet
          currentFilers={applied.filters}
          onClose={closeSheet}
          handleFilters={handleFilters}
        />
      </ActionSheet>,
    );
  }, [isSheetOpen, applied.filters, closeSheet, handleFilters]);
  // Kept apart from the effect above so that it runs on unmount alone: the sheet goes with its
  // section, yet is not cleared between two updates.
  useEffect(() => () => publishFilterSheet(undefined), []);

  if (paged.isLoading) return <Spinner testID="appointments.loading" />;
  // With a filter applied the bar stays on screen, so the filter can still be changed or deleted.
  if (noAppointments && !applied.query)
    return (
      <EmptySection
        testID="appointments.empty"
        imageSource={images.appointments}
        text={t('BOOKING.SESSIONS.EMPTY')}
      />
    );

  // Three outcomes share this view: a failed load offers the retry, a loaded list without items
  // shows EmptySearch, and the rest become rows. The rows show the spinner for a further page
  // themselves, through isLoadingMore.
  return (
    <View testID="appointments">
      <View style={styles.bar}>
        <FilterActionBar
          testID="appointments.bar"
          onPress={() => setIsSheetOpen(true)}
          handleOnChangeText={onSearch}
        />
      </View>
      {/* Emptiness is the screen's own (above), so the load state never reads as empty. */}
      <LoadStateView
        testID="appointments"
        state={loadStateOf(paged.status, items, () => false)}
        onRetry={paged.retry}
      >
        {(shown) =>
          shown.length === 0 ? (
            <EmptySearch testID="appointments.notFound" />
          ) : (
            <PressableRows
              testID="appointments"
              items={shown}
              keyOf={(item) => item.id}
              labelOf={(item) => item.name}
              onOpen={(item) =>
                navigation.navigate(ENavigatorRoot.HIDE_TAB, {
                  screen: ENavigatorHideTab.HANDLE_APPOINTMENT,
                  params: { apptId: item.id },
                })
              }
              renderCard={(item) => <AppointmentCard {...item} />}
              isLoadingMore={paged.isLoadingMore}
              ruleAfterLast
            />
          )
        }
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: units(4), marginBottom: units(4) },
});
