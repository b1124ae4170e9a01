/*
 * Holds what the appointment and bookings sheets have in common: the mode options, the pending
 * ticks, the frame and its two buttons. FiltersSection writes each change into the pending copy,
 * and Apply reads it to build the query. The copy lives in a ref, so ticking a box does not render
 * the frame again. Deleting also goes over the filters bus, since the drawn ticks belong to
 * FiltersSection.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { LoadStateView, type LoadState } from '@/ui/loadState';
import { BottomBoxActionSheet } from '@/ui/components/sheet/BottomBoxActionSheet';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { bookingFiltersBus, EBookingBusEvents } from '../buses';
import { EsessionType } from '../model/enums';
import { filterQuery } from '../model/filterQuery';
import { FiltersSection, type FilterObject, type SectionDescriptor } from './FiltersSection';

/**
 * The query is the text form of the ticks; the filters are passed back in later as currentFilers
 * to show them ticked. A deletion reports an empty query and undefined.
 */
export type HandleListFilters = (query: string, filters?: FilterObject) => void;

/**
 * A function, so the labels are translated when the sections are built and not once at import.
 */
export const modeOptions = () => [
  { text: t('BOOKING.ONSITE'), value: EsessionType.FACE2FACE },
  { text: t('BOOKING.ONLINE'), value: EsessionType.ONLINE },
];

export interface PendingFilters {
  read: () => FilterObject;
  write: (filters: FilterObject) => void;
}

/** The sheet's own copy of the ticks: it follows the applied filters whenever they change. */
export function usePendingFilters(currentFilers: FilterObject | undefined): PendingFilters {
  const pending = useRef<FilterObject>(currentFilers ?? {});
  // Ticks not yet applied are dropped when a new filters object comes in. It is compared by
  // identity, so a parent should keep the same object between renders.
  useEffect(() => {
    pending.current = currentFilers ?? {};
  }, [currentFilers]);
  // The same object is kept for the life of the sheet; both functions go through the ref, so they
  // do not go stale.
  return useMemo(
    () => ({
      read: () => pending.current,
      write: (filters) => {
        pending.current = filters;
      },
    }),
    [],
  );
}

export interface ListSheetActionsProps {
  pending: PendingFilters;
  onClose: () => void;
  handleFilters: HandleListFilters;
}

/** Delete filters and Apply, the same in both list sheets. */
function ListSheetActions({ pending, onClose, handleFilters }: ListSheetActionsProps) {
  const deleteFilters = () => {
    // A mounted FiltersSection answers this by clearing its boxes and by calling handleFilters('',
    // undefined) through setDefaultFilters, so the handler has to cope with the same call more
    // than once per press.
    bookingFiltersBus().emit(EBookingBusEvents.RESET_FILTERS);
    handleFilters('', undefined);
    // Every section keeps its key: sessionTypes ['cat-a'] becomes sessionTypes []. The sheet stays
    // open, and an Apply right after starts from these empty lists.
    pending.write(
      Object.fromEntries(Object.keys(pending.read()).map((key) => [key, []])) as FilterObject,
    );
  };
  return (
    <BottomBoxActionSheet>
      <Button testID="listFilters.delete" variant="tertiary" onPress={deleteFilters}>
        {t('BOOKING.DELETE_FILTERS')}
      </Button>
      <Button
        testID="listFilters.apply"
        onPress={() => {
          // Both arguments are read at the press, so they describe the same ticks, including the
          // latest one.
          handleFilters(filterQuery(pending.read()), pending.read());
          onClose();
        }}
      >
        {t('BOOKING.APPLY')}
      </Button>
    </BottomBoxActionSheet>
  );
}

// The sheet's sections are one load: until they are in, neither boxes nor Apply are offered,
// and a failed load offers "Try again" instead of a sheet without the types to tick.
export function ListSheetFrame({
  sections,
  onRetry,
  pending,
  currentFilers,
  onClose,
  handleFilters,
  testID,
}: ListSheetActionsProps & {
  sections: LoadState<SectionDescriptor[]>;
  onRetry: () => void;
  currentFilers?: FilterObject;
  testID: string;
}) {
  return (
    <View testID={`${testID}.sheet`} style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant={EText.SEMI_BOLD} fontSize={22} lineHeight={30}>
          {t('BOOKING.FILTER')}
        </Text>
        <LoadStateView testID={testID} state={sections} onRetry={onRetry}>
          {(loaded) => (
            <FiltersSection
              sections={loaded}
              currentFilters={currentFilers}
              handleFilterChange={pending.write}
              setDefaultFilters={() => handleFilters('', undefined)}
            />
          )}
        </LoadStateView>
      </ScrollView>
      {sections.kind === 'content' && (
        <ListSheetActions pending={pending} onClose={onClose} handleFilters={handleFilters} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 640 },
  content: { gap: units(4), paddingHorizontal: units(4), paddingBottom: units(4) },
});
