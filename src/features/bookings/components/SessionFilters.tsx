/*
 * Holds the filter bar's state: search text, sheet choices, selected day and the week on the
 * strip. A change of day or filters is reported through `handleFilterChange`, while a move to
 * another week loads that week into the booking store and then applies the current filters to it.
 * The filter sheet is not rendered here but published to an outlet, and its choices come back
 * through `handleSheet`. Selected day and shown week are separate, so moving the strip leaves the
 * selected day as it was.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateByHyphen } from '@/core/utils/date';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { FilterActionBar } from '@/ui/filterBar/FilterActionBar';
import { useDebouncedSearch } from '@/ui/filterBar/useDebouncedSearch';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import WeekSessions from '@/ui/weekStrip/WeekSessions';
import { type DayColorRecord } from '@/ui/weekStrip/WeekSessions';
import { handleWeekRangeChange, setWeek, type WeekDirection } from '@/ui/weekStrip/isoWeek';
import { useLatest } from '@/ui/hooks/useLatest';

import { now } from '../model/clock';
import type { FilterState } from '../model/filterState';
import { reloadSessionTypes } from '../model/refreshState';
import type { FilterRecord } from '../model/sessionFilters';
import { localDay } from '../model/weekRange';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import type { FilterObject } from './FiltersSection';
import { FilterSessionsActionSheet } from './FilterSessionsActionSheet';
import { publishFilterSheet } from './FilterSheetOutlet';

/**
 * The sheet's part of a filter record. The search text is kept apart, since it comes from the bar
 * and not from the sheet.
 */
type SheetFilters = Pick<FilterRecord, 'mode' | 'sessionTypes' | 'status'>;

const EMPTY_SHEET: SheetFilters = { mode: [], sessionTypes: [], status: [] };

/** The day's dots: one per day of the week that holds a session after filtering, on the
 * session's own local day. */
export function weekDots(
  week: readonly string[],
  sessionDays: readonly string[],
): DayColorRecord[] {
  // Several sessions on one day collapse into one entry, and filtering `week` keeps the dots in
  // the week's order.
  const days = new Set(sessionDays);
  return week
    .filter((day) => days.has(day))
    .map((day) => ({ day, colors: [colors.activity.session] }));
}

export function SessionFilters({
  handleFilterChange,
}: {
  handleFilterChange: (state: FilterState) => void;
}) {
  const [text, setText] = useState('');
  const [sheetFilters, setSheetFilters] = useState<SheetFilters>(EMPTY_SHEET);
  const [selectedDay, setSelectedDay] = useState(() => formatDateByHyphen(now()));
  // Derived from the selected day on the first render only. Later changes to the day do not move
  // the strip unless `setWeekDays` is called as well, as `handleSheet` does.
  const [week, setWeekDays] = useState(() => setWeek(selectedDay));
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Starts at the first week, so mounting triggers no load from here; the effect below acts only
  // when the Monday changes.
  const loadedMonday = useRef(week[0]);
  const allLiveSessions = useBookingViewStore((state) => state.allLiveSessions);
  const onSearch = useDebouncedSearch(setText);

  // Keeps its identity until the text or the sheet choices change. The reporting effect depends on
  // this object, so building it anew on every render would report on every render.
  const currentObject = useMemo<FilterRecord>(
    () => ({ ...sheetFilters, text }),
    [sheetFilters, text],
  );
  // Lets the week load read the filters and day as they are when it finishes, not as they were
  // when it began.
  const latest = useLatest({ currentObject, selectedDay });

  useEffect(() => {
    handleFilterChange({ start: selectedDay, end: selectedDay, currentObject });
    // The list is told of the bar's own changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay, currentObject]);

  // A week other than the one last loaded is loaded when the strip shows it.
  useEffect(() => {
    const monday = week[0];
    // Choosing a day within the loaded week makes a new array with the same Monday, and that must
    // not start a load.
    if (monday === loadedMonday.current) return;
    // Marked before the request goes out, so a rerun of the effect for the same week does not
    // request it again. Moving from 2024-05-20 to 2024-05-27 loads the 27th to June 2nd.
    loadedMonday.current = monday;
    // This is the getter itself, not a snapshot; each `store()` call reads the state as it is
    // after the steps before it.
    const store = useBookingViewStore.getState;
    store()
      .selectSessionWeek(monday, week[6])
      .then(async () => {
        const { currentObject: filters, selectedDay: day } = latest.current;
        store().applyFiltersWeek(filters);
        await reloadSessionTypes(store(), now());
        // The day's list is refiltered only if the selected day belongs to this week. After a move
        // of the strip alone it usually does not, and the list waits for a day to be chosen.
        if (week.includes(day)) store().filterLiveSession(day, day, filters);
      })
      .catch(() => undefined);
  }, [week, latest]);

  const dots = useMemo(
    () =>
      weekDots(
        week,
        allLiveSessions.flatMap(({ session }) => (session.date ? [localDay(session.date)] : [])),
      ),
    [week, allLiveSessions],
  );

  const handleSheet = useCallback((range: { start: string }, filters?: FilterObject) => {
    // Without filters only the day and week change, and the earlier choices stay. With them, the
    // arrays are copied and a missing group becomes empty, so this replaces the choices and does
    // not merge them.
    if (filters)
      setSheetFilters({
        mode: [...(filters.mode ?? [])],
        sessionTypes: [...(filters.sessionTypes ?? [])],
        status: [...(filters.status ?? [])],
      });
    setSelectedDay(range.start);
    setWeekDays(setWeek(range.start));
  }, []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  useEffect(() => {
    // The outlet holds a finished element, so the sheet must be published again whenever its open
    // state or day changes.
    publishFilterSheet(
      <ActionSheet testID="sessionFilters.actionSheet" isOpen={isSheetOpen} onClose={closeSheet}>
        <FilterSessionsActionSheet
          currentRange={{ start: selectedDay }}
          onClose={closeSheet}
          handleFilters={handleSheet}
        />
      </ActionSheet>,
    );
  }, [isSheetOpen, selectedDay, closeSheet, handleSheet]);
  // The sheet goes with the bar: another section starts afresh.
  useEffect(() => () => publishFilterSheet(undefined), []);

  // Marks which groups have at least one choice; the search text is not counted.
  const selectedTags = {
    mode: sheetFilters.mode.length > 0,
    sessionTypes: sheetFilters.sessionTypes.length > 0,
    status: (sheetFilters.status ?? []).length > 0,
  };

  // The strip is handed a selected day only when that day lies in the week it shows. Its range
  // handler moves the week by the direction from the current Monday and leaves the day alone.
  return (
    <View testID="sessionFilters" style={styles.bar}>
      <FilterActionBar
        testID="sessionFilters.bar"
        onPress={() => setIsSheetOpen(true)}
        handleOnChangeText={onSearch}
        selectedTags={selectedTags}
      />
      <WeekSessions
        testID="sessionFilters.week"
        weekDays={week}
        selectedDate={week.includes(selectedDay) ? selectedDay : ''}
        colorList={dots}
        handleDayChange={setSelectedDay}
        handleRangeChange={(direction: WeekDirection) =>
          setWeekDays(handleWeekRangeChange(direction, week[0]))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { gap: units(4), paddingHorizontal: units(4) } });
