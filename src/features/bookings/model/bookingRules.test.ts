import {
  bookedSessionStatus,
  cancellationCase,
  isBookingClosed,
  isInTimeToCancel,
  isJoinWindowOpen,
  isSessionFull,
  parseDurationMinutes,
} from './bookingRules';
import type { SessionRecord } from './sessionRecord';

const START = '2024-05-20T18:00:00.000Z';
const END = '2024-05-20T19:00:00.000Z';
const at = (time: string) => Date.parse(`2024-05-20T${time}Z`);

const session = (fields: Partial<SessionRecord> = {}): SessionRecord => ({
  id: 's',
  startTime: START,
  endTime: END,
  isLive: false,
  ...fields,
});

describe('bookedSessionStatus', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  it.each<[string, Partial<SessionRecord>, string, string]>([
    ['5 of 5 without the client', { limit: 5, participants: five }, '17:00:00', 'full'],
    [
      '5 of 5 with the client',
      { limit: 5, participants: [...five.slice(1), 'me'] },
      '17:00:00',
      'notStarted',
    ],
    ['6 of 5: by the clock', { limit: 5, participants: [...five, 'f'] }, '18:30:00', 'started'],
    [
      'rated wins over everything',
      { limit: 5, participants: five, resultData: { rate: 4 } },
      '20:00:00',
      'rated',
    ],
    ['after the end', {}, '19:00:01', 'ended'],
    ['at the start', {}, '18:00:00', 'notStarted'],
    ['under way', {}, '18:00:01', 'started'],
    ['no limit', { limit: Number.NaN, participants: five }, '10:00:00', 'notStarted'],
  ])('%s', (_case, fields, time, status) => {
    expect(bookedSessionStatus(session(fields), 'me', at(time))).toBe(status);
  });
});

describe('isJoinWindowOpen', () => {
  it.each<[string, Partial<SessionRecord>, string, boolean]>([
    ['no pack, days ahead', { useVoucher: false }, '08:00:00', true],
    ['pack, 10 minutes before', { useVoucher: true }, '17:50:00', false],
    ['pack, exactly 5 minutes before', { useVoucher: true }, '17:55:00', false],
    ['pack, 4 minutes before', { useVoucher: true }, '17:56:00', true],
    ['pack, after the end', { useVoucher: true }, '19:30:00', true],
    ['live pack, under way', { useVoucher: true, isLive: true }, '18:30:00', true],
    ['live pack, after the end', { useVoucher: true, isLive: true }, '19:00:01', false],
  ])('%s: %s', (_case, fields, time, open) => {
    expect(isJoinWindowOpen(session(fields), at(time))).toBe(open);
  });
});

describe('cancellation deadline', () => {
  it.each<[number | undefined, string, boolean]>([
    [120, '15:59:59', true],
    [120, '16:00:00', false],
    [0, '17:59:00', true],
    [undefined, '17:59:00', true],
  ])('policy %s at %s: in time %s', (cancelationPolicy, time, inTime) => {
    expect(isInTimeToCancel(session({ cancelationPolicy }), at(time))).toBe(inTime);
  });

  it.each<[string, Partial<SessionRecord> | undefined, string, string, boolean]>([
    ['in time, group session', {}, '10:00:00', 'CAN_BOOK_OTHER_DAY_SESSION', true],
    ['in time, appointment', { fromAppointment: true }, '10:00:00', 'CAN_BOOK_OTHER_DAY', true],
    ['late, pack session', { useVoucher: true }, '17:00:00', 'CAN_CANCEL_OUT_OF_TIME', true],
    [
      'late, pack appointment',
      { useVoucher: true, fromAppointment: true },
      '17:00:00',
      'CAN_CANCEL_OUT_OF_TIME',
      true,
    ],
    ['late, group session', {}, '17:00:00', 'CAN_NOT_CANCEL_OUT_OF_TIME', false],
    [
      'late, appointment without pack',
      { fromAppointment: true },
      '17:00:00',
      'CAN_NOT_CANCEL_OUT_OF_TIME',
      false,
    ],
    ['nothing loaded yet', undefined, '17:00:00', 'CAN_BOOK_OTHER_DAY_SESSION', true],
  ])('dialog: %s', (_case, fields, time, description, canConfirm) => {
    const loaded = fields && session({ cancelationPolicy: 120, ...fields });
    expect(cancellationCase(loaded, at(time))).toEqual({
      description: `BOOKING.BOOKINGS.${description}`,
      canConfirm,
    });
  });
});

describe('booking deadline and fullness', () => {
  it.each<[number | undefined, string, boolean]>([
    [60, '16:59:00', false],
    [60, '17:00:01', true],
    [0, '17:59:00', false],
    [undefined, '17:59:00', false],
  ])('policy %s at %s: closed %s', (bookingPolicy, time, closed) => {
    expect(isBookingClosed(session({ bookingPolicy }), at(time))).toBe(closed);
  });

  it.each<[number | undefined, number, boolean]>([
    [8, 8, true],
    [8, 7, false],
    [undefined, 20, false],
    [0, 3, false],
    [Number.NaN, 3, false],
  ])('limit %s with %s booked is full: %s', (limit, count, full) => {
    const participants = Array.from({ length: count }, (_, index) => `p${index}`);
    expect(isSessionFull({ limit, participants })).toBe(full);
  });
});

describe('parseDurationMinutes', () => {
  it.each([
    [90, 1, 30],
    [1500, 25, 0],
    [45, 0, 45],
    [0, 0, 0],
  ])('%s minutes are %s h %s min', (minutes, hours, rest) => {
    expect(parseDurationMinutes(minutes)).toEqual({ hours, minutes: rest });
  });
});
