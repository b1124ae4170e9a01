import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { sessionService } from '@/core/services/sessionService';
import { encodeQueryValue } from '@/core/utils/query';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Skeleton } from '@/ui/components/cards/SkeletonCards';
import { Spinner } from '@/ui/components/cards/Spinner';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { FilterActionBar } from '@/ui/filterBar/FilterActionBar';
import { useDebouncedSearch } from '@/ui/filterBar/useDebouncedSearch';
import { colors, units } from '@/ui/theme';

import { bookingScrollBus, EBookingBusEvents } from '../buses';
import { formatAppointmentInfo, type AppointmentListItem } from '../model/appointment';
import { AppointmentCard } from './AppointmentCard';
import { EmptySearch } from './EmptySearch';
import { FilterAppointmentsActionSheet } from './FilterAppointmentsActionSheet';
import { publishFilterSheet } from './FilterSheetOutlet';
import type { FilterObject } from './FiltersSection';
import { usePagedRequests } from './usePagedRequests';

const PAGE_LIMIT = 10;

interface AppliedFilters {
  query: string;
  filters?: FilterObject;
}

/** Request appointment: the appointment types, searched and filtered by the backend. */
export function AppointmentsBooking() {
  const navigation = useNavigation();
  const images = useEmptyStateImages();
  const [applied, setApplied] = useState<AppliedFilters>({ query: '' });
  const [search, setSearch] = useState('');
  const [noAppointments, setNoAppointments] = useState<boolean>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const onSearch = useDebouncedSearch(setSearch);

  const fetchPage = useCallback(
    (offset: number) => {
      const searchPart = search ? `&search=${encodeQueryValue(search)}` : '';
      return sessionService
        .getAppointments(applied.query + searchPart, { offset, limit: PAGE_LIMIT })
        .then((reply) => ({
          items: formatAppointmentInfo(
            Array.isArray(reply?.appointments) ? reply.appointments : [],
          ),
          totalPages: reply?.totalPages ?? 0,
          totalAppointments: reply?.totalAppointments ?? 0,
        }));
    },
    [applied.query, search],
  );
  const paged = usePagedRequests(
    fetchPage,
    (item: AppointmentListItem) => item.id,
    (reply) => {
      if (!applied.query && !search) setNoAppointments(reply.totalAppointments === 0);
    },
  );
  const { reload, loadNext, items } = paged;

  // Unlike My bookings, coming back to the tab does not reload.
  useEffect(() => reload(), [reload]);
  useEffect(() => bookingScrollBus().on(EBookingBusEvents.SCROLL_END, loadNext), [loadNext]);

  const handleFilters = useCallback((query: string, filters?: FilterObject) => {
    setApplied((before) =>
      before.query === query && before.filters === filters ? before : { query, filters },
    );
  }, []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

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
  useEffect(() => () => publishFilterSheet(undefined), []);

  if (paged.isLoading) return <Spinner testID="appointments.loading" />;
  if (noAppointments && !applied.query)
    return (
      <EmptySection
        testID="appointments.empty"
        imageSource={images.appointments}
        text={t('BOOKING.SESSIONS.EMPTY')}
      />
    );

  return (
    <View testID="appointments">
      <View style={styles.bar}>
        <FilterActionBar
          testID="appointments.bar"
          onPress={() => setIsSheetOpen(true)}
          handleOnChangeText={onSearch}
        />
      </View>
      {items.length === 0 ? (
        <EmptySearch testID="appointments.notFound" />
      ) : (
        <View testID="appointments.list">
          {items.map((item) => (
            <Pressable
              key={item.id}
              testID={`appointments.open.${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={styles.separated}
              onPress={() =>
                navigation.navigate(ENavigatorRoot.HIDE_TAB, {
                  screen: ENavigatorHideTab.HANDLE_APPOINTMENT,
                  params: { apptId: item.id },
                })
              }
            >
              <AppointmentCard {...item} />
            </Pressable>
          ))}
          {paged.isLoadingMore && (
            <View style={styles.more}>
              <Skeleton testID="appointments.loadingMore" height={80} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: units(4), marginBottom: units(4) },
  separated: { borderBottomWidth: 0.5, borderBottomColor: colors.base_20 },
  more: { marginHorizontal: units(4) },
});
