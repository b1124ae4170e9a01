import type { Page } from '@playwright/test';

import { baseUrl } from './shellHelpers';

// Noon of a day of this month: the first, the 15th, or the last (day 0 of the next month).
export function dayOfThisMonth(day: 'first' | '15th' | 'last'): Date {
  const now = new Date();
  const [month, date] = { first: [0, 1], '15th': [0, 15], last: [1, 0] }[day];
  return new Date(now.getFullYear(), now.getMonth() + month, date, 12);
}

// Plays the journey on `day`: the demo backend dates its seed from `seedDay` (the same day unless
// told) and the page's clock reads `day`, so what falls on which day is the same whatever day,
// hour or zone the journey runs in.
export async function playOn(page: Page, day: Date, seedDay = day) {
  await page.request.post(`${baseUrl(page)}/api/__test__/reset`, {
    data: { now: seedDay.toISOString() },
  });
  await page.clock.install({ time: day });
}

// Noon of today and of `days` days from it (negative: before).
export function noonOf(days = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
}
