/*
 * Lets the user pick a day and tick types, states and modes for the session list, then hands both
 * over together. The types and their load status come from the booking store; the day is local
 * state, and the ticks sit in a ref filled by FiltersSection. Apply reports and closes, while
 * deleting resets the boxes over the filters bus, reports and leaves the sheet open.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDateByHyphen } from '@/core/utils/date';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { DatePickerInput } from '@/ui/components/form/DatePickerInput';
import { BottomBoxActionSheet } from '@/ui/components/sheet/BottomBoxActionSheet';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { loadStateOf, LoadStateView } from '@/ui/loadState';

import { bookingFiltersBus, EBookingBusEvents } from '../buses';
import { now } from '../model/clock';
import { reloadSessionTypes } from '../model/refreshState';
import { EBookingFilters, ESessionStatus, EsessionType } from '../model/enums';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { FiltersSection, type FilterObject, type SectionDescriptor } from './FiltersSection';

export interface FilterSessionsActionSheetProps {
  /**
   * Compared by identity, not by content: a new object resets the picked day even when its start
   * is the same.
   */
  currentRange: { start: string };
  onClose: () => void;
  handleFilters: (range: { start: string }, filters?: FilterObject) => void;
}

/**
 * Only the types come from outside; states and modes are fixed, so with no types at all those two
 * groups still have boxes.
 */
function sheetSections(sessionTypes: SectionDescriptor['filters']): SectionDescriptor[] {
  return [
    { title: t('BOOKING.SESSION_TYPE'), id: EBookingFilters.SESSION_TYPE, filters: sessionTypes },
    {
      title: t('BOOKING.STATE'),
      id: EBookingFilters.STATUS,
      filters: [
        { text: t('BOOKING.SESSIONS.FREEE_SPOTS'), value: ESessionStatus.AVAILABLE },
        { text: t('BOOKING.SESSIONS.FULL_SPOTS'), value: ESessionStatus.FULL },
      ],
    },
    {
      title: t('BOOKING.MODE'),
      id: EBookingFilters.MODE,
      filters: [
        { text: t('BOOKING.ONSITE'), value: EsessionType.FACE2FACE },
        { text: t('BOOKING.ONLINE'), value: EsessionType.ONLINE },
      ],
    },
  ];
}

/** The session list's filter sheet: a day from today on, and types, states and modes. */
export function FilterSessionsActionSheet({
  currentRange,
  onClose,
  handleFilters,
}: FilterSessionsActionSheetProps) {
  const sessionTypes = useBookingViewStore((state) => state.sessionTypes);
  const typesStatus = useBookingViewStore((state) => state.sessionTypesStatus);
  const [date, setDate] = useState(currentRange.start);
  const [seenRange, setSeenRange] = useState(currentRange);
  // Untouched until a box is ticked: Apply then keeps the applied filters.
  const pending = useRef<FilterObject | undefined>(undefined);

  // Each time the bar draws the sheet anew, its date goes back to the selected day.
  if (seenRange !== currentRange) {
    // Setting state while rendering makes React render again at once with the new day. The seen
    // range must be stored too, or the comparison would stay true and the rendering would loop.
    setSeenRange(currentRange);
    setDate(currentRange.start);
  }
  // An empty day falls back to today, so both the picker and the reported range get a date.
  const sheetDate = date || formatDateByHyphen(now());

  // The store is read at the moment of the press, so the reload works on its current state and not
  // on that of the last render.
  const retryTypes = () => void reloadSessionTypes(useBookingViewStore.getState(), now());

  const apply = () => {
    handleFilters({ start: sheetDate }, pending.current);
    onClose();
  };
  const deleteFilters = () => {
    // The reset goes first: a mounted FiltersSection answers it by writing empty lists into
    // pending, which the next line reads. This relies on the bus calling its listeners before emit
    // returns.
    bookingFiltersBus().emit(EBookingBusEvents.RESET_FILTERS);
    // If pending is still undefined, as when the types have not loaded and no boxes are mounted,
    // an empty object is passed, because undefined would mean keeping the applied filters. The
    // chosen day is kept.
    handleFilters({ start: sheetDate }, pending.current ?? {});
  };

  return (
    <View testID="sessionFilters.sheet" style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant={EText.SEMI_BOLD} fontSize={22} lineHeight={30}>
          {t('BOOKING.FILTER')}
        </Text>
        <DatePickerInput
          testID="sessionFilters.date"
          label={t('VALUE_EFFORT.DATE')}
          value={sheetDate}
          minimumDate={formatDateByHyphen(now())}
          onInputChange={setDate}
        />
        {/* Without the types there are no boxes to tick: the day can still be chosen. */}
        <LoadStateView
          testID="sessionFilters.types"
          state={loadStateOf(typesStatus, sessionTypes, () => false)}
          onRetry={retryTypes}
        >
          {(types) => (
            <FiltersSection
              sections={sheetSections(types)}
              handleFilterChange={(filters) => {
                // FiltersSection gets no currentFilters here, so it starts from empty lists:
                // ticking type cat-a first gives mode [] and sessionTypes ['cat-a']. A ref is
                // enough, as nothing in this sheet draws from it.
                pending.current = filters;
              }}
            />
          )}
        </LoadStateView>
      </ScrollView>
      <BottomBoxActionSheet>
        <Button testID="sessionFilters.delete" variant="tertiary" onPress={deleteFilters}>
          {t('BOOKING.DELETE_FILTERS')}
        </Button>
        <Button testID="sessionFilters.apply" onPress={apply}>
          {t('BOOKING.APPLY')}
        </Button>
      </BottomBoxActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 640 },
  content: { gap: units(4), paddingHorizontal: units(4), paddingBottom: units(4) },
});
