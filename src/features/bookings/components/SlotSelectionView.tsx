/*
 * Lets the user pick a free slot of an appointment, one week at a time. A first request without
 * dates yields the opening day and week; setting that week makes the second effect request its
 * slots, and every later week change goes through that same effect. The day's position in the week
 * then selects the entry of slotDays to list. Two refs, the week asked for and the week loaded,
 * decide whether a reply still counts and where to return after a failure.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import type { WireSlot } from '@/core/services/wire/session';
import { getHoursMinutes } from '@/core/utils/date';
import { t } from '@/localisation';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { RadioButton, RadioButtonGroup } from '@/ui/filterBar/RadioButton';
import { units } from '@/ui/theme';
import WeekSessions from '@/ui/weekStrip/WeekSessions';
import { handleWeekRangeChange, toDayText } from '@/ui/weekStrip/isoWeek';

import { firstSlotSelection, parseSlots, type SlotDayEntry } from '../model/appointment';
import { now } from '../model/clock';
import { EmptySearch } from './EmptySearch';

export interface SlotSelectionViewProps {
  apptId: string;
  handleSlotSelect: (slot: WireSlot) => void;
  onDayClick: () => void;
}

const PLACEHOLDER_ROWS = 5;

export function EmptySlots() {
  return <EmptySearch testID="emptySlots" custom={t('BOOKING.APPOINTMENTS.EMPTY_SLOTS')} />;
}

/**
 * Names a week by its first and seventh day, so two arrays holding the same days compare equal. An
 * empty list gives 'undefined:undefined', which no filled week matches.
 */
const weekKey = (days: readonly string[]) => `${days[0]}:${days[6]}`;

/**
 * An entry without a slots field yields undefined, which the list below shows the same way as a
 * day with no slots.
 */
const slotsOf = (entry: SlotDayEntry | undefined): WireSlot[] | undefined =>
  entry && 'slots' in entry ? entry.slots : undefined;

/** Step 1: a week of free slots; the first reply only says which week to open on. */
export function SlotSelectionView({
  apptId,
  handleSlotSelect,
  onDayClick,
}: SlotSelectionViewProps) {
  const [slotDays, setSlotDays] = useState<SlotDayEntry[]>([]);
  const [selectedDate, setSelectedDate] = useState(() => toDayText(new Date(now())));
  // Index of the chosen day in both week and slotDays; undefined until the first reply has set it.
  const [position, setPosition] = useState<number>();
  const [week, setWeek] = useState<string[]>([]);
  // Stays true until one week's slots have arrived and is not set again, so later weeks do not
  // bring the skeleton back.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  // Each press of "Try again" sends the failed query once more.
  const [attempt, setAttempt] = useState(0);
  const [chosenStart, setChosenStart] = useState('');
  // The week asked for now: a reply for any other is dropped, so no slot of another week is offered.
  const askedWeek = useRef<string>('');
  // The week whose slots are on screen, kept when a later week cannot be loaded.
  const loadedWeek = useRef<string[]>([]);

  // Runs while no week is known. Once setWeek fills it, the changed length triggers the cleanup
  // and the guard stops further requests from here.
  useEffect(() => {
    if (week.length > 0) return undefined;
    let shown = true;
    sessionService
      .getSlots(apptId)
      .then((reply) => {
        if (!shown) return;
        const start = firstSlotSelection(reply, toDayText(new Date(now())));
        setSelectedDate(start.selectedDate);
        setPosition(start.position);
        setWeek(start.week);
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
  }, [apptId, week.length, attempt]);

  useEffect(() => {
    if (week.length === 0) return undefined;
    const key = weekKey(week);
    // Recorded before the early return on purpose: go from loaded week A to B and back to A, and
    // B's late reply no longer matches, so it is dropped.
    askedWeek.current = key;
    if (key === weekKey(loadedWeek.current)) return undefined;
    let shown = true;
    sessionService
      .getSlots(apptId, week[0], week[6])
      .then((reply) => {
        if (!shown || askedWeek.current !== key) return;
        loadedWeek.current = week;
        setIsFirstLoad(false);
        setSlotDays(parseSlots(week, reply));
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (!shown || askedWeek.current !== key) return;
        // Going back to the loaded week reruns this effect, whose key check then stops it without
        // a request. The failure card is for when there is no week to return to.
        if (loadedWeek.current.length > 0) setWeek(loadedWeek.current);
        else setFailed(true);
      });
    return () => {
      shown = false;
    };
  }, [apptId, week, attempt]);

  // Both effects depend on attempt, but their guards on week let at most one send: the first while
  // week is empty, the second afterwards.
  const tryAgain = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  useBoundaryReload(tryAgain);

  const pickDay = (day: string) => {
    onDayClick();
    if (week.length === 0) return;
    setSelectedDate(day);
    // A day outside the week gives index -1, which becomes 0, the first day.
    setPosition(Math.max(0, week.indexOf(day)));
  };

  const entry = position === undefined ? undefined : slotDays[position];
  const slots = slotsOf(entry);

  // The radio group hands back a start time, which serves as the slot's identity and React key, so
  // starts must be unique within a day.
  const choose = (start: string) => {
    if (position === undefined) return;
    setChosenStart(start);
    const slot = slots?.find((item) => item.start === start);
    if (slot) handleSlotSelect(slot);
  };

  // Failure is tested first because isFirstLoad is still true after a failed opening load, and the
  // skeleton would otherwise hide the retry.
  let list;
  if (failed) list = <LoadFailure testID="slotSelection.failed" onRetry={tryAgain} />;
  else if (isFirstLoad || !entry) list = <SkeletonCards numOfCards={PLACEHOLDER_ROWS} boxH={48} />;
  else if (!slots || slots.length === 0) list = <EmptySlots />;
  else
    list = (
      <RadioButtonGroup testID="slotSelection.slots" onChange={choose} style={styles.slots}>
        {slots.map((slot) => (
          <RadioButton
            key={slot.start}
            testID={`slotSelection.slot.${slot.start}`}
            value={slot.start}
            active={slot.start === chosenStart}
          >
            {`${getHoursMinutes(slot.start)} - ${getHoursMinutes(slot.end)}`}
          </RadioButton>
        ))}
      </RadioButtonGroup>
    );

  return (
    <View style={styles.column} testID="slotSelection">
      <WeekSessions
        testID="slotSelection.week"
        weekDays={week}
        selectedDate={selectedDate}
        disablePrevDays
        handleDayChange={pickDay}
        handleRangeChange={(direction) => {
          // Until a week is known there is no first day to count from, so the arrows do nothing.
          if (week.length > 0) setWeek(handleWeekRangeChange(direction, week[0]));
        }}
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: units(4) },
  slots: { gap: units(3) },
});
