/*
 * Pins the status badge and the end caption of a plan row against a fixed moment. The badge table
 * follows the order of the rules, and some rows satisfy more than one rule to show which wins.
 */
import { endCaption, planBadge } from './planBadge';

/**
 * Passed as the current time, so the results do not depend on the day the tests run: PAST lies
 * before it, FUTURE after it.
 */
const NOW = new Date('2026-06-15T12:00:00Z').getTime();
const PAST = '2026-05-01T10:00:00Z';
const FUTURE = '2026-07-01T10:00:00Z';

describe('a plan row', () => {
  it.each([
    ['the active card', {}, { isActive: true }, 'COMPONENTS.PLAN_CARD.ACTIVE'],
    [
      'the current plan in the history',
      { isCurrentActivePlan: true, endDate: PAST },
      {},
      'COMPONENTS.PLAN_CARD.ACTIVE',
    ],
    [
      'a cancelled renewal',
      { endDate: FUTURE },
      { isCanceled: true },
      'SHOP.DETAILS.SUBSCRIPTION_CANCELED',
    ],
    [
      'a cancelled plan long ended',
      { cancelAt: PAST, endDate: PAST },
      {},
      'SHOP.DETAILS.SUBSCRIPTION_CANCELED',
    ],
    ['an ended plan', { endDate: PAST }, {}, 'COMPONENTS.PLAN_CARD.EXPIRED'],
    [
      'an ended plan shown by its cancel day',
      { endDate: PAST, cancelDate: FUTURE },
      {},
      'COMPONENTS.PLAN_CARD.EXPIRED',
    ],
    ['a plan still running', { endDate: FUTURE }, {}, undefined],
    ['a plan without an end', { cancelDate: PAST }, {}, undefined],
  ])('%s', (_case, plan, flags, text) => {
    // The optional chaining turns a missing badge into an undefined text, which the last two rows
    // expect.
    expect(planBadge(plan, flags, NOW)?.text).toBe(text);
  });

  it.each([
    [{}, false, 'COMPONENTS.PLAN_CARD.RENOVATION'],
    [{ cancelDate: PAST }, false, 'COMPONENTS.PLAN_CARD.EXPIRATION'],
    [{}, true, 'COMPONENTS.PLAN_CARD.EXPIRATION'],
  ])('%j with noTagActive %p is captioned %s', (plan, noTagActive, caption) => {
    expect(endCaption(plan, noTagActive)).toBe(caption);
  });
});
