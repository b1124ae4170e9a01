import type { WireSlotDay } from '@/core/services/wire/session';

import {
  firstSlotSelection,
  formatAppointment,
  formatAppointmentInfo,
  getAppointmentDetail,
  getAppointmentSummary,
  getSuccessText,
  parseSlots,
} from './appointment';

const WEEK = [
  '2024-05-13',
  '2024-05-14',
  '2024-05-15',
  '2024-05-16',
  '2024-05-17',
  '2024-05-18',
  '2024-05-19',
];
const slot = (hour: string) => ({
  start: `2024-05-14T${hour}:00.000Z`,
  end: `2024-05-14T${hour}:30.000Z`,
});
const midnight = (day: string) => `${day}T00:00:00.000Z`;

// Run again east and west of UTC by appointment.tz.node.test.ts.
describe(`free slots (TZ ${process.env.TZ ?? 'default'})`, () => {
  it.each<[string, WireSlotDay[], (string | number | undefined)[][]]>([
    ['no reply: seven empty days', [], WEEK.map(() => [undefined, undefined])],
    [
      'reply days land on their week day whatever their order',
      [
        { day: midnight('2024-05-16'), slots: [slot('09:00')] },
        { day: midnight('2024-05-14'), slots: [] },
      ],
      [
        [undefined, undefined],
        [1, 0],
        [undefined, undefined],
        [0, 1],
        [undefined, undefined],
        [undefined, undefined],
        [undefined, undefined],
      ],
    ],
    [
      'a day outside the week follows the seven',
      [{ day: '2024-05-21', slots: [slot('09:00')] }],
      [...WEEK.map(() => [undefined, undefined]), [0, 1]],
    ],
  ])('%s', (_case, reply, expected) => {
    const entries = parseSlots(WEEK, reply);
    expect(
      entries.map((entry) => [
        'index' in entry ? entry.index : undefined,
        'slots' in entry ? entry.slots.length : undefined,
      ]),
    ).toEqual(expected);
  });

  it('keeps both slot lists of two reply days of one date, in reply order', () => {
    const entries = parseSlots(WEEK, [
      { day: midnight('2024-05-14'), slots: [slot('09:00'), slot('10:00')] },
      { day: midnight('2024-05-15'), slots: [slot('11:00')] },
      { day: midnight('2024-05-14'), slots: [slot('17:00')] },
    ]);
    const tuesday = entries[1];
    expect('slots' in tuesday && tuesday.slots.map((item) => item.start)).toEqual([
      slot('09:00').start,
      slot('10:00').start,
      slot('17:00').start,
    ]);
    expect(entries).toHaveLength(7);
  });

  it.each([
    [
      'a midnight-UTC day opens on that date',
      [{ day: midnight('2024-05-16'), slots: [] }],
      '2024-05-16',
      3,
    ],
    ['a bare date opens on itself', [{ day: '2024-05-19', slots: [] }], '2024-05-19', 6],
    ['an empty reply opens on today', [], '2024-05-14', 1],
  ])('%s', (_case, reply, date, position) => {
    const start = firstSlotSelection(reply, '2024-05-14');
    expect(start).toEqual({ selectedDate: date, position, week: WEEK });
    // The entry at the opening position is the day the reply named.
    if (reply.length > 0)
      expect(parseSlots(start.week, reply)[start.position]).toMatchObject({ day: reply[0].day });
  });
});

describe('appointment records', () => {
  const wire = {
    _id: 'appt-1',
    title: 'Posture check',
    duration: 45,
    sessionType: 'face2face',
    categorySession: { _id: 'cat', name: 'Physio', color: 'type-custom_3' },
    useVoucher: true,
    location: 'Studio 3',
    details: '',
    professionals: [{ _id: 'pro-1', name: 'Marta', surname: 'Ruiz' }],
  };

  it('reads the appointment and its list item', () => {
    const appointment = formatAppointment(wire);
    expect(appointment).toMatchObject({
      id: 'appt-1',
      name: 'Posture check',
      duration: 45,
      useVoucher: true,
      tag: { text: 'Physio', variant: 'subtle' },
    });
    expect(appointment.tag?.bgColor).toBeTruthy();
    expect(
      formatAppointment({ ...wire, duration: undefined, categorySession: undefined }),
    ).toMatchObject({ duration: 0 });
    expect(formatAppointment({ ...wire, categorySession: undefined }).tag).toBeUndefined();
    expect(getAppointmentDetail({ ...appointment, duration: 0 })).toMatchObject({ duration: '' });
    expect(getAppointmentDetail(undefined)).toBeUndefined();
    expect(formatAppointmentInfo([{ ...wire, duration: undefined }])).toEqual([
      {
        id: 'appt-1',
        name: 'Posture check',
        duration: '',
        tag: { text: 'Physio', bgColor: appointment.tag?.bgColor },
        sessionType: 'face2face',
      },
    ]);
  });

  it('words the summary and the success from the chosen slot', () => {
    const chosen = { start: '2024-05-14T09:00:00', end: '2024-05-14T09:45:00' };
    expect(getAppointmentSummary(chosen, undefined)).toEqual({
      date: '14 May 24',
      startTime: '09:00',
      endTime: '09:45',
      professional: undefined,
    });
    expect(getAppointmentSummary(undefined, undefined)).toBeUndefined();
    expect(getSuccessText(formatAppointment(wire), chosen)).toEqual({
      title: 'Appointment booked!',
      description: 'You booked for Posture check on 14/05/2024 at 09:00.',
    });
    expect(getSuccessText(undefined, chosen).description).toBe('');
  });
});
