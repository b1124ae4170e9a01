/*
 * Checks the path from a raw reply to the rows on screen in its separate steps: reading records,
 * turning one record into row props, and grouping records by day. The grouping tests pass a fixed
 * `NOW`, so their day titles do not depend on when they run. The reading tests feed damaged
 * entries and damaged pages, and tell apart what is dropped, what is blanked and what makes the
 * whole reply unreadable.
 */
import { catchLog } from '@/core/logger/catchLog.testSupport';
import { UnreadableReply } from '@/core/reply/readReply';
import { EColor } from '@/ui/theme/colors';

import {
  notificationToProps,
  parseNotificationRecords,
  parseNotifications,
} from './parseNotifications';
import type { NotificationRecord } from './NotificationsContext';

// Local times: "now" is 28 Dec 2026, 10:00 in the device's zone.
const NOW = new Date(2026, 11, 28, 10, 0);
/**
 * Built in local time and written as UTC text; parsing it back gives the same local day in
 * whatever zone the tests run.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 11, day, hours, minutes).toISOString();

/**
 * A valid unread form record, so that each test states only the fields it is about.
 */
const record = (overrides: Partial<NotificationRecord>): NotificationRecord => ({
  id: 'n1',
  type: 'form',
  text: 'Answer the form',
  date: at(28, 9),
  read: false,
  ...overrides,
});

describe('parseNotifications', () => {
  // Titles follow calendar days, not elapsed hours: 'c' at 23:55 on the 27th is about ten hours
  // before `NOW` and is still 'Yesterday'. 'd' joins the group opened by 'a', although 'b' and 'c'
  // come between them.
  it('titles each day and keeps one group per day in order of first appearance', () => {
    const parsed = parseNotifications(
      [
        record({ id: 'a', date: at(28, 0, 5) }),
        record({ id: 'b', date: at(20, 12), read: true }),
        record({ id: 'c', date: at(27, 23, 55) }),
        record({ id: 'd', date: at(28, 9), read: true }),
        record({ id: 'e', date: at(26, 8) }),
      ],
      NOW,
    );
    // The map is spread into an array because its order matters: 20/12 stands before 'Yesterday',
    // as in the input, so sorting the days would fail here.
    expect(
      [...(parsed?.data ?? [])].map(([title, rows]) => [title, rows.map((row) => row.read)]),
    ).toEqual([
      ['Today', [false, true]],
      ['20/12/2026', [true]],
      ['Yesterday', [false]],
      ['26/12/2026', [false]],
    ]);
    // 'b' and 'd' are read, so they count as rows above but are left out here; the rest keep the
    // input order.
    expect(parsed?.total.map((unread) => unread.id)).toEqual(['a', 'c', 'e']);
  });

  it('gives an empty unread list when every record is read', () => {
    expect(parseNotifications([record({ read: true })], NOW)?.total).toEqual([]);
  });

  // Unlike a list that is fully read, which still gives a day map, no records at all gives
  // undefined.
  it('gives nothing for an empty list', () => {
    expect(parseNotifications([], NOW)).toBeUndefined();
  });
});

describe('notificationToProps', () => {
  // The columns are type, payload, link text, colour and picture. Welcome has a link only when its
  // payload carries an id, hence its three rows. 'newsletter' and 'constructor' both expect the
  // neutral badge, the second guarding against names inherited from `Object.prototype`.
  it.each([
    ['form', { _id: 'f1', completed: false }, 'Complete', EColor.ACTIVITY_FORM, 'form'],
    ['subscriptionPlan', undefined, 'Show plans', EColor.SUPPORT_WARNING, 'plan'],
    ['password', undefined, 'Change password', EColor.SUPPORT_WARNING, 'key'],
    ['help', undefined, 'Go to help', EColor.SESSION_ORANGE, 'key'],
    [
      'liveSession',
      { _id: 's1', completed: false },
      'Show session',
      EColor.SESSION_MAGENTA,
      'session',
    ],
    ['chat', undefined, 'Show chat', EColor.SUPPORT_INFO, 'people'],
    [
      'welcome',
      { _id: 'video-1', completed: false },
      'Watch welcome video',
      EColor.SUPPORT_INFO,
      'people',
    ],
    ['welcome', { completed: false }, undefined, EColor.SUPPORT_INFO, 'people'],
    ['welcome', undefined, undefined, EColor.SUPPORT_INFO, 'people'],
    ['newsletter', { _id: 'x', completed: false }, undefined, EColor.BASE_80, 'neutral'],
    ['constructor', undefined, undefined, EColor.BASE_80, 'neutral'],
  ])('a %s notice with payload %j', (type, payload, linkInfo, colorIcon, icon) => {
    // `toEqual` treats a key holding undefined like an absent one, so the cases without a payload
    // or link text need no separate shape.
    expect(notificationToProps(record({ type, payload }))).toEqual({
      payload,
      info: 'Answer the form',
      icon,
      linkInfo,
      colorIcon,
      type,
      read: false,
    });
  });
});

describe('parseNotificationRecords', () => {
  it('leaves out records without an id and reads payloads and flags safely', () => {
    const logged = catchLog();
    // Two of the four entries lack a usable id, one empty and one absent. The cast lets the test
    // pass entries that the wire type would refuse.
    const records = parseNotificationRecords({
      notifications: [
        { _id: '', type: 'form', text: 'no id', date: at(28, 9) },
        {
          _id: 'n2',
          type: 'form',
          text: 'done',
          date: at(28, 9),
          payload: { _id: 'f2', completed: true },
        },
        { _id: 'n3', type: 'pdf', text: 'doc', date: at(28, 9), read: true, payload: { _id: '' } },
        { type: 'chat', text: 'missing', date: at(28, 9) },
      ] as never,
    });
    // 'n2' has no read flag and becomes unread. In 'n3' the empty payload id becomes undefined and
    // the absent `completed` becomes false, while the payload object itself stays.
    expect(records).toEqual([
      {
        id: 'n2',
        type: 'form',
        text: 'done',
        date: at(28, 9),
        read: false,
        payload: { _id: 'f2', completed: true },
      },
      {
        id: 'n3',
        type: 'pdf',
        text: 'doc',
        date: at(28, 9),
        read: true,
        payload: { _id: undefined, completed: false },
      },
    ]);
    expect(logged).toHaveBeenCalledWith('Dropped 2 of 4 unreadable entries of /notifications');
  });

  // Even `{}` is refused, because a page without its list must not look like a client who has no
  // notifications.
  it.each([[undefined], [null], ['<html></html>'], [{ notifications: 'junk' }], [{}]])(
    'reads %j as unreadable, not as no records',
    (page) => {
      expect(() => parseNotificationRecords(page)).toThrow(UnreadableReply);
    },
  );

  // A wrong field does not cost the entry, since its id is good: the text fields become empty
  // strings and the record stays in the list.
  it.each([
    ['a record', { token: 'tok-1' }],
    ['a list', ['hello']],
  ])('reads a text sent as %s as nothing, and titles its day with nothing', (_case, wrong) => {
    const records = parseNotificationRecords({
      notifications: [{ _id: 'n1', type: wrong, text: wrong, date: wrong }] as never,
    });
    expect(records[0]).toMatchObject({ type: '', text: '', date: '' });
    // An empty date gives an empty title, so the row is kept under a blank heading instead of
    // failing the whole list.
    expect([...(parseNotifications(records)?.data.keys() ?? [])]).toEqual(['']);
  });

  it('an empty list is no records', () => {
    expect(parseNotificationRecords({ notifications: [] })).toEqual([]);
  });
});
