/*
 * Compares the toast runs built for each booking status with the translated texts. A fixed
 * one-hour session starts at 09:00 local time, and the current time is handed in as milliseconds
 * counted back from that start, so no clock has to be faked. Cases override single fields of the
 * session and vary the distance to the start.
 */
import dayjs from 'dayjs';

import { t } from '@/localisation';
import { EText } from '@/ui/theme/typography';

import type { SessionRecord } from './sessionRecord';
import { getToastText, statusToastStyles } from './toastText';

/**
 * Written without an offset, so it is read as local time and the expected '09:00' holds in
 * whatever zone the tests run.
 */
const start = dayjs('2024-05-20T09:00:00');
const session = (fields: Partial<SessionRecord> = {}): SessionRecord => ({
  id: 's',
  name: 'Morning yoga',
  startTime: start.toISOString(),
  endTime: start.add(1, 'hour').toISOString(),
  isLive: false,
  ...fields,
});
/**
 * A negative count lands after the start: before(-120) is 11:00, one hour past the end.
 */
const before = (minutes: number) => start.subtract(minutes, 'minute').valueOf();
const lastText = (runs: { text: string }[]) => runs[runs.length - 1].text;
// Built inside each test: the language tables load before the tests run, not before they are listed.
const notStarted = () => t('BOOKING.BOOKINGS.NOT_STARTED');

describe('getToastText', () => {
  it('names the session in semi-bold between light runs', () => {
    const runs = getToastText('ended', session(), before(-120));
    expect(runs).toEqual([
      { text: t('BOOKING.BOOKINGS.THE_SESSION'), variant: EText.LIGHT },
      { text: 'Morning yoga', variant: EText.SEMI_BOLD },
      { text: t('BOOKING.BOOKINGS.ENDED'), variant: EText.LIGHT },
      { text: t('VALUE_EFFORT.HOW_WAS_IT'), variant: EText.SEMI_BOLD, underlined: true },
    ]);
  });

  // The 10 and 4 minute cases stand on either side of the moment joining opens. At 24 * 60 minutes
  // ahead it is 09:00 on 19 May, another calendar day than the start, so the hint must carry the
  // date.
  it.each<[string, Partial<SessionRecord>, number, () => string]>([
    [
      'an online pack session 10 minutes ahead waits for the window',
      { sessionType: 'online', useVoucher: true },
      10,
      () => `${notStarted()} ${t('BOOKING.BOOKINGS.JOIN_5_BEFORE')}`,
    ],
    [
      'an online pack session 4 minutes ahead has no hint',
      { sessionType: 'online', useVoucher: true },
      4,
      notStarted,
    ],
    ['an online session without pack has no hint', { sessionType: 'online' }, 600, notStarted],
    [
      'a face-to-face session today names the time',
      { sessionType: 'face2face' },
      60,
      () => `${notStarted()} ${t('BOOKING.BOOKINGS.FACE2FACE_JOIN_AT_X', { time: '09:00' })}`,
    ],
    [
      'a face-to-face session tomorrow names the day with a short year',
      { sessionType: 'face2face' },
      24 * 60,
      () =>
        `${notStarted()} ${t('BOOKING.BOOKINGS.FACE2FACE_JOIN_ON_X_AT_Y', { day: '20/05/24', time: '09:00' })}`,
    ],
  ])('not started: %s', (_case, fields, minutesAhead, text) => {
    expect(lastText(getToastText('notStarted', session(fields), before(minutesAhead)))).toBe(
      text(),
    );
  });

  it('offers joining an online session under way, and nothing for one on site', () => {
    const online = getToastText('started', session({ sessionType: 'online' }), before(-5));
    expect(online[3]).toEqual({
      text: t('BOOKING.BOOKINGS.JOIN'),
      variant: EText.SEMI_BOLD,
      underlined: true,
    });
    // On site the fourth run is still present but empty and not underlined, so the number of runs
    // does not depend on the session type.
    const onSite = getToastText('started', session({ sessionType: 'face2face' }), before(-5));
    expect(onSite[3]).toEqual({ text: '', variant: EText.SEMI_BOLD });
  });

  it('tells a full session it can be notified, and a rated one nothing', () => {
    expect(getToastText('full', session(), before(60)).map((run) => run.text)).toEqual([
      t('BOOKING.SESSIONS.NO_SPOTS_NOTIFICATION'),
      t('BOOKING.SESSIONS.NOTIFY_ME'),
    ]);
    expect(getToastText('rated', session(), before(60))).toEqual([]);
    expect(statusToastStyles.rated).toBeUndefined();
  });
});
