/*
 * Pins the boundaries of the chat's pure rules: list times, composer height and button, quota
 * banner, delivery icons and day groups. Each rule takes its input as arguments, and the
 * time-dependent ones also take the present, so fixed dates give fixed labels without faking the
 * clock.
 */
import dayjs from 'dayjs';

import { lastMessageTime } from './chatListTime';
import { EChatMessageTypes, type ChatMessage } from './chatRecords';
import { DELIVERY_LOOKS, fieldHeightUnits, quotaBanner, rightButton } from './composerRules';
import { groupByDateAndConvertMessagesToSectionListData } from './groupMessages';

/**
 * Written without an offset, so it is read as local time like the other dates here, and the day
 * labels hold in whatever time zone the tests run.
 */
const NOW = new Date('2026-12-28T12:00:00');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the chat list time', () => {
  // The rows sit on both sides of each branch. Minutes stop at 59, so 59 minutes 30 seconds is
  // already counted in whole hours and truncates to 0, and a date three minutes ahead skips the
  // elapsed wording.
  it.each([
    ['no text', '', ago(30_000), ''],
    ['30 seconds old', 'hi', ago(30_000), '< 1 min ago'],
    ['12 minutes old', 'hi', ago(12 * MIN), '12 min ago'],
    ['59 minutes 30 seconds old', 'hi', ago(59 * MIN + 30_000), '0h ago'],
    ['5 hours old', 'hi', ago(5 * HOUR), '5h ago'],
    ['sent yesterday at 08:15', 'hi', new Date('2026-12-27T08:15:00'), 'Yesterday | 08:15'],
    ['sent three days ago', 'hi', new Date('2026-12-25T18:40:00'), '25/12/2026 | 18:40'],
    ['a little in the future', 'hi', new Date('2026-12-28T12:03:00'), 'Today | 12:03'],
    ['sent at a time that cannot be read', 'hi', new Date(Number.NaN), ''],
  ])('a last message %s', (_case, content, date, expected) => {
    expect(lastMessageTime(content, date, NOW)).toBe(expected);
  });
});

describe('the composer', () => {
  // The pairs 44/45 and 94/95 pin the exact lengths at which the height steps up.
  it.each([
    [44, 12],
    [45, 16],
    [94, 16],
    [95, 20],
  ])('a text of %i characters makes the field %i units high', (length, units) => {
    expect(fieldHeightUnits('x'.repeat(length))).toBe(units);
  });

  // Blank text and a missing professional each rule out sending; the voice flag then decides
  // between the microphone and a disabled button.
  it.each([
    ['hello', 'pro', false, 'send'],
    ['  hi  ', 'pro', true, 'send'],
    ['   ', 'pro', false, 'sendDisabled'],
    ['   ', 'pro', true, 'microphone'],
    ['hello', '', false, 'sendDisabled'],
    ['hello', '', true, 'microphone'],
  ])('text %p with professional %p, voice %p: %s', (text, pro, audio, expected) => {
    expect(rightButton(text, pro, audio)).toBe(expected);
  });

  // The first row has an inactive chat and nothing left, yet expects no banner: an unlimited plan
  // outranks both other conditions.
  it.each([
    [
      'an unlimited plan',
      { hasNumberOfMessagesLimited: false, isChatActive: false, remainingMessages: 0 },
      undefined,
    ],
    [
      'an inactive chat',
      { hasNumberOfMessagesLimited: true, isChatActive: false, remainingMessages: 3 },
      ['error', 'Contact your professional to manage your account.'],
    ],
    [
      'a spent quota',
      { hasNumberOfMessagesLimited: true, isChatActive: true, remainingMessages: 0 },
      [
        'error',
        'You reached the messages limit',
        'included in your plan',
        'you can send this month.',
      ],
    ],
    [
      '3 left',
      { hasNumberOfMessagesLimited: true, isChatActive: true, remainingMessages: 3 },
      ['info', 'Messages available this month: 3'],
    ],
  ])('the banner for %s', (_case, quota, expected) => {
    const banner = quotaBanner(quota);
    // Flattens the banner to its variant followed by its texts; the `&&` lets an absent banner
    // through as undefined.
    expect(banner && [banner.variant, ...banner.texts.map((run) => run.text)]).toEqual(expected);
  });

  it.each([
    ['waiting', 12, 14, '#AAAFB8'],
    ['sent', 18, 18, '#AAAFB8'],
    ['received', 18, 18, '#AAAFB8'],
    ['read', 18, 18, '#0EC9FF'],
  ] as const)('a %s message shows its icon at %ix%i in %s', (status, width, height, color) => {
    expect(DELIVERY_LOOKS[status]).toMatchObject({ width, height, color });
  });
});

describe('day groups', () => {
  const at = (id: string, date: string): ChatMessage => ({
    id,
    from: 'user',
    date,
    status: 'read',
    content: id,
    type: EChatMessageTypes.TEXT,
  });

  // The input is already newest first, since grouping keeps the order it is given and does not
  // sort.
  it('groups newest first under today, yesterday and a dotless weekday label', () => {
    // The weekday and month names come from the dayjs locale, so it is set before grouping.
    dayjs.locale('en');
    const groups = groupByDateAndConvertMessagesToSectionListData(
      [
        at('a', '2026-12-28T10:00:00'),
        at('b', '2026-12-28T09:00:00'),
        at('c', '2026-12-27T22:00:00'),
        at('d', '2026-12-21T08:00:00'),
      ],
      NOW,
    );
    expect(groups.map(({ index, title, data }) => [index, title, data.map((m) => m.id)])).toEqual([
      [0, 'Today', ['a', 'b']],
      [1, 'Yesterday', ['c']],
      [2, 'Mon 21 Dec', ['d']],
    ]);
  });

  // The same message is grouped twice, with the present moved from noon to ten past midnight; only
  // the `now` argument changes the label.
  it('a conversation left open over midnight relabels the day before', () => {
    const messages = [at('a', '2026-12-28T23:50:00')];
    expect(groupByDateAndConvertMessagesToSectionListData(messages, NOW)[0].title).toBe('Today');
    const nextDay = new Date('2026-12-29T00:10:00');
    expect(groupByDateAndConvertMessagesToSectionListData(messages, nextDay)[0].title).toBe(
      'Yesterday',
    );
  });
});
