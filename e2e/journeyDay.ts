import type { Page } from '@playwright/test';

import { baseUrl } from './shellHelpers';

// Noon of a day of this month: the first, the 15th, or the last (day 0 of the next month).
export function dayOfThisMonth(day: 'first' | '15th' | 'last'): Date {
  const now = new Date();
  const [month, date] = { first: [0, 1], '15th': [0, 15], last: [1, 0] }[day];
  return new Date(now.getFullYear(), now.getMonth() + month, date, 12);
}

// Plays the journey on `day`: the demo backend dates its seed from it and the page's clock reads
// it, so what falls in which month is the same whatever day the journey runs.
export async function playOn(page: Page, day: Date) {
  await page.request.post(`${baseUrl(page)}/api/__test__/reset`, {
    data: { now: day.toISOString() },
  });
  await page.clock.install({ time: day });
}
