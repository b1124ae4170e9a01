/*
 * Holds the rules of the duration fields: which texts are valid, and how a number above 59 spills
 * into the next larger unit. A keystroke goes through typedDuration, which asks redrawnFields
 * whether a carry is due and then lets transformSeconds or transformMinutes do the sum. Values
 * stay texts between keystrokes, so what the client typed is kept as it is until a carry rewrites
 * it.
 */
import { object, string } from 'yup';

import type { EffortTimeText } from '../effortData';

export enum EDurationPickerFields {
  HOURS = 'hours',
  MINUTES = 'minutes',
  SECONDS = 'seconds',
}

export const durationPickerFileds = [
  EDurationPickerFields.HOURS,
  EDurationPickerFields.MINUTES,
  EDurationPickerFields.SECONDS,
] as const;

// Two characters a field: hours stop there.
export const MAX_HOURS = 99;

/**
 * An empty field passes. Number reads the whole text, so "1a" fails here although wholeOrZero
 * would read it as 1.
 */
const readsAsNumber = (text: string | undefined) => !text || !Number.isNaN(Number(text));

export const handleDurationPickerValidation = (
  fields: readonly EDurationPickerFields[] = durationPickerFileds,
) =>
  object(
    Object.fromEntries(
      fields.map((field) => [field, string().optional().test('number', 'NaN', readsAsNumber)]),
    ),
  );

export const wholeOrZero = (text: string | undefined): number => {
  const parsed = Number.parseInt(text ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

// Hours are not wrapped at 24, as for a carry from the minutes.
export function transformSeconds(seconds: number, minutes = 0, hours = 0) {
  // For 3725 seconds on top of 10 minutes and 1 hour: 62 + 10 gives 72 minutes, so the result is 2
  // hours, 12 minutes, 5 seconds. Hours past the cap are dropped, while minutes and seconds stay.
  const totalMinutes = Math.floor(seconds / 60) + minutes;
  return {
    hours: Math.min(MAX_HOURS, Math.floor(totalMinutes / 60) + hours),
    minutes: totalMinutes % 60,
    seconds: seconds % 60,
  };
}

export function transformMinutes(minutes: number, hours = 0) {
  return { hours: Math.min(MAX_HOURS, Math.floor(minutes / 60) + hours), minutes: minutes % 60 };
}

/** The fields a keystroke redraws: a carry from seconds redraws all three, from minutes two. */
export function redrawnFields(field: EDurationPickerFields, text: string): EDurationPickerFields[] {
  const typed = Number.parseInt(text, 10);
  // Hours have no larger unit to carry into, and an empty or unreadable text has nothing to carry.
  if (field === EDurationPickerFields.HOURS || Number.isNaN(typed) || typed <= 59) return [field];
  if (field === EDurationPickerFields.SECONDS) return [...durationPickerFileds];
  return [EDurationPickerFields.HOURS, EDurationPickerFields.MINUTES];
}

/** The value after a keystroke in one field, with minutes and seconds above 59 carried. */
export function typedDuration(
  held: EffortTimeText,
  field: EDurationPickerFields,
  text: string,
): EffortTimeText {
  const next = { ...held, [field]: text };
  const typed = Number.parseInt(text, 10);
  if (redrawnFields(field, text).length === 1) return next;
  if (field === EDurationPickerFields.SECONDS) {
    const carried = transformSeconds(typed, wholeOrZero(held.minutes), wholeOrZero(held.hours));
    return {
      hours: String(carried.hours),
      minutes: String(carried.minutes),
      seconds: String(carried.seconds),
    };
  }
  // Typing 75 minutes with 2 hours held gives 3 hours and 15 minutes; the seconds come through
  // next untouched.
  const carried = transformMinutes(typed, wholeOrZero(held.hours));
  return { ...next, hours: String(carried.hours), minutes: String(carried.minutes) };
}
