/*
 * Converts durations between minutes, number parts, text parts and a clock string. Missing input
 * never throws: it becomes zeros or "00". Writing goes through padded or plain, depending on
 * whether two digits are wanted, and reading goes through leadingNumber, which the clock parser
 * reaches by way of the parts parser.
 */
import type { EffortTime, EffortTimeText } from './effortData';

type TimeParts<T> = { hours?: T; minutes?: T; seconds?: T };
/**
 * The order matters, as the clock text is joined in it.
 */
const PARTS = ['hours', 'minutes', 'seconds'] as const;

const ZERO_TIME: EffortTime = { hours: 0, minutes: 0, seconds: 0 };

export function parseMinuteToDuration(minutes: number | undefined | null): EffortTime {
  // Zero, null and undefined all end here; the copy keeps a caller's changes out of the shared
  // constant.
  if (!minutes) return { ...ZERO_TIME };
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60, seconds: 0 };
}

export const fillInDurationTime = (text: string): string => text.padStart(2, '0');

const padded = (value: number | undefined): string =>
  value === undefined || value === null ? '00' : fillInDurationTime(String(Math.round(value)));

export function parseEffortTimeObjectToString(time: TimeParts<number> | undefined | null): string {
  return PARTS.map((part) => padded(time?.[part])).join(':');
}

export function numberObjectToStringObject(
  time: TimeParts<number> | undefined | null,
): EffortTimeText {
  return {
    hours: padded(time?.hours),
    minutes: padded(time?.minutes),
    seconds: padded(time?.seconds),
  };
}

/**
 * Zero is a real value and becomes "0"; only a missing or empty part becomes "00".
 */
const plain = (value: number | string | undefined | null): string =>
  value === undefined || value === null || value === '' ? '00' : String(value);

export function numberToStringTime(
  time: TimeParts<number | string> | undefined | null,
): EffortTimeText {
  return {
    hours: plain(time?.hours),
    minutes: plain(time?.minutes),
    seconds: plain(time?.seconds),
  };
}

// Leading digits only ("07" is 7); a part that starts otherwise, or is empty, counts 0.
const leadingNumber = (text: string | undefined | null): number => {
  const parsed = Number.parseInt(text ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

export function parseEffortTimeStringObjToNumber(
  time: TimeParts<string> | undefined | null,
): EffortTime {
  if (!time) return { ...ZERO_TIME };
  return {
    hours: leadingNumber(time.hours),
    minutes: leadingNumber(time.minutes),
    seconds: leadingNumber(time.seconds),
  };
}

export function parseEffortTimeStringToObjectNumber(clock: string | undefined | null): EffortTime {
  if (!clock) return { ...ZERO_TIME };
  // The defaults fill parts that are not there, so "1:2" gets seconds "00"; anything after a third
  // part is ignored.
  const [hours = '00', minutes = '00', seconds = '00'] = clock.split(':');
  return parseEffortTimeStringObjToNumber({ hours, minutes, seconds });
}

/**
 * An empty part passes, while a sign, a point or a space counts as a non-digit.
 */
export const holdsNonDigit = (time: EffortTimeText): boolean =>
  PARTS.some((part) => /[^0-9]/.test(time[part]));
