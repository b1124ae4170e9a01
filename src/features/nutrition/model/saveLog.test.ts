/*
 * Tests two parts of saving a log: telling whether a new plan day was stored when its reply was
 * lost, and choosing the comments to send. For the first, the mocked service gives the day's list
 * before and after the create, and the write's read-back must find a new log of the same plan with
 * the content that was sent.
 */
import { nutritionService } from '@/core/services/nutritionService';
import { createClaims } from '@/core/writes/claims';
import { beginCreate } from '@/core/writes/createdEntry';

import { logWrite, withComment } from './saveLog';
import type { ScheduledLog } from './records';

// Jest hoists this above the imports, so the code under test gets the mocked service as well.
jest.mock('@/core/services/nutritionService', () => ({
  nutritionService: {
    getTodayScheduledPlans: jest.fn(),
    getScheduledNutrition: jest.fn(),
    createScheduledNutrition: jest.fn(),
  },
}));

const dayList = jest.mocked(nutritionService.getTodayScheduledPlans);
const dayLog = jest.mocked(nutritionService.getScheduledNutrition);

/**
 * It belongs to the same plan but is not completed, so the read-back must not take it for a logged
 * day.
 */
const PENDING = { _id: 'ev-today', title: 'Plan A', completed: false, nutritionPlanId: 'plan-a' };
const OTHER_PLAN = { _id: 'log-b', title: 'Plan B', completed: true, nutritionPlanId: 'plan-b' };
const OWN_LOGGED = { _id: 'log-a', title: 'Plan A', completed: true, nutritionPlanId: 'plan-a' };
const NEW_DAY = { _id: 'log-new', title: 'Plan A', completed: true, nutritionPlanId: 'plan-a' };
// The new day as stored, read whole: what this write sent, or another device's with a comment.
const storedDay = (comments: string[]) => ({
  _id: 'log-new',
  nutritionPlanId: 'plan-a',
  date: '2026-12-29T12:00:00.000Z',
  result: { meals: [], comments, water: 0 },
});

describe('the read-back of a new plan day whose reply was lost', () => {
  const newDay = { _id: 'plan-a', date: '2026-12-29', meals: [] } as unknown as ScheduledLog;

  // Drops answers still queued from an earlier case, which would otherwise be served first.
  beforeEach(() => dayList.mockReset());

  it.each([
    ['a day holding only a pending planned day', [PENDING], [PENDING, NEW_DAY], [], true],
    ["a day holding another plan's log", [OTHER_PLAN], [OTHER_PLAN, NEW_DAY], [], true],
    ['an empty day', [], [NEW_DAY], [], true],
    ['a day already logged once', [PENDING, OWN_LOGGED], [PENDING, OWN_LOGGED, NEW_DAY], [], true],
    ['a day where nothing new of the plan came', [PENDING], [PENDING, OTHER_PLAN], [], false],
    ['a day where the pending day is still pending', [PENDING], [PENDING], [], false],
    [
      "a day where another device's log of the plan came",
      [PENDING],
      [PENDING, NEW_DAY],
      ['Other'],
      false,
    ],
  ])('%s', async (_, before, after, comments, stored) => {
    // The order matters: the first list is the day before the create, the second is what failed()
    // reads. With only the pending day before and log-new added after, log-new is the candidate.
    dayList.mockResolvedValueOnce(before).mockResolvedValueOnce(after);
    // The comment "Other" differs from what was sent, so that log is not taken as this write's
    // own.
    dayLog.mockResolvedValue(storedDay(comments) as never);
    // No id is passed, so this is a create and has a read-back; an update has none.
    const created = logWrite(newDay, 'scheduled')?.created;
    const begun = created && (await beginCreate(created, createClaims()));
    expect(dayList).toHaveBeenCalledWith('2026-12-29');
    await expect(begun?.failed()).resolves.toMatchObject({ stored });
  });
});

describe('the comment a save sends', () => {
  it.each([
    ['SEND with text replaces earlier comments', ['Earlier'], 'Tired', ['Tired']],
    ['SEND with text adds the first comment', undefined, 'Tired', ['Tired']],
    ['SEND without text keeps earlier comments', ['Earlier'], '', ['Earlier']],
    ['SEND without text on a log without comments', undefined, '', undefined],
  ])('%s', (_, comments, typed, sent) => {
    const log = { date: '2024-03-06', comments };
    const saved = withComment(log, typed);
    expect(saved.comments).toEqual(sent);
    // A copy comes back even when no comment was typed, and the log passed in keeps its own
    // comments.
    expect(saved).not.toBe(log);
    expect(log.comments).toEqual(comments);
  });
});
