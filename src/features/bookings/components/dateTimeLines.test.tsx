/*
 * Checks the text that three booking components print for dates, times, durations and cancellation
 * deadlines. Expected labels come from the same translation function, so wording can change
 * without breaking the tests. Start times are written without an offset where a clock time is
 * expected, which makes them local and the results independent of the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ELanguage, LanguageContext, t, type LanguageCode } from '@/localisation';

import { AppointmentDateTime } from './AppointmentDateTime';
import { CancelationPolicy } from './CancelationPolicy';
import { SessionDateTime } from './SessionDateTime';

/**
 * Translations are compared with their first letter in upper case, since that is how the mode is
 * shown.
 */
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

describe('SessionDateTime', () => {
  it('without date and times shows the duration in minutes, a divider and the mode', () => {
    render(<SessionDateTime duration={50} sessionType="online" />);
    expect(screen.getByTestId('sessionDateTime.duration')).toHaveTextContent('50 min');
    expect(screen.getByTestId('sessionDateTime.type')).toHaveTextContent(
      capital(t('BOOKING.ONLINE')),
    );
    expect(screen.queryByTestId('sessionDateTime.date')).toBeNull();
  });

  it('shows a calendar day as that day and the local start and end times', () => {
    // Local 09:05 is passed on as a UTC string and must come back as 09:05; adding 50 minutes
    // gives the end, 09:55.
    const start = dayjs('2024-05-21T09:05:00');
    const line = (language: LanguageCode) => (
      <LanguageContext.Provider value={{ language, changeLanguage: () => undefined }}>
        <SessionDateTime
          date="2024-05-21"
          startTime={start.toISOString()}
          endTime={start.add(50, 'minute').toISOString()}
          sessionType="face2face"
        />
      </LanguageContext.Provider>
    );
    // The rerender changes the language alone, so the month going from May to Mai shows that the
    // date follows the context. The anchored patterns rule out any extra text.
    const { rerender } = render(line(ELanguage.ENGLISH));
    expect(screen.getByTestId('sessionDateTime.date')).toHaveTextContent(/^21 May 24$/);
    rerender(line(ELanguage.DEUTSCH));
    expect(screen.getByTestId('sessionDateTime.date')).toHaveTextContent(/^21 Mai 24$/);
    expect(screen.getByTestId('sessionDateTime.time')).toHaveTextContent('09:05 - 09:55');
    expect(screen.getByTestId('sessionDateTime.type')).toHaveTextContent(
      capital(t('BOOKING.ONSITE')),
    );
  });
});

describe('AppointmentDateTime', () => {
  // Zero parts are left out: 60 prints hours only, 45 minutes only, 90 both, and 0 nothing. The
  // texts are functions so that they are translated when the test runs, not when the table is
  // built.
  it.each<[number, () => string]>([
    [60, () => `1 ${t('GENERIC.HOURS')}`],
    [45, () => `45 ${t('GENERIC.MINUTES')}`],
    [90, () => `1 ${t('GENERIC.HOURS')} 30 ${t('GENERIC.MINUTES')}`],
    [0, () => ''],
  ])('prints %s minutes before the divider', (duration, text) => {
    render(<AppointmentDateTime duration={duration} startTime="10:00" endTime="11:00" />);
    // Reads the raw string child and trims it, so spacing around the text does not matter.
    expect(screen.getByTestId('appointmentDateTime.first').props.children.trim()).toBe(text());
    expect(screen.getByTestId('appointmentDateTime.second')).toHaveTextContent('10:00 - 11:00');
  });
});

describe('CancelationPolicy', () => {
  it('names the deadline the policy sets before the start', () => {
    // 18:00 less the policy's 120 minutes is 16:00 on the same day.
    const start = dayjs('2024-05-21T18:00:00');
    render(<CancelationPolicy cancelationPolicy={120} start={start.toISOString()} />);
    // The heading is pressed first to open the section that holds the text.
    fireEvent.press(screen.getByTestId('cancelationPolicy.heading'));
    expect(screen.getByTestId('cancelationPolicy.text')).toHaveTextContent(
      t('BOOKING.CANCELATION_POLICY.CANCEL_UNTIL_X', { day: '21/05/2024', time: '16:00' }),
    );
  });

  // A policy of 0 and a missing one must read the same, with no deadline named.
  it.each([0, undefined])('lets a booking with policy %s be cancelled at any time', (policy) => {
    render(<CancelationPolicy cancelationPolicy={policy} start="2024-05-21T18:00:00.000Z" />);
    fireEvent.press(screen.getByTestId('cancelationPolicy.heading'));
    expect(screen.getByTestId('cancelationPolicy.text')).toHaveTextContent(
      t('BOOKING.CANCELATION_POLICY.CANCEL_ANYTIME'),
    );
  });
});
