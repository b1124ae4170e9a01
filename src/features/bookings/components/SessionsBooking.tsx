import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Spinner } from '@/ui/components/cards/Spinner';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { useLatest } from '@/ui/hooks/useLatest';

import { now } from '../model/clock';
import { getFiltersInitialValues, isSameFilterState, type FilterState } from '../model/filterState';
import { reloadSessionTypes } from '../model/refreshState';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { SessionCardDetail } from './SessionCardDetail';
import { SessionFilters } from './SessionFilters';
import { useOpenSessionDetail } from './useOpenSessionDetail';

export interface SessionsBookingProps {
  refresh: boolean;
  onEndRefresh: () => void;
}

const store = useBookingViewStore.getState;

function derive(state: FilterState) {
  store().applyFiltersWeek(state.currentObject);
  store().filterLiveSession(state.start, state.end, state.currentObject);
}

// Loads the selected day's week when nothing is loaded (or always, when forced), then the list.
async function loadWeek(state: FilterState, force: boolean) {
  try {
    if (force || store().isLoadAllLiveSessions) {
      await store().selectSessionWeek(state.start, state.end);
      await reloadSessionTypes(store(), now());
    }
  } catch (failure) {
    logger.error(failure);
  }
  derive(state);
}

/** The bookable sessions of the selected day, under the search, week strip and filters. */
export function SessionsBooking({ refresh, onEndRefresh }: SessionsBookingProps) {
  const liveSessions = useBookingViewStore((state) => state.liveSessions);
  const [isLoading, setIsLoading] = useState(true);
  const applied = useRef<FilterState>(getFiltersInitialValues());
  const endRefresh = useLatest(onEndRefresh);

  useFocusEffect(
    useCallback(() => {
      void loadWeek(applied.current, false).then(() => setIsLoading(false));
      return () => store().removeSessionSlice();
    }, []),
  );

  useEffect(() => {
    if (!refresh) return;
    void loadWeek(applied.current, true).finally(() => endRefresh.current());
  }, [refresh, endRefresh]);

  // Day, filter and search changes work on the loaded week: no request.
  const handleFilterChange = useCallback((state: FilterState) => {
    if (isSameFilterState(applied.current, state)) return;
    applied.current = state;
    derive(state);
  }, []);

  const openDetail = useOpenSessionDetail();
  const images = useEmptyStateImages();
  return (
    <View testID="sessionsBooking">
      {!isLoading && <SessionFilters handleFilterChange={handleFilterChange} />}
      {isLoading ? (
        <Spinner testID="sessionsBooking.loading" />
      ) : liveSessions.length === 0 ? (
        <EmptySection
          testID="sessionsBooking.empty"
          imageSource={images.sessionsEmpty}
          text={t('BOOKING.SESSIONS.EMPTY')}
        />
      ) : (
        <View testID="sessionsBooking.list" style={styles.list}>
          {liveSessions.map(({ session, disabled }) => (
            <Pressable
              key={session.id}
              testID={`sessionsBooking.open.${session.id}`}
              accessibilityRole="button"
              onPress={() => openDetail(session.id)}
              style={styles.item}
            >
              <SessionCardDetail
                session={session}
                disabled={disabled}
                showParticipants={session.showParticipants}
                hideDate
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: units(4) },
  item: { borderBottomWidth: 0.5, borderBottomColor: colors.base_20 },
});
