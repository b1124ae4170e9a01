import {
  appointmentButtons,
  appointmentStatus,
  type AppointmentButtonCase,
} from './appointmentButtons';
import type { BookingStatus } from './enums';

type Row = [string, BookingStatus, Partial<AppointmentButtonCase>, string[]];

// Each button as "label:enabled", left to right.
const shown = (input: AppointmentButtonCase) =>
  appointmentButtons(input).map(({ label, enabled }) => `${label.split('.').pop()}:${enabled}`);

describe('booked appointment buttons', () => {
  it.each<Row>([
    ['on site, not started', 'notStarted', {}, ['CANCEL:true', 'GO_THERE:false']],
    ['on site, started', 'started', {}, ['CANCEL:false', 'GO_THERE:true']],
    [
      'online with a link, not started',
      'notStarted',
      { isOnline: true, availableUrl: true },
      ['CANCEL:true', 'JOIN:false'],
    ],
    [
      'online with a link, started',
      'started',
      { isOnline: true, availableUrl: true },
      ['CANCEL:false', 'JOIN:true'],
    ],
    // After joining, isOnline and availableUrl are both off.
    [
      'online after joining',
      'started',
      { isOnline: false, availableUrl: false },
      ['CANCEL:false', 'GO_THERE:true'],
    ],
    [
      'online without a link, not started',
      'notStarted',
      { isOnline: true },
      ['CANCEL:true', 'VALUE:false'],
    ],
    [
      'online without a link, started',
      'started',
      { isOnline: true },
      ['CANCEL:false', 'VALUE:true'],
    ],
    ['ended, not rated', 'ended', { isOnline: true, availableUrl: true }, ['VALUE:true']],
    ['ended and rated', 'ended', { hasResults: true }, ['CANCEL:false', 'EDIT_VALUE:true']],
    [
      'rated before its start',
      'notStarted',
      { hasResults: true },
      ['CANCEL:true', 'EDIT_VALUE:false'],
    ],
  ])('%s', (_case, status, flags, expected) => {
    expect(
      shown({ status, hasResults: false, isOnline: false, availableUrl: false, ...flags }),
    ).toEqual(expected);
  });

  it.each([
    ['09:59', 'notStarted'],
    ['10:01', 'started'],
    ['10:31', 'ended'],
  ])('at %s the appointment is %s', (time, status) => {
    const session = { startTime: '2024-05-14T10:00:00.000Z', endTime: '2024-05-14T10:30:00.000Z' };
    expect(appointmentStatus(session, Date.parse(`2024-05-14T${time}:00.000Z`))).toBe(status);
  });
});
